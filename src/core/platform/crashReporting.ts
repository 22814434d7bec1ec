// The browser build and tests use the recorder; device builds load the SDK from the `.native` sibling.
import { MemoryCrashReporting } from './crashReportingMemory';

export * from './crashReportingMemory';

export const crashReporting = new MemoryCrashReporting();
