export { NavigationBar } from './NavigationBar';
export type { NavigationBarProps } from './NavigationBar';
export { NavigationBarIcon } from './NavigationBarIcon';
