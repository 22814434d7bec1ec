export { withInitializerFlow, withNavigationInitializer } from './withInitializerFlow';
export type { InitializerProps } from './withInitializerFlow';
