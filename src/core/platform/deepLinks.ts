// Tests use the recorder; the browser build reads links from the page's
// address (the `.web` sibling) and device builds load the SDK from the `.native` sibling.
import { MemoryDeepLinks, type DeepLinkPort } from './deepLinksMemory';

export * from './deepLinksMemory';

export const deepLinks: DeepLinkPort = new MemoryDeepLinks();
