// The browser build and tests use the recorder; device builds load the SDK from the `.native` sibling.
import { MemoryDeepLinks } from './deepLinksMemory';

export * from './deepLinksMemory';

export const deepLinks = new MemoryDeepLinks();
