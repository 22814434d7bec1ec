import { isAndroid } from '@/core/helpers/device';
import { PermissionService } from '@/core/services/PermissionService';

/** Whether the app may see only some photos; Android has no such access level. */
export async function hasLimitedPhotoAccess(): Promise<boolean> {
  if (isAndroid) return false;
  try {
    const status = await PermissionService.check(PermissionService.CameraRoll);
    return status === PermissionService.RESULTS.LIMITED;
  } catch {
    return false;
  }
}
