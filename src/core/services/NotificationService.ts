// Placeholder: push notifications are built with the push adapter. Until
// then every operation is a typed no-op.

export interface PushEventLike {
  notification?: { payload?: { additionalData?: Record<string, unknown> } };
  [key: string]: unknown;
}

export class NotificationServiceClass {
  protected _playerID = '';
  protected _store: unknown = null;

  init(store: unknown): void {
    this._store = store;
  }

  async setupNotification(): Promise<void> {}

  async onIds(_ids: { userId?: string }): Promise<void> {}

  get getPlayerId(): string {
    return this._playerID;
  }

  async setupExternalUserID(_userId?: string | null): Promise<void> {}

  handleOpen(_event: PushEventLike): void {}

  handleReceive(_event: PushEventLike): void {}

  async onRegionNotification(_data: Record<string, unknown>): Promise<void> {}

  async onCategoryNotification(_data: Record<string, unknown>): Promise<void> {}
}

const NotificationService = new NotificationServiceClass();

export default NotificationService;
export { NotificationService };
