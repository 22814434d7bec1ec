import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, Pressable, type LayoutChangeEvent, type PanResponderInstance, type View } from 'react-native';

import Inert from '@/components/Inert';
import { guardBrowserDrag } from '@/core/helpers/browserDrag';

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
  /** What a screen reader says for the banner's button. */
  accessibilityLabel?: string;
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
  /** Up and taking touches; false from the moment it starts to slide away. */
  shown: boolean;
  /** Drawn at all: stays true until the slide away has ended. */
  drawn: boolean;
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
  private dragged = false;

  constructor(private readonly setView: (update: (view: BannerView) => BannerView) => void) {
    // A drag still under way when the banner hides (a tap, the timer, the back
    // button) is over: moving it would stop the slide away, and its end would
    // pull a hidden banner back into view.
    const end = (dy: number) => {
      if (!this.shown) return;
      this.callbacks.onDragEnd?.(dy);
      if (isDismissDrag(dy)) this.hide();
      else this.slide(0);
    };
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => this.shown && Math.abs(gesture.dy) > MOVE_SLOP,
      onPanResponderGrant: () => {
        this.dragged = true;
      },
      onPanResponderMove: (_event, gesture) => {
        if (this.shown) this.translateY.setValue(Math.min(0, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => end(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => end(gesture.dy),
    });
  }

  show = () => {
    this.shown = true;
    this.setView((view) => ({ shown: true, drawn: true, showing: view.showing + 1 }));
    this.callbacks.onShow?.();
    this.slide(0);
  };

  hide = () => {
    if (!this.shown) return;
    this.shown = false;
    this.setView((view) => ({ ...view, shown: false }));
    this.callbacks.onHide?.();
    // However the slide ends, a banner still hidden then is no longer drawn.
    this.slide(-this.height, () => {
      if (!this.shown) this.setView((view) => ({ ...view, drawn: false }));
    });
  };

  /** Whether the banner was dragged since the last press began; asking forgets it. */
  takeDrag = () => {
    const was = this.dragged;
    this.dragged = false;
    return was;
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
    Animated.timing(this.translateY, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(() => done?.());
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
  accessibilityLabel,
  children,
}: NotificationBannerProps) {
  const [view, setView] = useState<BannerView>({ shown: false, drawn: false, showing: 0 });
  const [controller] = useState(() => new BannerController(setView));
  const box = useRef<View>(null);

  useEffect(() => guardBrowserDrag(box.current, controller.takeDrag), [controller]);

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

  // The container lets touches through; the button is only as wide as what the content draws.
  return (
    <Animated.View
      ref={box}
      testID="notification-banner"
      pointerEvents={view.shown ? 'box-none' : 'none'}
      // Slid away, it leaves the page: no Tab stop, nothing for a screen reader above the top edge.
      style={[
        styles.container,
        { transform: [{ translateY: controller.translateY }], opacity: view.drawn ? 1 : 0 },
        view.drawn ? null : styles.away,
      ]}
      onLayout={controller.onLayout}
      {...controller.panResponder.panHandlers}
    >
      {/* Hidden, the banner is an empty button above every screen: the browser keeps it from screen readers. */}
      <Inert inert={!view.shown} hideOnNative={false}>
        <Pressable
          testID="notification-banner-press"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={controller.press}
          disabled={!view.shown}
        >
          {children}
        </Pressable>
      </Inert>
    </Animated.View>
  );
}

export default NotificationBanner;
