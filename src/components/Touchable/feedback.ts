export interface FeedbackDevice {
  /** The ripple exists only on Android. */
  isAndroid: boolean;
  isAndroidLower21: boolean;
  isAndroid28: boolean;
}

export interface FeedbackFlags {
  borderless?: boolean;
  useOpacityAndroid?: boolean;
  withoutFeedback?: boolean;
}

/**
 * True when a press target should fade instead of showing the ripple.
 * Android 9 draws borderless ripples wrongly, and phones before Lollipop have none.
 */
export function usesOpacityFeedback(flags: FeedbackFlags, device: FeedbackDevice): boolean {
  return (
    !device.isAndroid ||
    device.isAndroidLower21 ||
    (!!flags.borderless && device.isAndroid28) ||
    !!flags.useOpacityAndroid ||
    !!flags.withoutFeedback
  );
}
