import * as SecureStore from 'expo-secure-store';

/** Every secure item of the app lives under this service name. */
export const SECURE_SERVICE = 'kivora';

const options: SecureStore.SecureStoreOptions = { keychainService: SECURE_SERVICE };

/** The device's secure key-value storage (Keychain / Keystore), raw text values. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value, options),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, options),
};
