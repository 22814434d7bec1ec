import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Easing, PanResponder, View, type PanResponderGestureState } from 'react-native';

import { guardBrowserDrag } from '@/core/helpers/browserDrag';
import type { PlatformSibling } from '@/core/platform/sibling';

import { Pagination } from './Pagination';
import { AUTOPLAY_MS, drawnSlides, pageOf, slideOf, turn, wraps, type Turn } from './paging';
import styles from './styles';
import type { CarouselComponent, CarouselHandle, CarouselProps } from './types';

export type { CarouselComponent, CarouselHandle, CarouselProps, CarouselSlide, PaginationProps } from './types';

// The phone's carousel rides on the gesture and worklet libraries; the browser
// turns its pages with the plain animation and touch responders instead, so
// the first screen's bundle carries neither.

export const TURN_MS = 500;
/** A drag further than this share of the width turns the page... */
const TURN_SHARE = 1 / 3;
/** ...and so does a release quicker than this, in px per ms, however short the drag. */
const FLING_SPEED = 0.5;
/** Horizontal travel before the row takes a drag over from the slide it started on. */
const CLAIM_DISTANCE = 8;
/** The controls on a slide that Tab stops on. */
const TABBABLE = 'a[href],button,input,select,textarea,[tabindex="0"]';

interface Settings {
  count: number;
  loop: boolean;
  width: number;
  autoplay: boolean;
  durationAutoplay: number;
  onChangeIndex?: (index: number) => void;
}

/** The row's position, its turns, drags and autoplay, apart from what React draws. */
function createPager(initIndex: number, first: Settings) {
  let settings = first;
  const firstPage = pageOf(initIndex, first.count, first.loop);
  let index = slideOf(firstPage, first.count, first.loop);
  const x = new Animated.Value(-firstPage * first.width);
  let at = -firstPage * first.width;
  let listener: string | undefined;
  let move: Animated.CompositeAnimation | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let attached = false;
  let dragging = false;
  let dragged = false;
  let grabbedAt = 0;
  let grabbedPage = 0;

  const canWrap = () => wraps(settings.count, settings.loop);
  const lastPage = () => Math.max(canWrap() ? settings.count + 1 : settings.count - 1, 0);
  const nearestPage = () => Math.round(-at / settings.width);

  const show = (next: number) => {
    if (next === index) return;
    index = next;
    settings.onChangeIndex?.(next);
  };

  const place = (offset: number) => {
    at = offset;
    x.setValue(offset);
  };

  // Between a copy and its neighbour, the same pictures show one loop along:
  // moving there keeps every turn away from the copies at both ends.
  const recentre = () => {
    if (!canWrap()) return;
    const { count, width } = settings;
    if (-at < width) place(at - count * width);
    else if (-at > count * width) place(at + count * width);
  };

  const halt = () => {
    move?.stop();
    move = undefined;
  };

  const pause = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  const schedule = () => {
    pause();
    if (!attached || dragging || !settings.autoplay || settings.count < 2) return;
    timer = setTimeout(() => turnBy(1), settings.durationAutoplay);
  };

  const moveTo = ({ to, rest, index: next }: Turn, animated = true) => {
    halt();
    pause();
    show(next);
    const settle = () => {
      move = undefined;
      place(-rest * settings.width);
      schedule();
    };
    if (!animated) return settle();
    move = Animated.timing(x, {
      toValue: -to * settings.width,
      duration: TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) settle();
    });
  };

  const turnBy = (by: number) => {
    halt();
    recentre();
    moveTo(turn(nearestPage(), by, settings.count, settings.loop));
  };

  return {
    x,
    configure(next: Settings) {
      settings = next;
    },
    attach() {
      attached = true;
      listener = x.addListener(({ value }) => (at = value));
    },
    detach() {
      attached = false;
      halt();
      pause();
      if (listener) x.removeListener(listener);
    },
    /** Back on a page of its own after the slides or the width changed. */
    fit() {
      halt();
      const next = Math.min(index, Math.max(settings.count - 1, 0));
      place(-pageOf(next, settings.count, settings.loop) * settings.width);
      show(next);
      schedule();
    },
    play: schedule,
    pause,
    /** The slide shown, or being turned to. */
    shown: () => index,
    toIndex(target: number, animated = true) {
      halt();
      recentre();
      const to = pageOf(target, settings.count, settings.loop);
      moveTo({ to, rest: to, index: slideOf(to, settings.count, settings.loop) }, animated);
    },
    claims: (gesture: PanResponderGestureState) =>
      settings.count > 1 && Math.abs(gesture.dx) > CLAIM_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    /** Whether the row was dragged since the last press began; asking forgets it. */
    takeDrag() {
      const was = dragged;
      dragged = false;
      return was;
    },
    grab() {
      dragging = true;
      dragged = true;
      pause();
      halt();
      recentre();
      grabbedAt = at;
      grabbedPage = nearestPage();
    },
    drag({ dx }: PanResponderGestureState) {
      const { width } = settings;
      // One page either way per drag, and never past the row's ends.
      const nearest = Math.max(grabbedPage - 1, 0) * width;
      const furthest = Math.min(grabbedPage + 1, lastPage()) * width;
      place(Math.min(Math.max(grabbedAt + dx, -furthest), -nearest));
    },
    release({ dx, vx }: PanResponderGestureState) {
      dragging = false;
      const far = Math.abs(dx) > settings.width * TURN_SHARE;
      const flung = Math.abs(vx) > FLING_SPEED && Math.sign(vx) === Math.sign(dx);
      const by = far || flung ? -Math.sign(dx) : 0;
      moveTo(turn(grabbedPage, by, settings.count, settings.loop));
    },
  };
}

function CarouselInner<T>(
  {
    data,
    renderItem,
    width,
    height,
    autoplay = false,
    loop = false,
    durationAutoplay = AUTOPLAY_MS,
    initIndex = 0,
    onChangeIndex,
    style,
    testID,
  }: CarouselProps<T>,
  ref: Ref<CarouselHandle>,
) {
  const count = data.length;
  const settings = { count, loop, width, autoplay, durationAutoplay, onChangeIndex };
  const [pager] = useState(() => createPager(initIndex, settings));
  useLayoutEffect(() => pager.configure(settings));

  useEffect(() => {
    pager.attach();
    return pager.detach;
  }, [pager]);
  useEffect(() => pager.fit(), [pager, count, loop, width]);
  useEffect(() => {
    if (autoplay) pager.play();
    else pager.pause();
  }, [pager, autoplay, durationAutoplay]);

  useImperativeHandle(ref, () => ({ toIndex: pager.toIndex }), [pager]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => pager.claims(gesture),
      onPanResponderGrant: () => pager.grab(),
      onPanResponderMove: (_, gesture) => pager.drag(gesture),
      onPanResponderRelease: (_, gesture) => pager.release(gesture),
      onPanResponderTerminate: (_, gesture) => pager.release(gesture),
      onPanResponderTerminationRequest: () => false,
    }),
  );

  const row = useRef<View>(null);
  useEffect(() => {
    // The slides' texts stay selectable: only a picture drag and the closing click are held.
    return guardBrowserDrag(row.current, () => pager.takeDrag(), { keepSelection: true });
  }, [pager]);

  const slides = useMemo(() => drawnSlides(data, loop), [data, loop]);

  // Left and Right turn the row from a control on a slide, the focus going to the same
  // control on the slide turned to, which shows it; a slide with no control turns the row itself.
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if ((event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') || event.defaultPrevented) return;
      const active = document.activeElement as HTMLElement | null;
      const track = node.firstElementChild;
      if (!active || !track || active.closest('input,textarea')) return;
      const from = [...track.children].findIndex((slide) => slide.contains(active));
      if (from < 0 || settings.count < 2) return;
      const to = turn(from, event.key === 'ArrowRight' ? 1 : -1, settings.count, settings.loop).rest;
      if (to === from) return;
      event.preventDefault();
      const controls = (page: number) => [...(track.children[page]?.querySelectorAll<HTMLElement>(TABBABLE) ?? [])];
      const target = controls(to)[Math.max(controls(from).indexOf(active), 0)];
      if (target) target.focus({ preventScroll: true });
      else pager.toIndex(slideOf(to, settings.count, settings.loop));
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  });

  // Tab into a slide off to the side turns to it: the browser would otherwise scroll the
  // clipped row under the pager, and the focus would sit on a slide no one sees.
  const showFocused = (index: number) => {
    const node = row.current as unknown as HTMLElement | null;
    if (node) node.scrollLeft = 0;
    if (index !== pager.shown()) pager.toIndex(index);
  };

  return (
    <View ref={row} testID={testID} style={[styles.slides, { width, height }, style]} {...responder.panHandlers}>
      <Animated.View style={[styles.track, { width: slides.length * width, height, transform: [{ translateX: pager.x }] }]}>
        {slides.map((item, page) => (
          <View
            key={page}
            ref={isLoopCopy(page, slides.length, loop) ? makeInert : undefined}
            style={{ width, height }}
            onFocus={() => showFocused(slideOf(page, count, loop))}
          >
            {renderItem({ item, index: slideOf(page, count, loop), width, height })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** The first and last drawn pages of a looping row repeat real slides. */
export function isLoopCopy(page: number, drawn: number, loop: boolean): boolean {
  return wraps(drawn - 2, loop) && (page === 0 || page === drawn - 1);
}

// A copy takes no focus and is left out of the accessibility tree, so a
// screen reader reads each slide once; react-native-web passes no `inert` prop.
function makeInert(node: unknown) {
  if (node) (node as { inert?: boolean }).inert = true;
}

export const Carousel = Object.assign(forwardRef(CarouselInner), { Pagination }) as unknown as CarouselComponent;

export default Carousel;

export type CarouselWebModule = PlatformSibling<typeof import('./Carousel.web'), typeof import('./Carousel')>;
