import type { PermissionKind } from '@/core/platform/permissions';

/** What differs between platforms in the permission flow. */
export interface PermissionRules {
  /** Identifiers of the kinds, used in errors and as keys of the grant map. */
  Camera: string;
  CameraRoll: string;
  Location: string;
  /** Android grants push notifications without a runtime prompt. */
  notificationsGrantedAtOnce: boolean;
  /** iOS: partial photo-library access is enough for the app. */
  limitedPhotosCountAsGranted: boolean;
}

export const NOTIFICATIONS = 'NOTIFICATIONS';

export function portKind(rules: PermissionRules, kind: string): PermissionKind | undefined {
  if (kind === rules.Camera) return 'camera';
  if (kind === rules.CameraRoll) return 'photoLibrary';
  if (kind === rules.Location) return 'location';
  if (kind === NOTIFICATIONS) return 'notifications';
  return undefined;
}

export const iosRules: PermissionRules = {
  Camera: 'ios.permission.CAMERA',
  CameraRoll: 'ios.permission.PHOTO_LIBRARY',
  Location: 'ios.permission.LOCATION_WHEN_IN_USE',
  notificationsGrantedAtOnce: false,
  limitedPhotosCountAsGranted: true,
};

export const androidRules: PermissionRules = {
  Camera: 'android.permission.CAMERA',
  CameraRoll: 'android.permission.READ_EXTERNAL_STORAGE',
  Location: 'android.permission.ACCESS_FINE_LOCATION',
  notificationsGrantedAtOnce: true,
  limitedPhotosCountAsGranted: false,
};

export const webRules: PermissionRules = {
  Camera: 'CAMERA',
  CameraRoll: 'PHOTO_LIBRARY',
  Location: 'LOCATION_WHEN_IN_USE',
  notificationsGrantedAtOnce: false,
  limitedPhotosCountAsGranted: false,
};
