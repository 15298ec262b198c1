export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { CommonHeader } from './CommonHeader';
export type { CommonHeaderProps } from './CommonHeader';
export { MainHeader } from './MainHeader';
export { AdditionScreenHeader } from './AdditionScreenHeader';
export { AccountCard } from './AccountCard';
export type { AccountCardProps } from './AccountCard';
