// The browser build and tests use the recorder; device builds load the SDK from the `.native` sibling.
import { MemoryFacebook } from './facebookMemory';

export * from './facebookMemory';

export const facebook = new MemoryFacebook();
