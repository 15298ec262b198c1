export { Expander } from './Expander';
export type { ExpanderProps } from './Expander';
export { Chevron } from './Chevron';
export type { ChevronProps } from './Chevron';
