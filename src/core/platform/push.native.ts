// Push notifications on a phone, over the OneSignal SDK. The SDK's own events
// are turned into the port's "opened", "received" and "ids" events, so the
// notification service routes them exactly as it routes the recorder's.
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type {
  PushAdditionalData,
  PushEvents,
  PushEventType,
  PushIds,
  PushInitOptions,
  PushListener,
  PushPayload,
  PushPort,
} from './pushMemory';
import { lazyVendor, vendorCall } from './vendorFailure';

export * from './pushMemory';

const SDK = 'OneSignal';

// The SDK looks up its native module as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = lazyVendor(SDK, () => (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal);

type AnyListener = (event: unknown) => void;

function payloadOf(notification: OSNotification): PushPayload {
  const additionalData = notification.additionalData as PushAdditionalData | undefined;
  return {
    title: notification.title,
    body: notification.body,
    ...(additionalData ? { additionalData } : {}),
  };
}

function idsOf(state: { id?: string | null; token?: string | null }): PushIds {
  return {
    ...(state.id ? { userId: state.id } : {}),
    ...(state.token ? { pushToken: state.token } : {}),
  };
}

export class OneSignalPush implements PushPort {
  private listeners: Record<PushEventType, AnyListener[]> = { opened: [], received: [], ids: [] };
  /** 0 keeps the SDK from showing a notification while the app is open; the app shows its own banner. */
  private displayMode = 1;
  private heard = new Set<PushEventType>();

  init(appId: string, options: PushInitOptions): void {
    vendorCall(SDK, () => sdk()?.initialize(appId));
    if (options.kOSSettingsKeyAutoPrompt) {
      vendorCall(SDK, () => sdk()?.Notifications.requestPermission(false));
    }
  }

  inFocusDisplaying(mode: number): void {
    this.displayMode = mode;
  }

  setRequiresUserPrivacyConsent(required: boolean): void {
    vendorCall(SDK, () => sdk()?.setConsentRequired(required));
  }

  setSubscription(enabled: boolean): void {
    vendorCall(SDK, () => (enabled ? sdk()?.User.pushSubscription.optIn() : sdk()?.User.pushSubscription.optOut()));
  }

  setExternalUserId(userId: string): void {
    vendorCall(SDK, () => sdk()?.login(userId));
  }

  removeExternalUserId(): void {
    vendorCall(SDK, () => sdk()?.logout());
  }

  addEventListener<T extends PushEventType>(type: T, listener: PushListener<T>): void {
    this.listeners[type].push(listener as AnyListener);
    this.hear(type);
    // The SDK reports ids only when they change; the server still wants them on every start.
    if (type === 'ids') vendorCall(SDK, () => this.reportCurrentIds(listener as PushListener<'ids'>));
  }

  removeEventListener<T extends PushEventType>(type: T, listener: PushListener<T>): void {
    this.listeners[type] = this.listeners[type].filter((item) => item !== listener);
  }

  // The SDK is listened to only once the app listens: until then it keeps the
  // tap that launched the app, which would otherwise reach nobody.
  private hear(type: PushEventType): void {
    if (this.heard.has(type)) return;
    this.heard.add(type);
    if (type === 'opened') vendorCall(SDK, () => sdk()?.Notifications.addEventListener('click', this.onClick));
    if (type === 'received') {
      vendorCall(SDK, () => sdk()?.Notifications.addEventListener('foregroundWillDisplay', this.onForeground));
    }
    if (type === 'ids') vendorCall(SDK, () => sdk()?.User.pushSubscription.addEventListener('change', this.onSubscriptionChange));
  }

  private async reportCurrentIds(listener: PushListener<'ids'>): Promise<void> {
    const subscription = sdk()?.User.pushSubscription;
    if (!subscription) return;
    const [id, token] = await Promise.all([subscription.getIdAsync(), subscription.getTokenAsync()]);
    if (id) listener(idsOf({ id, token }));
  }

  private onClick = (event: NotificationClickEvent): void => {
    this.emit('opened', { notification: { payload: payloadOf(event.notification) } });
  };

  private onForeground = (event: NotificationWillDisplayEvent): void => {
    const notification = event.getNotification();
    if (this.displayMode === 0) event.preventDefault();
    else notification.display();
    this.emit('received', { isAppInFocus: true, payload: payloadOf(notification) });
  };

  private onSubscriptionChange = ({ current }: PushSubscriptionChangedState): void => {
    if (current.id) this.emit('ids', idsOf(current));
  };

  private emit<T extends PushEventType>(type: T, event: PushEvents[T]): void {
    for (const listener of [...this.listeners[type]]) {
      vendorCall(SDK, () => listener(event));
    }
  }
}

export const push = new OneSignalPush() satisfies PushPort;
