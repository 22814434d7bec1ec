// Port of the push-notification SDK (OneSignal-style). This implementation
// records every call and lets tests (or a browser build without the SDK) emit
// the SDK's "opened", "received" and "ids" events.

export type PushAdditionalData = Record<string, unknown>;

export interface PushPayload {
  title?: string;
  body?: string;
  additionalData?: PushAdditionalData;
  [key: string]: unknown;
}

/** The user tapped a notification in the system tray. */
export interface PushOpenedEvent {
  notification?: { payload?: PushPayload; [key: string]: unknown };
  [key: string]: unknown;
}

/** A notification arrived. */
export interface PushReceivedEvent {
  isAppInFocus?: boolean;
  payload?: PushPayload;
  [key: string]: unknown;
}

/** The device's ids; `userId` is the push player id. */
export interface PushIds {
  userId?: string;
  pushToken?: string;
  [key: string]: unknown;
}

export interface PushEvents {
  opened: PushOpenedEvent;
  received: PushReceivedEvent;
  ids: PushIds;
}

export type PushEventType = keyof PushEvents;
export type PushListener<T extends PushEventType> = (event: PushEvents[T]) => void;

export interface PushInitOptions {
  kOSSettingsKeyAutoPrompt: boolean;
}

export interface PushPort {
  init(appId: string, options: PushInitOptions): void;
  /** 0: the SDK itself shows nothing while the app is in the foreground. */
  inFocusDisplaying(mode: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  setSubscription(enabled: boolean): void;
  setExternalUserId(userId: string): void;
  removeExternalUserId(): void;
  addEventListener<T extends PushEventType>(type: T, listener: PushListener<T>): void;
  removeEventListener<T extends PushEventType>(type: T, listener: PushListener<T>): void;
}

export interface PushCall {
  name: keyof PushPort;
  args: unknown[];
}

type AnyListener = (event: unknown) => void;

export class MemoryPush implements PushPort {
  calls: PushCall[] = [];
  appId: string | null = null;
  externalUserId: string | null = null;
  private listeners: Record<PushEventType, AnyListener[]> = { opened: [], received: [], ids: [] };

  init(appId: string, options: PushInitOptions): void {
    this.record('init', appId, options);
    this.appId = appId;
  }

  inFocusDisplaying(mode: number): void {
    this.record('inFocusDisplaying', mode);
  }

  setRequiresUserPrivacyConsent(required: boolean): void {
    this.record('setRequiresUserPrivacyConsent', required);
  }

  setSubscription(enabled: boolean): void {
    this.record('setSubscription', enabled);
  }

  setExternalUserId(userId: string): void {
    this.record('setExternalUserId', userId);
    this.externalUserId = userId;
  }

  removeExternalUserId(): void {
    this.record('removeExternalUserId');
    this.externalUserId = null;
  }

  addEventListener<T extends PushEventType>(type: T, listener: PushListener<T>): void {
    this.record('addEventListener', type);
    this.listeners[type].push(listener as AnyListener);
  }

  removeEventListener<T extends PushEventType>(type: T, listener: PushListener<T>): void {
    this.record('removeEventListener', type);
    this.listeners[type] = this.listeners[type].filter((item) => item !== listener);
  }

  /** Delivers an SDK event to every listener of its type. */
  emit<T extends PushEventType>(type: T, event: PushEvents[T]): void {
    for (const listener of [...this.listeners[type]]) listener(event);
  }

  listenerCount(type: PushEventType): number {
    return this.listeners[type].length;
  }

  reset(): void {
    this.calls = [];
    this.appId = null;
    this.externalUserId = null;
    this.listeners = { opened: [], received: [], ids: [] };
  }

  private record(name: keyof PushPort, ...args: unknown[]) {
    this.calls.push({ name, args });
  }
}
