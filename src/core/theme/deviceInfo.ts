import type { Size } from './scale';

export interface DeviceInfo {
  isAndroid(): boolean;
  isSmallDevice(): boolean;
  isLargeDevice(): boolean;
}

// Measured on the screen's longer side so the answer does not flip with rotation.
// Small: 4" to 4.7" phones (568–667 points, 640 on Android); large: 6"-class
// phones and tablets (800 points and more).
export const SMALL_DEVICE_MAX_LENGTH = 700;
export const LARGE_DEVICE_MIN_LENGTH = 800;

export function createDeviceInfo(isAndroid: boolean, screen: Size): DeviceInfo {
  const length = Math.max(screen.width, screen.height);
  return {
    isAndroid: () => isAndroid,
    isSmallDevice: () => length < SMALL_DEVICE_MAX_LENGTH,
    isLargeDevice: () => length >= LARGE_DEVICE_MIN_LENGTH,
  };
}
