// The browser build and tests use the recorder; device builds load the SDK from the `.native` sibling.
import { MemoryStoreVersion } from './storeVersionMemory';

export * from './storeVersionMemory';

export const storeVersion = new MemoryStoreVersion();
