/*
 * Turns a permission kind into a yes, a no or a `PermissionDeniedError`, asking the user on the
 * way where that can help. The public getters choose the kind and the alert texts and hand both to
 * `request`, which checks the status through the platform port and then prompts, or sends the user
 * to the settings and checks again. Platform differences come from the injected rules, which
 * supply the kind strings and decide what counts as a grant. The outcome of a request is kept in
 * `permissions`, which can be read later without asking the platform.
 */
import {
  permissions as platformPermissions,
  RESULTS,
  type PermissionsPort,
  type PermissionStatus,
} from '@/core/platform/permissions';
import { t } from '@/core/texts';

import { AlertService } from './AlertService';
import { AppStateService } from './AppStateService';
import { NOTIFICATIONS, portKind, type PermissionRules } from './permissionRules';
import { platformPermissionRules } from './platformPermissionRules';

/**
 * The name is set by hand and differs from the class name, so code that compares `error.name` must
 * use "PermissionDenied".
 */
export class PermissionDeniedError extends Error {
  constructor(kind: string) {
    super(`Permission for ${kind} has been denied.`);
    this.name = 'PermissionDenied';
  }
}

export interface PermissionAlert {
  title: string;
  message: string;
}

export type ShowPermissionAlert = (
  title: string,
  message: string,
  onCancel: () => void,
  onSettings: () => void,
) => void;

/**
 * Each dependency is optional and falls back to the app's own on its own, so a caller can replace
 * just one of them.
 */
export interface PermissionServiceDeps {
  port?: PermissionsPort;
  rules?: PermissionRules;
  isAppActive?: () => boolean;
  showAlert?: ShowPermissionAlert;
}

const ALERT_DELAY_MS = 100;
const SETTINGS_PAUSE_MS = 1000;
const FOREGROUND_POLL_MS = 20;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PermissionServiceClass {
  readonly RESULTS = RESULTS;
  readonly Camera: string;
  readonly CameraRoll: string;
  readonly Location: string;
  readonly Notifications = NOTIFICATIONS;
  /**
   * Last recorded outcomes, keyed by kind string. They are not live: a change made in the settings
   * shows up only after the next request.
   */
  permissions: Record<string, boolean>;

  private readonly port: PermissionsPort;
  private readonly rules: PermissionRules;
  private readonly isAppActive: () => boolean;
  private readonly showAlert: ShowPermissionAlert;

  constructor(deps: PermissionServiceDeps = {}) {
    this.port = deps.port ?? platformPermissions;
    this.rules = deps.rules ?? platformPermissionRules;
    // Read through a function on each call, because the wait loop has to see the value change.
    this.isAppActive = deps.isAppActive ?? (() => AppStateService.isActive);
    this.showAlert =
      deps.showAlert ??
      ((title, message, onCancel, onSettings) =>
        AlertService.permissionDenied(title, message, onCancel, onSettings));
    // The kinds are copied from the rules, so the rules must be assigned first, and the map below
    // needs the kinds as its keys.
    this.Camera = this.rules.Camera;
    this.CameraRoll = this.rules.CameraRoll;
    this.Location = this.rules.Location;
    this.permissions = { [this.Camera]: false, [this.CameraRoll]: false };
  }

  getCameraPermission(): Promise<boolean> {
    return this.request(this.Camera, alertTexts('camera'), true);
  }

  getCameraRollPermission(): Promise<boolean> {
    return this.request(this.CameraRoll, alertTexts('cameraRoll'), true);
  }

  getPushNotificationPermission(wait = true): Promise<boolean> {
    return this.request(this.Notifications, alertTexts('notifications'), wait);
  }

  getLocationPermission(wait = true): Promise<boolean> {
    return this.request(this.Location, alertTexts('location'), wait);
  }

  /**
   * Unlike a request, this neither prompts nor records anything, and a failing check gives false
   * instead of an error.
   */
  async getLocationStatus(): Promise<PermissionStatus | false> {
    try {
      return await this.check(this.Location);
    } catch {
      return false;
    }
  }

  async check(kind: string, _options?: unknown): Promise<PermissionStatus> {
    // A kind the rules map to nothing counts as unavailable, and the port is not called.
    const mapped = portKind(this.rules, kind);
    if (!mapped) return RESULTS.UNAVAILABLE;
    return this.port.check(mapped);
  }

  async getPhotoLibraryPicker(): Promise<void> {
    try {
      await this.port.openLimitedPhotoPicker();
    } catch {
      // Nothing to recover: the selection simply stays as it was.
    }
  }

  /**
   * Gives undefined for a kind without an entry, such as location before its first request; camera
   * and photo library start at false.
   */
  getPermissionState(kind: string): boolean | undefined {
    return this.permissions[kind];
  }

  /**
   * LIMITED is a grant only for the photo library, and only where the rules say so: the same
   * status gives true under the iOS rules and false under the Android ones.
   */
  private isGrant(kind: string, status: PermissionStatus): boolean {
    if (status === RESULTS.GRANTED) return true;
    return (
      status === RESULTS.LIMITED && kind === this.CameraRoll && this.rules.limitedPhotosCountAsGranted
    );
  }

  /**
   * Resolves to false only when the first status is neither a grant, DENIED nor BLOCKED, for
   * example UNAVAILABLE. After a prompt or a trip to the settings, anything short of a grant
   * rejects.
   */
  private async request(kind: string, alert: PermissionAlert, wait: boolean): Promise<boolean> {
    // Returns before any check, so the port is not touched and no outcome is recorded.
    if (kind === NOTIFICATIONS && this.rules.notificationsGrantedAtOnce) return true;
    try {
      let status = await this.check(kind);
      if (status === RESULTS.DENIED) {
        const mapped = portKind(this.rules, kind);
        status = mapped ? await this.port.request(mapped) : RESULTS.UNAVAILABLE;
        if (!this.isGrant(kind, status)) throw new PermissionDeniedError(kind);
      } else if (status === RESULTS.BLOCKED) {
        const choice = await this.askForSettings(alert);
        if (choice === 'cancel') throw new PermissionDeniedError(kind);
        // Both results become a boolean, so a failed opening doesn't jump to the catch below: the
        // status still gets its second check.
        const opened = await this.port.openSettings().then(
          () => true,
          () => false,
        );
        // Without a settings page there is nothing to wait for.
        if (wait && opened) await this.waitForSettings();
        // A check and not a request: the user has just been to the settings, and a system prompt
        // should not follow.
        status = await this.check(kind);
        if (!this.isGrant(kind, status)) throw new PermissionDeniedError(kind);
      }
      const granted = this.isGrant(kind, status);
      this.permissions[kind] = granted;
      return granted;
    } catch {
      // Refusals thrown above and failures of the port both land here, so callers meet one error
      // type and the record is false in each case.
      this.permissions[kind] = false;
      throw new PermissionDeniedError(kind);
    }
  }

  private askForSettings(alert: PermissionAlert): Promise<'cancel' | 'settings'> {
    // Settles only when one of the two callbacks runs. There is no timeout, so a `showAlert` that
    // calls neither leaves the request pending.
    return new Promise((resolve) => {
      setTimeout(() => {
        this.showAlert(
          alert.title,
          alert.message,
          () => resolve('cancel'),
          () => resolve('settings'),
        );
      }, ALERT_DELAY_MS);
    });
  }

  /** Returns once the settings page has taken the foreground, plus a moment. */
  private async waitForSettings(): Promise<void> {
    await sleep(SETTINGS_PAUSE_MS);
    // Still active means the settings page is not in front yet. Opened at 100 ms, polling starts
    // at 1100 ms; if the app turns inactive at 1500 ms, the last pause ends at 2500 ms.
    while (this.isAppActive()) await sleep(FOREGROUND_POLL_MS);
    await sleep(SETTINGS_PAUSE_MS);
  }
}

/**
 * One key serves two texts: `camera` reads `permissions.titles.camera` for the title and
 * `permissions.camera` for the message.
 */
function alertTexts(key: 'camera' | 'cameraRoll' | 'notifications' | 'location'): PermissionAlert {
  return { title: t(`permissions.titles.${key}`), message: t(`permissions.${key}`) };
}

/**
 * One shared instance, so its importers read the same recorded outcomes.
 */
const PermissionService = new PermissionServiceClass();

export default PermissionService;
export { PermissionService };
