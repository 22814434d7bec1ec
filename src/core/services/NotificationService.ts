import { config } from '@/core/config';
import { notificationTypes } from '@/core/constants';
import { checkedId, isMissingId } from '@/core/helpers/ids';
import { api } from '@/core/network';
import {
  push as platformPush,
  type PushAdditionalData,
  type PushIds,
  type PushOpenedEvent,
  type PushPort,
  type PushReceivedEvent,
} from '@/core/platform/push';
import { storage as platformStorage, type JsonStore } from '@/core/storage';
import { t } from '@/core/texts';

import { AlertService } from './AlertService';
import { InAppNotificationService, type InAppNotificationContent } from './InAppNotificationService';
import { ModalService } from './ModalService';
import { NavigationService } from './NavigationService';
import { PermissionService } from './PermissionService';

/** Storage key of the invite code waiting to be sent with the device registration. */
export const INVITE_INFO_KEY = 'inviteInfo';

export interface InviteInfo {
  inviteCode?: string;
  deviceId?: string;
}

export type PushEventLike = PushOpenedEvent;

type Data = PushAdditionalData;

interface AsyncNodeLike {
  run?: (...args: unknown[]) => unknown;
}

/** What the service reads of the root store; every part may be missing. */
interface StoreLike {
  auth?: { isAuthorized?: unknown };
  regions?: { initialRegion?: { region_id?: unknown } | null; fetchRegionById?: AsyncNodeLike };
  appState?: { isEnableInternet?: unknown; activeChatId?: unknown; activeCategoryId?: unknown };
}

export interface NotificationServiceDeps {
  push?: PushPort;
  storage?: JsonStore;
  setPlayerId?: (playerId?: string | null, inviteCode?: string | null) => Promise<unknown>;
  requestPermission?: () => Promise<unknown>;
}

/** A flag the server sends as "1"/"0": set when its numeric value is not zero; unreadable values count as set. */
function requiresAuth(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

const sameId = (a: unknown, b: unknown) => !isMissingId(a) && !isMissingId(b) && String(a) === String(b);

/**
 * Connects the app to the push service: registers the device with the server,
 * binds the signed-in user, and turns notifications into navigation (a tap in
 * the tray routes at once; one arriving in the foreground becomes the in-app
 * banner, which routes when tapped).
 */
export class NotificationServiceClass {
  protected _playerID = '';
  protected _store: StoreLike | null = null;
  private subscribed = false;
  private readonly push: PushPort;
  private readonly storage: JsonStore;
  private readonly setPlayerId: NonNullable<NotificationServiceDeps['setPlayerId']>;
  private readonly requestPermission: () => Promise<unknown>;

  constructor(deps: NotificationServiceDeps = {}) {
    this.push = deps.push ?? platformPush;
    this.storage = deps.storage ?? platformStorage;
    this.setPlayerId = deps.setPlayerId ?? ((playerId, inviteCode) => api.setPlayerId(playerId, inviteCode));
    this.requestPermission = deps.requestPermission ?? (() => PermissionService.getPushNotificationPermission());
  }

  init(store: unknown): void {
    try {
      this.push.init(config.onesignalAppID, { kOSSettingsKeyAutoPrompt: false });
    } catch {
      // The push service is optional for the rest of the app.
    }
    this._store = (store ?? null) as StoreLike | null;
    void this.setupNotification();
  }

  async setupNotification(): Promise<void> {
    try {
      await this.requestPermission();
    } catch {
      // A refusal still subscribes: the user may allow notifications later in the settings.
    }
    const steps = [
      () => this.push.inFocusDisplaying(0),
      () => this.push.setRequiresUserPrivacyConsent(false),
      () => this.push.setSubscription(true),
    ];
    for (const step of steps) attempt(step);
    if (this.subscribed) return;
    this.subscribed = true;
    attempt(() => this.push.addEventListener('opened', this.handleOpen));
    attempt(() => this.push.addEventListener('received', this.handleReceive));
    attempt(() => this.push.addEventListener('ids', this.onIds));
  }

  onIds = async (ids: PushIds): Promise<void> => {
    try {
      if (typeof ids?.userId === 'string') this._playerID = ids.userId;
      const record = await this.storage.getItem<InviteInfo>(INVITE_INFO_KEY);
      const inviteCode =
        record && isMissingId(record.deviceId) && !isMissingId(record.inviteCode) ? String(record.inviteCode) : undefined;
      const reply = (await this.setPlayerId(this._playerID, inviteCode)) as
        | { data?: { data?: { user_device_id?: unknown } } }
        | undefined;
      const deviceId = reply?.data?.data?.user_device_id;
      // Only a confirmed registration ends the sending of the code.
      if (inviteCode !== undefined && !isMissingId(deviceId)) {
        await this.storage.setItem(INVITE_INFO_KEY, { inviteCode, deviceId: String(deviceId) });
      }
    } catch {
      // The code is sent again with the next ids report.
    }
  };

  get getPlayerId(): string {
    return this._playerID;
  }

  async setupExternalUserID(userId?: string | number | null): Promise<void> {
    try {
      await this.requestPermission();
    } catch {
      return;
    }
    attempt(() => {
      if (userId !== undefined && userId !== null && userId !== '') this.push.setExternalUserId(String(userId));
      else this.push.removeExternalUserId();
    });
  }

  handleOpen = (event: PushOpenedEvent): void => {
    if (!event) return;
    const data = (event.notification?.payload?.additionalData ?? event) as Data;
    if (!data) return;
    if (requiresAuth(data.require_auth) && !this.isAuthorized) return;
    ModalService.hideAll();

    switch (data.screen) {
      case notificationTypes.event: {
        if (isMissingId(data.event_schedule_id)) return;
        const id = checkedId(data.event_schedule_id);
        if (id) NavigationService.navigateToEventDetails(id);
        else showEventNotFound();
        return;
      }
      case notificationTypes.chat: {
        const id = checkedId(data.chat_room_id);
        if (id && this.isAuthorized && this._store?.appState?.isEnableInternet === true) {
          NavigationService.navigateToChatRoom({ chatRoomId: id });
        }
        return;
      }
      case notificationTypes.card:
        if (this.isAuthorized) NavigationService.navigateTo('PaymentDetails');
        return;
      case notificationTypes.region:
        if (checkedId(data.region_id) && !this.isCurrentRegion(data.region_id)) void this.onRegionNotification(data);
        return;
      case notificationTypes.category:
        void this.onCategoryNotification(data);
        return;
      default:
        // "APN_EMPTY" and unknown kinds only close the modals.
        return;
    }
  };

  handleReceive = (event: PushReceivedEvent): void => {
    const payload = event?.payload;
    if (!payload || event.isAppInFocus !== true || !payload.additionalData) return;
    const data = payload.additionalData;
    if (requiresAuth(data.require_auth) && !this.isAuthorized) return;

    const onPress = this.bannerAction(data);
    if (!onPress) return;
    const screen = typeof data.screen === 'string' ? data.screen : undefined;
    const content: InAppNotificationContent = {
      title: payload.title,
      body: payload.body,
      photoUrl: typeof data.photo_url === 'string' ? data.photo_url : undefined,
      screen,
      onPress,
      hideModals: screen !== notificationTypes.emptyNotification,
    };
    InAppNotificationService.showNotification(content);
  };

  async onRegionNotification(data: Data): Promise<void> {
    const regionId = checkedId(data?.region_id);
    // A malformed id is not requested; the feed opens as after a failed fetch.
    if (regionId) await this.fetchRegion(regionId);
    NavigationService.navigateToFeed();
  }

  async onCategoryNotification(data: Data): Promise<void> {
    const categoryId = checkedId(data?.category_id);
    if (!categoryId) return;
    const regionId = checkedId(data.region_id);
    if (regionId && !this.isCurrentRegion(regionId)) await this.fetchRegion(regionId);
    if (!this.isAuthorized) NavigationService.navigateToFeed();
    NavigationService.navigateToCategory(categoryId);
  }

  /** The banner's tap action for a foreground notification, or null for no banner. */
  private bannerAction(data: Data): (() => void) | null {
    switch (data.screen) {
      case notificationTypes.emptyNotification:
        return () => {};
      case notificationTypes.event: {
        const id = checkedId(data.event_schedule_id);
        return id ? () => NavigationService.navigateToEventDetails(id) : null;
      }
      case notificationTypes.chat: {
        const id = checkedId(data.chat_room_id);
        if (!id || !this.isAuthorized || sameId(this._store?.appState?.activeChatId, id)) return null;
        return () => NavigationService.navigateToChatRoom({ chatRoomId: id });
      }
      case notificationTypes.card:
        return this.isAuthorized ? () => NavigationService.navigateTo('PaymentDetails') : null;
      case notificationTypes.region:
        if (!checkedId(data.region_id)) return null;
        // Judged at tap time: the region may have changed while the banner was up.
        return () => {
          if (!this.isCurrentRegion(data.region_id)) void this.onRegionNotification(data);
        };
      case notificationTypes.category: {
        if (!checkedId(data.category_id)) return null;
        const onScreen =
          sameId(this._store?.appState?.activeCategoryId, data.category_id) && this.isCurrentRegion(data.region_id);
        return onScreen ? null : () => void this.onCategoryNotification(data);
      }
      default:
        return null;
    }
  }

  private get isAuthorized(): boolean {
    return this._store?.auth?.isAuthorized === true;
  }

  private isCurrentRegion(regionId: unknown): boolean {
    return sameId(this._store?.regions?.initialRegion?.region_id, regionId);
  }

  private async fetchRegion(regionId: string): Promise<void> {
    try {
      await this._store?.regions?.fetchRegionById?.run?.(regionId);
    } catch {
      // The feed opens with the region it has.
    }
  }
}

function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The push service's own failures never reach the app.
  }
}

function showEventNotFound(): void {
  AlertService.showErrorAlert(t('event.eventNotFound'));
}

const NotificationService = new NotificationServiceClass();

export default NotificationService;
export { NotificationService };
