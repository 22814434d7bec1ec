/*
 * Checks when the app may draw while its fonts load, on the phone path and on the browser path.
 * The module under test keeps its promises and flags in module variables, so loadModule requires a
 * fresh copy for each case, with a mock loader and a chosen gate. Gate shows a text once
 * useAppFonts returns true; the tests settle the mock loads or advance fake timers and then look
 * for that text.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

type FontAssetsModule = typeof import('./fontAssets') & { firstRoute: typeof import('@/core/firstRoute') };

// A fresh module per case, with expo-font's loader under the test's control.
function loadModule(loadAsync: jest.Mock, { browser = false } = {}): FontAssetsModule {
  let loaded!: FontAssetsModule;
  // fontAssets and firstRoute must come from the same isolated registry. Otherwise
  // `firstRouteDrawn` would signal another copy, and the callback loadFonts registered would not
  // run.
  jest.isolateModules(() => {
    // Keep the renderer's React so hooks in the fresh module work.
    jest.doMock('react', () => React);
    // `isLoaded` answers false, so readiness can come only from a load that settles or from the
    // cap.
    jest.doMock('expo-font', () => ({ loadAsync, isLoaded: () => false, FontDisplay: { SWAP: 'swap' } }));
    jest.doMock('./fontGate', () => ({ waitsForEveryFont: !browser }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { ...require('./fontAssets'), firstRoute: require('@/core/firstRoute') };
  });
  return loaded;
}

function Gate({ useAppFonts }: Pick<FontAssetsModule, 'useAppFonts'>) {
  return useAppFonts() ? <Text>ready</Text> : null;
}

describe('font loading', () => {
  afterEach(() => {
    jest.dontMock('expo-font');
    jest.dontMock('./fontGate');
    jest.dontMock('react');
  });

  it('waits for the fonts, then lets the app draw', async () => {
    // Assigned when the loader is first called, which happens in the effect that `render` runs.
    let finish!: () => void;
    const loadAsync = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { useAppFonts, fontAssets } = loadModule(loadAsync);
    render(<Gate useAppFonts={useAppFonts} />);
    expect(screen.queryByText('ready')).toBeNull();
    // The async act lets the promise chain and the state update it triggers finish before the text
    // is looked for.
    await act(async () => finish());
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(loadAsync).toHaveBeenCalledWith(fontAssets);
  });

  it('does not hold the app when a font fails to load', async () => {
    const { useAppFonts, loadFonts } = loadModule(jest.fn(() => Promise.reject(new Error('bad font'))));
    render(<Gate useAppFonts={useAppFonts} />);
    // Returns the promise the mounted Gate already waits on. If loadFonts let the failure through,
    // this line would throw.
    await act(() => loadFonts());
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  it('loads once however often it is asked', async () => {
    const loadAsync = jest.fn(() => Promise.resolve());
    const { loadFonts } = loadModule(loadAsync);
    // Two calls share a load in flight, and the one after them finds it already settled; neither
    // may start another.
    await Promise.all([loadFonts(), loadFonts()]);
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('font loading in the browser', () => {
  afterEach(() => {
    // Restored after every case, so fake timers from one test do not stall the next.
    jest.useRealTimers();
    jest.dontMock('expo-font');
    jest.dontMock('./fontGate');
    jest.dontMock('react');
  });

  /** Each call of the loader waits until the test settles it. */
  function heldLoads() {
    // One entry per loader call, in call order, with the handles that settle it.
    const calls: { families: string[]; display: unknown[]; resolve(): void; reject(error: Error): void }[] = [];
    const loadAsync = jest.fn(
      (map: Record<string, { display: unknown }>) =>
        new Promise<void>((resolve, reject) =>
          calls.push({ families: Object.keys(map), display: Object.values(map).map((face) => face.display), resolve, reject }),
        ),
    );
    return { loadAsync, calls };
  }

  it('draws once the first route\'s faces are in, then fetches the rest once the first route has come in', async () => {
    const { loadAsync, calls } = heldLoads();
    const { useAppFonts, fontAssets, FIRST_ROUTE_FONTS, firstRoute } = loadModule(loadAsync, { browser: true });
    render(<Gate useAppFonts={useAppFonts} />);
    // Rendering has already started the first load, and it asks for the first route's faces alone.
    expect(calls.map((call) => call.families)).toEqual([FIRST_ROUTE_FONTS]);
    expect(screen.queryByText('ready')).toBeNull();

    await act(async () => calls[0].resolve());
    expect(screen.getByText('ready')).toBeOnTheScreen();
    // Settling the first load is not enough to start the second, which waits for the first route's
    // signal.
    expect(calls).toHaveLength(1);
    // The others follow the first route, and none of them holds the page.
    await act(async () => firstRoute.firstRouteDrawn());
    const rest = Object.keys(fontAssets).filter((family) => !FIRST_ROUTE_FONTS.includes(family));
    expect(calls.map((call) => call.families)).toEqual([FIRST_ROUTE_FONTS, rest]);
    // One 'swap' per font across both calls, so no face is left out or fetched without it.
    expect(calls.flatMap((call) => call.display)).toEqual(Object.keys(fontAssets).map(() => 'swap'));
  });

  it('draws at once when the first route\'s faces fail to load', async () => {
    const { loadAsync, calls } = heldLoads();
    const { useAppFonts } = loadModule(loadAsync, { browser: true });
    render(<Gate useAppFonts={useAppFonts} />);
    // The failure is caught inside the module and counts as settled, so the text appears without
    // the cap running out.
    await act(async () => calls[0].reject(new Error('bad font')));
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  it('leaves no timer running once the faces came in before the cap', async () => {
    // Must come before the render, which sets the cap's timer; a real timer would be neither
    // counted nor advanced.
    jest.useFakeTimers();
    const { loadAsync, calls } = heldLoads();
    const { useAppFonts } = loadModule(loadAsync, { browser: true });
    render(<Gate useAppFonts={useAppFonts} />);
    // While the faces load, the cap's timer is the one pending, hence the 1 expected at the end.
    const waiting = jest.getTimerCount();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('ready')).toBeOnTheScreen();
    // The renderer's own zero-delay work goes first; the cap's would still wait.
    act(() => jest.advanceTimersByTime(1));
    expect([waiting, jest.getTimerCount()]).toEqual([1, 0]);
  });

  it('waits for slow faces no longer than the cap', async () => {
    jest.useFakeTimers();
    // The held load is left unsettled, so only the cap can let the app draw.
    const { loadAsync } = heldLoads();
    const { useAppFonts, FIRST_PAINT_FONT_CAP_MS } = loadModule(loadAsync, { browser: true });
    render(<Gate useAppFonts={useAppFonts} />);
    // With a cap of 1500 ms, nothing shows at 1499, and the one further millisecond below releases
    // the text.
    await act(async () => {
      jest.advanceTimersByTime(FIRST_PAINT_FONT_CAP_MS - 1);
    });
    expect(screen.queryByText('ready')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
