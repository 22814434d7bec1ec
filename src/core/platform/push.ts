// The browser build and tests use the recorder; device builds load the SDK from the `.native` sibling.
import { MemoryPush } from './pushMemory';

export * from './pushMemory';

export const push = new MemoryPush();
