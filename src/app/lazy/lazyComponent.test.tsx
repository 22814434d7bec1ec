/*
 * Checks how screens and modals behave while their module is on its way, when it fails to arrive
 * and when it is tried again. Each test declares a component over a fake load, draws it beside the
 * app's real modal host, then settles the load by hand and reads the screen and the modal store.
 * The connection and the modal store outlive a single render, so they are put back after each
 * test. The last group covers modules that are already in the bundle and need no wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { modalRegistry } from '@/app/modals/registry';
import { lazyComponent } from '@/components/LazyLoad';
import { ModalService } from '@/core/services/ModalService';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';

import { connectivityReports } from '../../../test/connectivity';
import { endModalExits } from '../../../test/modalExits';
import { deferredScreen, lazyModal, lazyScreen } from './lazy';

// The browser's policy: nothing loads before it is drawn.
jest.mock('@/components/LazyLoad/loadPolicy', () => ({ loadsOnFirstShow: true }));

// A modal also receives the `_hide` of its showing.
function Greeting({ name }: { name: string; _hide?: () => void }) {
  return <Text>Hello {name}</Text>;
}

const { connection } = connectivityReports();

/** Draws `ui` beside the app's modal host, as the root component does. */
const draw = (ui: ReactElement) =>
  render(
    <>
      {ui}
      <ModalProviderComponent modals={modalRegistry} width={390} height={844} />
    </>,
  );

/**
 * Reads the store and not the screen, so a notice that is closed but still fading out no longer
 * counts.
 */
const openModals = () => ModalService.getStore().getState().map((entry) => entry.modal.name);
/**
 * Queries rather than gets, so that no spinner gives an empty list instead of an error.
 */
const spinners = () => screen.queryAllByTestId('root-spinner');

/** Module loads answered by the test, one at a time, as a chunk request would be. */
function chunkLoads() {
  // Unanswered loads in the order they were asked for; each answer settles the oldest.
  const waiting: { resolve(module: object): void; reject(error: Error): void }[] = [];
  const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => waiting.push({ resolve, reject })));
  // The component draws what it loaded once the answer lands inside act.
  const answer = (settle: (next: (typeof waiting)[number]) => void) =>
    act(async () => {
      const next = waiting.shift();
      // Without this, answering a load that never started would fail later with a less telling
      // message.
      if (!next) throw new Error('no load is waiting');
      settle(next);
    });
  return {
    load,
    // A function, since the count changes as loads are asked for and answered.
    waiting: () => waiting.length,
    arrive: () => answer((next) => next.resolve({ Greeting })),
    fail: () => answer((next) => next.reject(new Error('Loading chunk failed'))),
  };
}

// A notice closed while it still fades in would start its exit on a later turn,
// outside act: each test ends that exit right where the notice closes.
afterEach(async () => {
  cleanup();
  await connection(true);
  ModalService.hideAll();
});

describe('a screen loaded on first show', () => {
  it('loads its module only when drawn, shows the spinner meanwhile, and draws it with its props', async () => {
    const chunk = chunkLoads();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    // Declaring the screen must not start the load; only drawing it does.
    expect(chunk.load).not.toHaveBeenCalled();

    draw(<Screen name="Ana" />);
    // Looks inside the screen's own placeholder, so a spinner drawn elsewhere would not satisfy
    // it.
    expect(within(screen.getByTestId('lazy-screen-loading')).getByTestId('root-spinner')).toBeTruthy();
    await chunk.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(spinners()).toEqual([]);
    // The redraw that follows the arrival must not ask for the module again.
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('titles no header bar with its route name while it loads', async () => {
    const chunk = chunkLoads();
    // The navigator passes its own props and not a name, hence the looser type.
    const Screen = lazyScreen(chunk.load, 'Greeting') as unknown as ComponentType<object>;
    const Stack = createStackNavigator();
    draw(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ModalPaymentDetails" component={Screen} initialParams={{}} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator settle after the placeholder has set an empty title; the load itself is
    // still unanswered.
    await act(async () => {});
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByText('ModalPaymentDetails')).toBeNull();
  });

  it('on a failed load opens the no-internet notice, and loads by itself once the connection is back', async () => {
    const chunk = chunkLoads();
    const Screen = lazyScreen(chunk.load, 'Greeting');

    draw(<Screen name="Ana" />);
    // The connection goes before the load fails, so the failure finds the app offline and the
    // retry has to wait.
    await connection(false);
    await chunk.fail();
    expect(openModals()).toEqual(['NoInternet']);
    expect(screen.getByText('Please check your internet connection, it appears disabled')).toBeTruthy();
    // Nothing spins while the connection is away, and no page of its own stands in.
    expect(spinners()).toEqual([]);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    // Still one call: nothing is retried while offline.
    expect(chunk.load).toHaveBeenCalledTimes(1);

    await connection(true);
    // The returning connection alone starts the second load, with no press from the user.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(spinners()).toHaveLength(1);
    await chunk.arrive();
    // The notice is closed by now but may still be fading; this finishes its exit within the test.
    endModalExits();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(openModals()).toEqual([]);
  });

  it('fails again as it failed first, with one notice however many parts failed together', async () => {
    const chunk = chunkLoads();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    const Part = lazyComponent(chunkLoads().load, 'Greeting');

    draw(
      <>
        <Screen name="Ana" />
        <Part name="Bea" />
      </>,
    );
    // A part of a screen (an HTML page, a calendar) shows the spinner as the screen does.
    expect(spinners()).toHaveLength(2);
    // Fails while the connection is still reported as up: the notice opens for a failed load, not
    // only for a lost connection.
    await chunk.fail();
    await act(async () => {});
    expect(openModals()).toEqual(['NoInternet']);

    act(() => ModalService.hideAll());
    endModalExits();
    // Going down and up again is what sets off the retry, as the connection was up all along until
    // here.
    await connection(false);
    await connection(true);
    await chunk.fail();
    expect(openModals()).toEqual(['NoInternet']);
    // The second failure starts no third load by itself, so a module that keeps failing is not
    // asked for in a loop.
    expect(chunk.waiting()).toBe(0);
  });

  it('treats a module that lacks the named export as a failed load', async () => {
    // As a module whose export was renamed after the line naming it was written.
    const Screen = lazyScreen(async () => ({ Other: Greeting }) as unknown as { Greeting: typeof Greeting }, 'Greeting');
    draw(<Screen name="Ana" />);
    // This load settles by itself, so one turn is enough for the missing export to be noticed.
    await act(async () => {});
    expect(openModals()).toEqual(['NoInternet']);
    expect(spinners()).toEqual([]);
  });

  it('loads again when drawn anew after a failure', async () => {
    const chunk = chunkLoads();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    draw(<Screen name="Ana" />);
    await chunk.fail();
    screen.unmount();

    draw(<Screen name="Ana" />);
    // A failure is not remembered: the same declared screen asks again when it is mounted anew.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });
});

describe('a modal loaded on first show', () => {
  it('shows the spinner over the backdrop while loading', async () => {
    const chunk = chunkLoads();
    const Modal = lazyModal(chunk.load, 'Greeting');
    draw(<Modal name="Ana" _hide={() => {}} />);
    expect(spinners()).toHaveLength(1);
    await chunk.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(spinners()).toEqual([]);
  });

  it('closes a showing that cannot load, opens the notice, and fetches the module once back online', async () => {
    const hide = jest.fn();
    const chunk = chunkLoads();
    const Modal = lazyModal(chunk.load, 'Greeting');

    draw(<Modal name="Ana" _hide={hide} />);
    await connection(false);
    await chunk.fail();
    // The showing is closed through the _hide it was given, which here only records the call.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(openModals()).toEqual(['NoInternet']);

    await connection(true);
    // The module is fetched again although the showing was told to close, so that the next one
    // finds it ready.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.arrive();
    endModalExits();
    screen.unmount();
    // The next showing draws at once.
    draw(<Modal name="Bea" _hide={hide} />);
    // Read with no wait after drawing: the loaded module is kept with the declared modal, not with
    // one showing of it.
    expect(screen.getByText('Hello Bea')).toBeTruthy();
  });
});

describe('a first-bundle screen', () => {
  it('runs its module only when first drawn, once, and draws the export with its props', () => {
    // Returns the module itself and not a promise, so the text can be read straight after drawing.
    const load = jest.fn(() => ({ Greeting }));
    const Screen = deferredScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    draw(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    screen.rerender(<Screen name="Bea" />);
    draw(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    // Ana, Bea and Cy are drawn over a rerender and a second mount, yet the module runs once, as
    // the resolved component is kept.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
