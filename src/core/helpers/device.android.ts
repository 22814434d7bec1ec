/*
 * Reads the Android API level once, when the module loads, and derives constant flags from it, so
 * importers compare nothing themselves.
 */
import { Platform } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);

export const isAndroid = true;
export const isAndroidLower21 = apiLevel < 21;
export const isAndroid28 = apiLevel === 28;

export type DeviceAndroidModule = PlatformSibling<typeof import('./device.android'), typeof import('./device')>;
