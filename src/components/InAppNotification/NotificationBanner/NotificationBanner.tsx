import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, Pressable, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';

import styles from './styles';

export interface NotificationBannerHandle {
  show(): void;
  hide(): void;
}

export interface BannerCallbacks {
  onShow?: () => void;
  onHide?: () => void;
  onPress?: () => void;
  /** Called when a drag ends, with its vertical translation (negative upwards). */
  onDragEnd?: (dy: number) => void;
}

export interface NotificationBannerProps extends BannerCallbacks {
  ref?: Ref<NotificationBannerHandle>;
  /** Hides by itself `duration` ms after each show. */
  autohide?: boolean;
  duration?: number;
  children?: ReactNode;
}

/** A drag up by more than this dismisses the banner. */
export const DISMISS_DRAG = 50;
// Until the banner has been measured it is parked this far above the screen.
const PARKED_OFFSET = 200;
const SLIDE_MS = 250;
const MOVE_SLOP = 4;

/** True when a drag ended far enough upwards to dismiss. */
export const isDismissDrag = (dy: number) => dy < -DISMISS_DRAG;

interface BannerView {
  shown: boolean;
  /** Counts showings, so every show (also of new content over old) restarts the auto-hide wait. */
  showing: number;
}

/** The banner's animation and gesture state, kept outside React's render. */
class BannerController {
  readonly translateY = new Animated.Value(-PARKED_OFFSET);
  readonly panResponder: PanResponderInstance;
  private callbacks: BannerCallbacks = {};
  private height = PARKED_OFFSET;
  private shown = false;

  constructor(private readonly setView: (update: (view: BannerView) => BannerView) => void) {
    const end = (dy: number) => {
      this.callbacks.onDragEnd?.(dy);
      if (isDismissDrag(dy)) this.hide();
      else this.slide(0);
    };
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => this.shown && Math.abs(gesture.dy) > MOVE_SLOP,
      onPanResponderMove: (_event, gesture) => this.translateY.setValue(Math.min(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => end(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => end(gesture.dy),
    });
  }

  show = () => {
    this.shown = true;
    this.setView((view) => ({ shown: true, showing: view.showing + 1 }));
    this.callbacks.onShow?.();
    this.slide(0);
  };

  hide = () => {
    if (!this.shown) return;
    this.shown = false;
    this.callbacks.onHide?.();
    this.slide(-this.height, () => {
      if (!this.shown) this.setView((view) => ({ ...view, shown: false }));
    });
  };

  press = () => this.callbacks.onPress?.();

  setCallbacks(callbacks: BannerCallbacks) {
    this.callbacks = callbacks;
  }

  onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) this.height = measured;
  };

  private slide(toValue: number, done?: () => void) {
    Animated.timing(this.translateY, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) done?.();
    });
  }
}

/** A banner that slides in from the top and hides after a while, on `hide()` or on a drag up. */
export function NotificationBanner({
  ref,
  autohide = true,
  duration = 7000,
  onShow,
  onHide,
  onPress,
  onDragEnd,
  children,
}: NotificationBannerProps) {
  const [view, setView] = useState<BannerView>({ shown: false, showing: 0 });
  const [controller] = useState(() => new BannerController(setView));

  useEffect(() => {
    controller.setCallbacks({ onShow, onHide, onPress, onDragEnd });
  }, [controller, onShow, onHide, onPress, onDragEnd]);

  useImperativeHandle(ref, () => ({ show: controller.show, hide: controller.hide }), [controller]);

  // Armed after the render that follows a show, so it sees that content's auto-hide choice.
  useEffect(() => {
    if (!view.shown || !autohide) return undefined;
    const timer = setTimeout(controller.hide, duration);
    return () => clearTimeout(timer);
  }, [controller, view.shown, view.showing, autohide, duration]);

  return (
    <Animated.View
      testID="notification-banner"
      pointerEvents={view.shown ? 'box-none' : 'none'}
      style={[styles.container, { transform: [{ translateY: controller.translateY }], opacity: view.shown ? 1 : 0 }]}
      onLayout={controller.onLayout}
      {...controller.panResponder.panHandlers}
    >
      <Pressable testID="notification-banner-press" onPress={controller.press} disabled={!view.shown}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

export default NotificationBanner;
