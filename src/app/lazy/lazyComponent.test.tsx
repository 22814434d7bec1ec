import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { deferredScreen, lazyModal, lazyScreen } from './lazy';

// The browser's policy: nothing loads before it is drawn.
jest.mock('@/components/LazyLoad/loadPolicy', () => ({ loadsOnFirstShow: true }));

// A modal also receives the `_hide` of its showing.
function Greeting({ name }: { name: string; _hide?: () => void }) {
  return <Text>Hello {name}</Text>;
}

const draw = (ui: ReactElement) => render(ui);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Module loads answered by the test, one at a time, as a chunk request would be. */
function chunkLoads() {
  const waiting: { resolve(module: object): void; reject(error: Error): void }[] = [];
  const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => waiting.push({ resolve, reject })));
  // The component draws what it loaded once the answer lands inside act.
  const answer = (settle: (next: (typeof waiting)[number]) => void) =>
    act(async () => {
      const next = waiting.shift();
      if (!next) throw new Error('no load is waiting');
      settle(next);
    });
  return {
    load,
    arrive: () => answer((next) => next.resolve({ Greeting })),
    fail: () => answer((next) => next.reject(new Error('Loading chunk failed'))),
  };
}

// React reports every error a boundary catches; the failed loads here are meant.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on first show', () => {
  it('loads its module only when drawn, and draws it with its props', async () => {
    const chunk = chunkLoads();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    expect(chunk.load).not.toHaveBeenCalled();

    draw(<Screen name="Ana" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await chunk.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('shows the error cover when the load fails, and draws the screen after a retry', async () => {
    const chunk = chunkLoads();
    const Screen = lazyScreen(chunk.load, 'Greeting');

    draw(<Screen name="Ana" />);
    await chunk.fail();
    expect(screen.getByText("This page didn't load")).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);

    tap('TRY AGAIN');
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('shows the cover, not a blank page, when the module lacks the named export', async () => {
    // As a module whose export was renamed after the line naming it was written.
    const Screen = lazyScreen(async () => ({ Other: Greeting }) as unknown as { Greeting: typeof Greeting }, 'Greeting');
    draw(<Screen name="Ana" />);
    await act(async () => {});
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

describe('a modal loaded on first show', () => {
  it('draws nothing of its own while loading, so the presenter shows just its backdrop', async () => {
    const chunk = chunkLoads();
    const Modal = lazyModal(chunk.load, 'Greeting');
    draw(<Modal name="Ana" _hide={() => {}} />);
    expect(screen.toJSON()).toBeNull();
    await chunk.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('offers a way out of a failed load beside the retry', async () => {
    const hide = jest.fn();
    const chunk = chunkLoads();
    const Modal = lazyModal(chunk.load, 'Greeting');

    draw(<Modal name="Ana" _hide={hide} />);
    await chunk.fail();
    tap('Close');
    expect(hide).toHaveBeenCalledTimes(1);

    tap('TRY AGAIN');
    await chunk.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });
});

describe('a first-bundle screen', () => {
  it('runs its module only when first drawn, once, and draws the export with its props', () => {
    const load = jest.fn(() => ({ Greeting }));
    const Screen = deferredScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    draw(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    screen.rerender(<Screen name="Bea" />);
    draw(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
