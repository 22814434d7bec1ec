import type { StyleProp, ViewStyle } from 'react-native';

/** What the banner shows and does; every field is optional. */
export interface InAppNotificationContent {
  title?: string;
  body?: string;
  /** Shown only when it starts with "http". */
  photoUrl?: string;
  /** The push `screen`; a chat draws the picture as an avatar. */
  screen?: string;
  onPress?: () => void;
  /** A tap first closes every modal and runs the close functions. */
  hideModals?: boolean;
  /** Called when the user dismisses the banner by the back button or a drag up. */
  onHide?: () => void;
  onlyTitle?: boolean;
  numberOfLines?: number;
  autohideDisabled?: boolean;
  textContainerStyle?: StyleProp<ViewStyle>;
}

export type InAppNotificationStateHandler = (content: InAppNotificationContent) => void;

/** The sliding banner's controls, handed over by the provider that draws it. */
export interface BannerControls {
  show(): void;
  hide(): void;
}

/**
 * Shows and hides the app's own notification banner. The provider mounted by
 * the root component registers its content setter and the banner; until then
 * showing does nothing.
 */
export class InAppNotificationServiceClass {
  stateHandler: InAppNotificationStateHandler | null = null;
  callbacks: (() => void)[] = [];
  private banner: BannerControls | null = null;

  init(stateHandler: InAppNotificationStateHandler | null): void {
    this.stateHandler = stateHandler;
  }

  /** The provider passes its banner when it mounts and null when it unmounts. */
  setBanner(banner: BannerControls | null): void {
    this.banner = banner;
  }

  /** Replaces what is on screen, if anything; there is no queue. */
  showNotification(content: InAppNotificationContent): void {
    this.stateHandler?.(content);
    this.banner?.show();
  }

  hideNotification(): void {
    this.banner?.hide();
  }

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
