import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJsonStore } from './jsonStore';

/** The plain key-value storage with JSON values. */
export const storage = createJsonStore(AsyncStorage);
