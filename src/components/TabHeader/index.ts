export { default, default as TabHeader } from './TabHeader';
export type { TabHeaderProps, TabRecord } from './TabHeader';
