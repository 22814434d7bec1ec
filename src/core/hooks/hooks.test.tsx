/*
 * Exercises the connection, timing, back button, status bar and effect hooks through real renders,
 * with the world around them faked where it matters: a hand-built store, a fake clock, a list in
 * place of the native back listeners. Most cases mount a hook, change one input by re-rendering or
 * advancing time, then compare the recorded calls. Fakes and spies are undone after their own
 * group, since the modules are shared by the whole file.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { forwardRef, memo, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { StatusBarService } from '@/core/services/StatusBarService';
import { Provider } from '@/core/store';
import type { RootStore } from '@/core/store/types';

import { useHardwareBack, useBackHandler } from './backHandler';
import { useEffectEvent } from './effectEvent';
import { useInternetHandler } from './internetHandler';
import { useRevertContent } from './statusBar';
import { useInvokedOnceFn, useSingleFlight, useThrottle } from './timing';

describe('useInternetHandler', () => {
  // The wrapper reads `store.current` as it renders, so the returned function swaps in a new store
  // object and re-renders to change the connection. The callback stays the same throughout, which
  // leaves the flag as the one thing that can start the hook's effect again.
  function mount(callback: () => void, runOnFirst: boolean | undefined, online: boolean) {
    const store = { current: { appState: { isEnableInternet: online } } as RootStore };
    const wrapper = ({ children }: { children: ReactNode }) => <Provider value={store.current}>{children}</Provider>;
    const hook = renderHook(() => useInternetHandler(callback, runOnFirst), { wrapper });
    return (next: boolean) => {
      store.current = { appState: { isEnableInternet: next } } as RootStore;
      hook.rerender({});
    };
  }

  // The numbers are total calls after mounting, after going offline and after coming back online.
  // Armed only and mounted online gives 0, 0, 1: the mount only arms the hook, going offline runs
  // nothing, and the return calls back. Mounted offline, that return is the first online moment,
  // so it arms and the count stays 0. An undefined `runOnFirst` takes the default, true.
  it.each([
    ['run-on-first, mounted online', undefined, true, [1, 1, 2]],
    ['run-on-first, mounted offline', true, false, [0, 0, 1]],
    ['armed only, mounted online', false, true, [0, 0, 1]],
    ['armed only, mounted offline', false, false, [0, 0, 0]],
  ])('%s', (_c, runOnFirst, online, calls) => {
    const callback = jest.fn();
    const setOnline = mount(callback, runOnFirst, online);
    const seen = [callback.mock.calls.length];
    setOnline(false);
    seen.push(callback.mock.calls.length);
    setOnline(true);
    seen.push(callback.mock.calls.length);
    expect(seen).toEqual(calls);
  });

  it('ignores a callback that is not a function', () => {
    expect(() => mount(undefined as unknown as () => void, true, true)).not.toThrow();
  });
});

describe('useThrottle', () => {
  // With the clock at 0 the first call happens at time 0, so it passes only because the throttle
  // marks "never run" with null and not with a time.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('runs the first call, drops calls within the wait and runs again after it', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useThrottle(fn));
    result.current('a');
    jest.advanceTimersByTime(400);
    result.current('b');
    jest.advanceTimersByTime(400);
    result.current('c');
    expect(fn.mock.calls).toEqual([['a']]);
    // Dropped calls do not extend the wait: "b" at 400 and "c" at 800 are measured from "a" at 0.
    // At 1000 the difference equals the default wait and is no longer below it, so "d" runs.
    jest.advanceTimersByTime(200);
    result.current('d');
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
  });

  it('keeps the same function until a dependency changes', () => {
    // The inline function is new on every render, yet the throttled one stays, because only `deps`
    // and `wait` decide when it is rebuilt.
    const { result, rerender } = renderHook(({ dep }: { dep: number }) => useThrottle(() => {}, [dep]), {
      initialProps: { dep: 1 },
    });
    const first = result.current;
    rerender({ dep: 1 });
    expect(result.current).toBe(first);
    rerender({ dep: 2 });
    expect(result.current).not.toBe(first);
  });
});

it('useInvokedOnceFn runs the function on its first call only', () => {
  const fn = jest.fn(() => 'done');
  const { result } = renderHook(() => useInvokedOnceFn(fn));
  expect(result.current()).toBe('done');
  // A repeated call gives undefined, not the first result again.
  expect(result.current()).toBeUndefined();
  expect(fn).toHaveBeenCalledTimes(1);
});

describe('back handlers', () => {
  let handlers: (() => boolean | null | undefined)[] = [];
  // Asks the newest handler first and stops at the first truthy answer, so false means that no
  // handler took the press.
  const pressBack = () => [...handlers].reverse().some((handler) => handler());

  beforeEach(() => {
    handlers = [];
    // Keeps handlers in mount order, which `pressBack` relies on, and removes them by identity so
    // that an unmount takes out only its own.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('useHardwareBack takes the press while mounted and lets go on unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useHardwareBack(callback));
    expect(pressBack()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
    expect(pressBack()).toBe(false);
  });

  it('useHardwareBack runs the callback of the latest drawing, from its one registration', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useHardwareBack(callback), {
      initialProps: { callback: first },
    });
    rerender({ callback: second });
    expect(pressBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(handlers).toHaveLength(1);
  });

  it('useBackHandler passes the press on when its handler returns nothing', () => {
    renderHook(() => useBackHandler(() => undefined));
    expect(pressBack()).toBe(false);
  });
});

describe('useRevertContent', () => {
  it('locks the forced style while mounted and gives the previous one back', () => {
    // The service outlives a single hook, so the case first sets a known state: unlocked, with
    // dark as the style to return to.
    StatusBarService.setStyleLock(false);
    StatusBarService.setContent({ content: 'dark' });
    const { unmount } = renderHook(() => useRevertContent({ content: 'light' }));
    // The hook locks by default, so this request must leave the forced light style in place.
    StatusBarService.setDarkContent();
    expect(StatusBarService.currentContent).toBe('light');
    // No `prevContent` was given, so the cleanup releases the lock and then asks the service for
    // its previous style.
    act(() => unmount());
    expect(StatusBarService.currentContent).toBe('dark');
    expect(StatusBarService.isLocked).toBe(false);
  });
});

describe('useEffectEvent', () => {
  interface Props {
    value: string;
    cue: number;
    seen: string[];
  }
  // Takes the effect hook as a parameter so that one component covers passive and layout effects.
  // Layout effects run earlier in a commit, so they would read a stale callback if the newest one
  // were stored in a passive effect.
  function withEffect(useAnEffect: typeof useEffect) {
    return function Reader({ value, cue, seen }: Props) {
      const read = useEffectEvent(() => seen.push(value));
      useAnEffect(() => {
        read();
      }, [cue]);
      return null;
    };
  }
  type Reader = (props: Props) => null;
  const wrappers: Record<'plain' | 'memo' | 'forwardRef', (component: Reader) => Reader> = {
    plain: (component) => component,
    memo: (component) => memo(component) as unknown as Reader,
    forwardRef: (component) =>
      forwardRef<unknown, Props>(function Forwarded(props, _ref) {
        // Called as a plain function so that its hooks belong to the forwardRef component itself;
        // rendered as an element, they would sit in an ordinary child and the case would prove
        // nothing.
        return component(props);
      }) as unknown as Reader,
  };

  it.each([
    ['plain', 'useEffect'],
    ['memo', 'useEffect'],
    ['forwardRef', 'useEffect'],
    ['memo', 'useLayoutEffect'],
  ] as const)('in a %s component, %s reads the newest props, not those it was started with', (wrap, effect) => {
    const Reader = wrappers[wrap](withEffect(effect === 'useEffect' ? useEffect : useLayoutEffect));
    const seen: string[] = [];
    const view = render(<Reader value="a" cue={0} seen={seen} />);
    // A new value alone does not start the effect.
    view.rerender(<Reader value="b" cue={0} seen={seen} />);
    view.rerender(<Reader value="c" cue={1} seen={seen} />);
    // "b" is absent because `cue` stayed 0; the change to 1 starts the effect, which then reads
    // "c" and not the "a" of the first render.
    expect(seen).toEqual(['a', 'c']);
  });
});

describe('useSingleFlight', () => {
  it('drops calls while a send is pending, and takes the next once it has settled, failed or not', async () => {
    const pending: { settle: (ok: boolean) => void }[] = [];
    // Each send leaves its promise open and stores a way to settle it, so the test decides how
    // long a call stays pending and whether it fails.
    const send = jest.fn(
      (_what: string) => new Promise<void>((resolve, reject) => pending.push({ settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) })),
    );
    const { result } = renderHook(() => useSingleFlight(send));
    const first = result.current('a');
    // The running flag is set before the first await, so even a call made in the same tick is
    // dropped; it resolves without reaching `send`.
    void result.current('b');
    expect(send.mock.calls).toEqual([['a']]);
    pending[0].settle(false);
    await expect(first).rejects.toThrow('refused');
    // The refusal reaches the caller of "a", but the flag is cleared in a `finally`, so the next
    // call goes through.
    const second = result.current('c');
    expect(send.mock.calls).toEqual([['a'], ['c']]);
    pending[1].settle(true);
    await expect(second).resolves.toBeUndefined();
  });
});
