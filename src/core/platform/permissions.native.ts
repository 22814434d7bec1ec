// On a phone the notification permission is the push SDK's: it checks it and
// shows the system prompt. The other kinds go through Expo's modules.
import type { PlatformSibling } from './sibling';
import { createPermissions, RESULTS, type PermissionStatus } from './permissionsPort';
import { lazyVendor } from './vendorFailure';

export * from './permissionsPort';

const SDK = 'OneSignal';

// The SDK looks up its native module as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = lazyVendor(SDK, () => (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal);

/** Granted; else still to be asked while the system prompt can show; else only the settings can grant it. */
async function check(): Promise<PermissionStatus> {
  const notifications = sdk()?.Notifications;
  if (!notifications) return RESULTS.UNAVAILABLE;
  if (await notifications.getPermissionAsync()) return RESULTS.GRANTED;
  return (await notifications.canRequestPermission()) ? RESULTS.DENIED : RESULTS.BLOCKED;
}

async function request(): Promise<PermissionStatus> {
  const notifications = sdk()?.Notifications;
  if (!notifications) return RESULTS.UNAVAILABLE;
  // The app's own alert offers the settings page: the SDK must not send the user there too.
  return (await notifications.requestPermission(false)) ? RESULTS.GRANTED : RESULTS.BLOCKED;
}

export const permissions = createPermissions({ check, request });

export type PermissionsNativeModule = PlatformSibling<typeof import('./permissions.native'), typeof import('./permissions')>;
