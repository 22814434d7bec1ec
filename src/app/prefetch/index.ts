export { afterFirstRoute, firstRouteDrawn, prefetchWhenIdle, type Prefetchable } from './prefetch';
