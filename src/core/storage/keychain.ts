import { createJsonStore } from './jsonStore';
import { secureStore } from './secureStore';

/** The secure storage (service "kivora") with JSON values. */
export const keychain = createJsonStore(secureStore);
