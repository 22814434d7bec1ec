export { default, Tab, TabView } from './TabView';
export type { TabProps, TabViewProps } from './TabView';
