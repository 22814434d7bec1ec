/*
 * Checks two wrappers that run an async function before showing a screen and pass its result on as
 * properties. The tests cover the stages a user can see: spinner, screen, and error view with
 * retry. They also cover the arguments the function receives and the conditions under which it is
 * skipped. Screen prints its property names, so the assertions compare plain text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { createFakeStore, renderWithStore } from '../../../test/renderWithStore';

import { withInitializerFlow, withNavigationInitializer } from './withInitializerFlow';

/**
 * Prints sorted names so the order of merging does not matter. 'initialize' is left out, which is
 * why the expected lists contain 'shouldInitialize' but not that name.
 */
const Screen = (props: Record<string, unknown>) => (
  <Text testID="screen">{JSON.stringify(Object.keys(props).filter((k) => k !== 'initialize').sort())}</Text>
);
const Failed = ({ retry }: { retry: () => void }) => (
  <TouchableOpacity testID="failed" onPress={retry}>
    <Text>Failed</Text>
  </TouchableOpacity>
);

/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});

/**
 * Gives a test control over when a promise settles. The executor runs synchronously, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('withInitializerFlow', () => {
  it('shows the spinner while the mapper runs, then the screen with what it passed winning', async () => {
    // Stays pending until the test resolves it, which holds the spinner on screen long enough to
    // be checked.
    const pending = deferred<object>();
    const Wrapped = withInitializerFlow(() => true, () => pending.promise)(Screen);
    renderWithStore(<Wrapped title="outer" />);
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    await act(async () => pending.resolve({ category: {}, title: 'mapped' }));
    expect(screen.getByTestId('screen')).toHaveTextContent('["category","shouldInitialize","title"]');
  });

  it('hands the mapper the root store and the outer properties', async () => {
    const store = createFakeStore({ children: { marker: 1 } });
    const mapper = jest.fn(async () => ({}));
    const Wrapped = withInitializerFlow(() => true, mapper)(Screen);
    renderWithStore(<Wrapped id="5" />, { store });
    await flush();
    expect(mapper).toHaveBeenCalledWith(store, { id: '5' });
  });

  it('draws the screen at once, running nothing, when the predicate is false', () => {
    const mapper = jest.fn();
    const Wrapped = withInitializerFlow(() => false, mapper)(Screen);
    renderWithStore(<Wrapped navigation="nav" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('["navigation","shouldInitialize"]');
    expect(mapper).not.toHaveBeenCalled();
  });

  it('shows the error view with a retry that runs the mapper again', async () => {
    // The first call fails and the second succeeds, so pressing retry must lead to the screen with
    // 'ok'.
    const mapper = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ ok: true });
    const Wrapped = withInitializerFlow(() => true, mapper, undefined, Failed)(Screen);
    renderWithStore(<Wrapped />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('failed')));
    expect(mapper).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen')).toHaveTextContent('["ok","shouldInitialize"]');
  });

  it('with the default error view stays empty after a failure', async () => {
    const Wrapped = withInitializerFlow(() => true, () => Promise.reject(new Error('x')))(Screen);
    const view = renderWithStore(<Wrapped />);
    await flush();
    expect(view.toJSON()).toBeNull();
  });
});

describe('withNavigationInitializer', () => {
  // What counts is that a listed key is present, not its value: a null category still runs the
  // initializer.
  it.each([
    ['a listed parameter', { category: { category_id: '1' } }, true],
    ['a listed parameter that is null', { category: null }, true],
    ['no listed parameter', { other: 1 }, false],
  ])('works properties out for %s', async (_label, params, expected) => {
    const initializer = jest.fn(async () => ({}));
    const Wrapped = withNavigationInitializer(['category'], initializer)(Screen);
    renderWithStore(<Wrapped route={{ params }} />);
    await flush();
    expect(initializer).toHaveBeenCalledTimes(expected ? 1 : 0);
    // The initializer receives the route's params as its second argument and the full outer
    // properties as its third.
    if (expected) expect(initializer).toHaveBeenCalledWith(expect.anything(), params, { route: { params } });
  });
});
