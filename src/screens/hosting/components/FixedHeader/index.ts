export { FixedHeader } from './FixedHeader';
export type { FixedHeaderProps, GroupHeaderValues } from './FixedHeader';
