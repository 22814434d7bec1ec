export { fetchModuleAhead, prefetchWhenIdle, type Prefetchable } from './prefetch';
export { afterFirstRoute, firstRouteDrawn, holdFirstRoute } from '@/core/firstRoute';
