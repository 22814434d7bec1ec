// Placeholder: the in-app banner host is built later. Until then showing a
// banner does nothing; the close functions already work as a plain list.

export interface InAppNotificationContent {
  title?: string;
  body?: string;
  photoUrl?: string;
  screen?: string;
  onPress?: () => void;
  hideModals?: boolean;
  onHide?: () => void;
  onlyTitle?: boolean;
  numberOfLines?: number;
  autohideDisabled?: boolean;
  textContainerStyle?: unknown;
}

export type InAppNotificationStateHandler = (content: InAppNotificationContent) => void;

export class InAppNotificationServiceClass {
  stateHandler: InAppNotificationStateHandler | null = null;
  callbacks: (() => void)[] = [];

  init(stateHandler: InAppNotificationStateHandler): void {
    this.stateHandler = stateHandler;
  }

  showNotification(_content: InAppNotificationContent): void {}

  hideNotification(): void {}

  initCloseFunctions(callbacks: (() => void)[]): void {
    this.callbacks = [...callbacks];
  }

  invokeCloseFunctions(): void {
    for (const callback of this.callbacks) callback();
  }
}

const InAppNotificationService = new InAppNotificationServiceClass();

export default InAppNotificationService;
export { InAppNotificationService };
