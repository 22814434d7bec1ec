// The browser build and tests use the recorder; device builds load the SDK from the `.native` sibling.
import { MemoryAppleSignIn } from './appleSignInMemory';

export * from './appleSignInMemory';

export const appleSignIn = new MemoryAppleSignIn();
