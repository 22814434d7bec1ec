import { Linking } from 'react-native';

import { loadOnce } from '@/core/helpers/loadOnce';

import { openLimitedPhotoPicker } from './limitedPhotoPicker';

// Runtime permissions behind one small port, so the permission flow does not
// depend on which module owns each prompt. The modules load when first asked:
// in the browser each is a chunk of its own, kept out of the first load.
const imagePicker = loadOnce(() => import('expo-image-picker'));
const location = loadOnce(() => import('expo-location'));

export type PermissionKind = 'camera' | 'photoLibrary' | 'location' | 'notifications';

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export interface PermissionsPort {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
  /** iOS: lets the user change a limited photo selection. */
  openLimitedPhotoPicker(): Promise<void>;
}

interface ExpoPermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: string;
}

/** Expo's answer in the flow's terms: "undetermined" may still be asked. */
export function toStatus(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? RESULTS.LIMITED : RESULTS.GRANTED;
  }
  if (answer.status === 'undetermined') return RESULTS.DENIED;
  return answer.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

type Calls = { check: () => Promise<ExpoPermissionAnswer>; request: () => Promise<ExpoPermissionAnswer> };

const expoCalls: Record<Exclude<PermissionKind, 'notifications'>, Calls> = {
  camera: {
    check: async () => (await imagePicker()).getCameraPermissionsAsync(),
    request: async () => (await imagePicker()).requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    check: async () => (await imagePicker()).getMediaLibraryPermissionsAsync(false),
    request: async () => (await imagePicker()).requestMediaLibraryPermissionsAsync(false),
  },
  location: {
    check: async () => (await location()).getForegroundPermissionsAsync(),
    request: async () => (await location()).requestForegroundPermissionsAsync(),
  },
};

/** How a platform checks and asks for the notification permission. */
export interface NotificationPermissionCalls {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/** The port over Expo's permission modules, with the platform's notification calls. */
export function createPermissions(notifications: NotificationPermissionCalls): PermissionsPort {
  return {
    async check(kind) {
      if (kind === 'notifications') return notifications.check();
      return toStatus(await expoCalls[kind].check());
    },
    async request(kind) {
      if (kind === 'notifications') return notifications.request();
      return toStatus(await expoCalls[kind].request());
    },
    openSettings: () => Linking.openSettings(),
    openLimitedPhotoPicker,
  };
}
