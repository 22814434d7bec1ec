import { createPermissions, RESULTS, type PermissionStatus } from './permissionsPort';

export * from './permissionsPort';

// A browser build has no push at all, nor a settings page to send the user to:
// there is nothing to check or ask for. Device builds ask through the push SDK.
const noPush = async (): Promise<PermissionStatus> => RESULTS.UNAVAILABLE;

export const permissions = createPermissions({ check: noPush, request: noPush });
