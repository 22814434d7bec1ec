// The pieces of the region picker's body.
export { default as RecentItem } from './RecentItem';
export type { RecentItemProps } from './RecentItem';
export { default as SpecialHeader } from './SpecialHeader';
export type { SpecialHeaderProps } from './SpecialHeader';
export { SpecialItem } from './SpecialItem';
export type { SpecialItemProps } from './SpecialItem';
