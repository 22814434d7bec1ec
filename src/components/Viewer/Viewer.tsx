/*
 * Shows pictures in a swipe carousel and moves the whole carousel as one zoomable surface. Pinch,
 * pan and double tap write scale and offsets to shared values on the UI thread, with the
 * arithmetic taken from `viewerMath`; an animated style turns them into a transform. React state
 * learns only whether the picture is zoomed, for the button's label and icon. Per axis, `pan`
 * holds what dragging moved and `d` what zooming displaced, and the two are added when drawn. The
 * gestures overlap, so `pinching`, `panning` and `carouselDrag` tell each one when to leave the
 * values alone.
 */
import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import { Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import Carousel, { type CarouselHandle, type CarouselSlide } from '@/components/Carousel/SwipeCarousel';
import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import {
  DECELERATION,
  FLING_SPEED,
  MIN_SCALE,
  PAN_MIN_DISTANCE,
  SETTLE_MS,
  focalShift,
  nearestBound,
  panBounds,
  panStep,
  restingFrame,
  scaleFriction,
  tapZoom,
  type Point,
} from './viewerMath';
import { plainImagesAbove } from './viewerPlatform';
import styles, { ZOOM_ICON_SIZE } from './styles';

export interface ViewerSource {
  uri?: string | null;
}

export interface ViewerProps {
  source: readonly ViewerSource[];
  initIndex?: number;
  onChangeIndex?: (index: number) => void;
  /** Receives the carousel, so the owner can move it with `toIndex`. */
  carouselRef?: RefObject<CarouselHandle | null>;
  showZoomButton?: boolean;
  /** Stands in a picture's place until it has loaded. */
  loadingIndicator?: ReactNode;
}

const inviteBackground: number = require('../../../assets/images/InviteBackground.png');
const settle = { duration: SETTLE_MS, easing: Easing.inOut(Easing.cubic) };
/**
 * One shared function, so the carousel gets the same default callback on every render.
 */
const noop = () => {};

/**
 * The live counterpart of the arithmetic's `Axis`; `read` takes the plain snapshot that those
 * functions expect.
 */
interface AxisValues {
  pan: SharedValue<number>;
  d: SharedValue<number>;
}

const read = (axis: AxisValues) => {
  'worklet';
  return { pan: axis.pan.value, d: axis.d.value };
};

/**
 * Freezes both offsets where their animations have got to, so a new gesture carries on from what
 * is on the screen.
 */
const stop = (axis: AxisValues) => {
  'worklet';
  cancelAnimation(axis.pan);
  cancelAnimation(axis.d);
};

/** Eases a released pan offset inside its bounds, or lets a fast one coast up to them. */
const release = (axis: AxisValues, scale: number, length: number, velocity: number) => {
  'worklet';
  // At scale 3 with `d` 0 and a length of 400 the bounds are -800 to 0. A pan of 40 eases back to
  // 0 whatever its speed, while -300 released at 800 coasts and is clamped at the bounds.
  const bounds = panBounds(scale, axis.d.value, length);
  const rest = nearestBound(axis.pan.value, bounds);
  if (rest !== axis.pan.value) axis.pan.value = withTiming(rest, settle);
  else if (Math.abs(velocity) > FLING_SPEED) {
    axis.pan.value = withDecay({ velocity, deceleration: DECELERATION, clamp: [bounds.lower, bounds.upper] });
  }
};

interface PageProps {
  uri?: string | null;
  plain: boolean;
  loadingIndicator?: ReactNode;
}

/** One picture, with the owner's stand-in over it until it has loaded (or failed). */
function Page({ uri, plain, loadingIndicator }: PageProps) {
  const [loading, setLoading] = useState(true);
  const done = () => setLoading(false);
  const picture = plain ? (
    <Image source={{ uri: uri ?? undefined }} resizeMode="contain" style={styles.page} onLoad={done} onError={done} />
  ) : (
    <FastImage uri={uri} resizeMode="contain" withoutBackground imageStyle={styles.page} onLoad={done} onError={done} />
  );
  if (loadingIndicator === undefined) return picture;
  // The same tree before and after loading, so the picture is not mounted again.
  return (
    <View style={styles.page}>
      {picture}
      {loading ? (
        <View style={styles.loading} pointerEvents="none" testID="viewer-page-loading">
          {loadingIndicator}
        </View>
      ) : null}
    </View>
  );
}

/** Full-screen pages of pictures that zoom with two fingers, a double tap or the zoom button, and pan while zoomed. */
export function Viewer({
  source,
  initIndex = 0,
  onChangeIndex = noop,
  carouselRef,
  showZoomButton = false,
  loadingIndicator,
}: ViewerProps) {
  const { width, height } = dimensions;
  // Mirrors `isZoomed` for rendering; it changes only when the scale crosses 1, not on each
  // gesture event.
  const [nowScale, setNowScale] = useState(false);

  const scale = useSharedValue(MIN_SCALE);
  const isZoomed = useSharedValue(false);
  const x: AxisValues = { pan: useSharedValue(0), d: useSharedValue(0) };
  const y: AxisValues = { pan: useSharedValue(0), d: useSharedValue(0) };
  // The spread reported by the last pinch event, kept to turn totals into steps.
  const pinchScale = useSharedValue(1);
  const focal = useSharedValue<Point>({ x: 0, y: 0 });
  const pinching = useSharedValue(false);
  const panning = useSharedValue(false);
  const lastDrag = useSharedValue<Point>({ x: 0, y: 0 });
  // Handed to the carousel as `parentX`; any value but 0 means a swipe is under way.
  const carouselDrag = useSharedValue(0);

  // Built once: the gestures' worklets hold these shared values for the viewer's life.
  const [{ pinch, pan, doubleTap, zoomButton }] = useState(() => {
    // The only fact that reaches React: whether the picture is zoomed in.
    const report = (next: number) => {
      'worklet';
      const zoomed = next > MIN_SCALE;
      // Compares first, so a pinch from 2 to 3 sends nothing to the JS thread.
      if (zoomed !== isZoomed.value) {
        isZoomed.value = zoomed;
        runOnJS(setNowScale)(zoomed);
      }
    };

    const setScale = (next: number) => {
      'worklet';
      scale.value = next;
      report(next);
    };

    const settleScale = () => {
      'worklet';
      const frame = { scale: scale.value, x: read(x), y: read(y) };
      // A pinch released at 7 rests at 6. With focus x 120, pan 0 and `d` -100, the focus is 220
      // from the picture's edge, so `d` goes to -100 + 220 / 7, about -68.6, and the focused point
      // stays put.
      const rest = restingFrame(frame, focal.value, { width, height });
      if (rest.scale === frame.scale) return;
      // Settling never crosses 1, so the flag is already the resting one's.
      report(rest.scale);
      scale.value = withTiming(rest.scale, settle);
      x.d.value = withTiming(rest.x.d, settle);
      y.d.value = withTiming(rest.y.d, settle);
      // A drag still under way owns the pan offsets; its own end releases them.
      if (!panning.value) {
        x.pan.value = withTiming(rest.x.pan, settle);
        y.pan.value = withTiming(rest.y.pan, settle);
      }
    };

    const jump = (tap: Point | null) => {
      'worklet';
      // On a 400 wide screen a tap at x 40 gives `dx` 200 - 3 × 40 = 80, which would leave a gap
      // at the left. The upper bound is then -80, so `release` eases the pan from 0 to -80 and
      // closes it. Zooming out sets both displacements to 1, and the pans ease to -1 to cancel
      // them.
      const next = tapZoom(isZoomed.value, tap, { width, height });
      stop(x);
      stop(y);
      cancelAnimation(scale);
      setScale(next.scale);
      x.d.value = next.dx;
      y.d.value = next.dy;
      release(x, next.scale, width, 0);
      release(y, next.scale, height, 0);
    };

    const pinch = Gesture.Pinch()
      .withTestId('viewer-pinch')
      .onStart(() => {
        pinchScale.value = 1;
        pinching.value = true;
        cancelAnimation(scale);
        stop(x);
        stop(y);
      })
      .onUpdate((event) => {
        // `event.scale` counts from the start of the pinch, so readings of 1.5 and then 3 are
        // steps of 1.5 and 2. The reading is stored before the swipe check; otherwise the spread
        // ignored during a swipe would be applied in one leap afterwards.
        const delta = event.scale / pinchScale.value;
        pinchScale.value = event.scale;
        // A pinch begun while the carousel swipes would fight the paging.
        if (carouselDrag.value !== 0) return;
        // Kept for `settleScale`, which runs after the fingers have left.
        focal.value = { x: event.focalX, y: event.focalY };
        const current = scale.value;
        const next = scaleFriction(current, delta);
        // From scale 2 to 3 with focus 150, pan -30 and `d` 10, the focus lies 170 into the
        // picture, so `d` becomes 10 - 170 × 0.5 = -75.
        x.d.value = focalShift(read(x), event.focalX, current, next);
        y.d.value = focalShift(read(y), event.focalY, current, next);
        setScale(next);
      })
      .onFinalize(() => {
        pinching.value = false;
        pinchScale.value = 1;
        settleScale();
      });

    const pan = Gesture.Pan()
      .withTestId('viewer-pan')
      .minDistance(PAN_MIN_DISTANCE)
      .averageTouches(true)
      .onStart(() => {
        panning.value = true;
        lastDrag.value = { x: 0, y: 0 };
        stop(x);
        stop(y);
      })
      .onUpdate((event) => {
        // Translations are totals too, and resistance past a bound applies per step, so only the
        // change since the last event is used. It is recorded even while unzoomed, so a pinch that
        // zooms in mid-drag does not make the picture leap.
        const drag = { x: event.translationX - lastDrag.value.x, y: event.translationY - lastDrag.value.y };
        lastDrag.value = { x: event.translationX, y: event.translationY };
        // Unzoomed, a drag belongs to the carousel.
        const current = scale.value;
        if (current <= MIN_SCALE) return;
        x.pan.value = panStep(x.pan.value, drag.x, panBounds(current, x.d.value, width));
        y.pan.value = panStep(y.pan.value, drag.y, panBounds(current, y.d.value, height));
      })
      .onFinalize((event) => {
        panning.value = false;
        lastDrag.value = { x: 0, y: 0 };
        // The pinch still computes from the pan offsets, so no animation may start on them yet.
        if (pinching.value) return;
        const zoomed = scale.value > MIN_SCALE;
        // Unzoomed, the speed belongs to the carousel's swipe; passing 0 still eases a stray
        // offset home but never coasts.
        release(x, scale.value, width, zoomed ? event.velocityX : 0);
        release(y, scale.value, height, zoomed ? event.velocityY : 0);
      });

    const doubleTap = Gesture.Tap()
      .withTestId('viewer-double-tap')
      .numberOfTaps(2)
      .onStart((event) => jump({ x: event.x, y: event.y }));

    // Pinch and pan may run together, so two fingers can zoom and move at once; the pinch waits
    // until a double tap is ruled out.
    pinch.simultaneousWithExternalGesture(pan).requireExternalGestureToFail(doubleTap);
    pan.simultaneousWithExternalGesture(pinch);
    return { pinch, pan, doubleTap, zoomButton: () => jump(null) };
  });

  // React Native scales about the view's centre, while the arithmetic measures from its top left
  // corner. At scale 3 and width 400 the left edge would land at -400; adding 400 × 2 / 2 brings
  // it back to 0 before the offsets apply.
  const area = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.pan.value + x.d.value + (width * (scale.value - 1)) / 2 },
      { translateY: y.pan.value + y.d.value + (height * (scale.value - 1)) / 2 },
      { scale: scale.value },
    ],
  }));

  // Judged by the length of the whole list, so all pages use the same kind of image.
  const plain = source.length > plainImagesAbove;
  const renderItem = useCallback(
    ({ item }: CarouselSlide<ViewerSource>) => <Page uri={item.uri} plain={plain} loadingIndicator={loadingIndicator} />,
    [plain, loadingIndicator],
  );

  const zoomLabel = nowScale ? t('common.zoomOut') : t('common.zoomIn');

  // Pinch and pan sit on outer views that the animated style does not move, so their coordinates
  // stay those of the screen area while the picture is zoomed.
  return (
    <View style={styles.viewer}>
      <ImageBackground source={inviteBackground} resizeMode="contain" style={styles.background} />
      <GestureDetector gesture={pinch}>
        <Animated.View style={styles.area}>
          <GestureDetector gesture={pan}>
            <Animated.View style={styles.area}>
              <GestureDetector gesture={doubleTap}>
                <Animated.View style={[styles.area, area]}>
                  <Carousel<ViewerSource>
                    ref={carouselRef}
                    data={source as ViewerSource[]}
                    renderItem={renderItem}
                    width={width}
                    height={height}
                    initIndex={initIndex}
                    onChangeIndex={onChangeIndex}
                    simultaneousHandlers={[pan, pinch]}
                    imageScale={scale}
                    parentX={carouselDrag}
                  />
                </Animated.View>
              </GestureDetector>
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
      {showZoomButton ? (
        <TouchableOpacity
          style={styles.zoomButton}
          onPress={zoomButton}
          accessibilityRole="button"
          accessibilityLabel={zoomLabel}
        >
          <View style={styles.zoomRow}>
            <Text type="textButton14" color={colors.white} style={styles.zoomLabel} text={zoomLabel} />
            <FontIcon
              name={nowScale ? 'Zoom_out' : 'Zoom_in'}
              size={ZOOM_ICON_SIZE}
              tintColor={colors.white}
              style={styles.zoomIcon}
            />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Viewer;
