// Native modules are mocked once here; tests never mock them again.

process.env.TZ = 'UTC';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The reanimated mock loads worklets, whose native part jest cannot start.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const key = (k: string, o?: { keychainService?: string }) => `${o?.keychainService ?? ''}:${k}`;
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string, o?: { keychainService?: string }) => items.get(key(k, o)) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string, o?: { keychainService?: string }) => {
      items.set(key(k, o), v);
    }),
    deleteItemAsync: jest.fn(async (k: string, o?: { keychainService?: string }) => {
      items.delete(key(k, o));
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The pickers open native screens: tests answer their picks from the recording double.
jest.mock('@/core/platform/mediaPicker', () => {
  const { MemoryMediaPicker } = jest.requireActual('@/core/platform/mediaPickerMemory');
  return { ...jest.requireActual('@/core/platform/mediaPicker'), mediaPicker: new MemoryMediaPicker() };
});
