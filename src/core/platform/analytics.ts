// The browser build and tests use the recorder; device builds load the SDK from the `.native` sibling.
import { MemoryAnalytics } from './analyticsMemory';

export * from './analyticsMemory';

export const analytics = new MemoryAnalytics();
