export { afterFirstRoute, fetchModuleAhead, firstRouteDrawn, prefetchWhenIdle, type Prefetchable } from './prefetch';
