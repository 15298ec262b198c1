export { PagingList } from './PagingList';
export type { PagingListProps } from './PagingList';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { ListLoading } from './ListLoading';
