/*
 * Drives the address search through a mounted modal with fake timers and a replaced HTTP get. Each
 * request lands in `requests` as a promise that the test settles itself, so answers can come late,
 * out of order or not at all; hardware back handlers are collected in `backHandlers` in the same
 * way. `open` mounts the modal with a store holding the network flag and the regions, `type` and
 * `wait` move the field and the clock, and `shown` reads the listed descriptions. Typed text sends
 * its request only after the debounce, so `wait` must come before a test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler, Text } from 'react-native';

import { config } from '@/core/config';
import { GoogleAutocompleteApi } from '@/core/services/GoogleAutocompleteApi';
import { ModalService } from '@/core/services/ModalService';

import { renderWithStore } from '../../../test/renderWithStore';
import GoogleAutocompleteModal, { type GoogleAutocompleteModalProps } from './GoogleAutocompleteModal';

/**
 * One captured GET. Settling it runs inside act, so the state changes it causes are rendered
 * before the test goes on.
 */
interface Pending {
  url: string;
  resolve: (predictions: object[]) => Promise<void>;
  reject: () => Promise<void>;
}

let requests: Pending[] = [];
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Newest handler first, stopping at the first that returns true, which is the order React Native's
 * BackHandler follows.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  backHandlers = [];
  jest.spyOn(GoogleAutocompleteApi.http, 'get').mockImplementation((url: string) => {
    return new Promise((resolve, reject) => {
      requests.push({
        url,
        resolve: (predictions) => act(async () => resolve({ data: { predictions } })),
        reject: () => act(async () => reject(new Error('timeout of 30000ms exceeded'))),
      });
    }) as never;
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // An unsubscribed handler leaves the list, so `pressBack` does not run callbacks the component
    // has given up.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  // Pending timers are dropped before the real ones return, so a debounce started in one test
  // cannot fire in a later one.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const regions: Record<string, object> = {
  '7': { latitude: '40.7128', longitude: '-74.006' },
  '8': { latitude: '40.7128', longitude: '' },
};

function open(props: GoogleAutocompleteModalProps = {}, isEnableInternet = true) {
  const onChooseItem = jest.fn();
  const view = renderWithStore(<GoogleAutocompleteModal onChooseItem={onChooseItem} {...props} />, {
    isEnableInternet,
    children: { entities: { followedCities: { get: (id: string) => regions[id] } } },
  });
  return { ...view, onChooseItem };
}

const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryAllByTestId('search-item').map((row) => row.findByType(Text).props.children);

const prediction = (description: string) => ({ description, place_id: `id-${description}` });

describe('places query', () => {
  it.each([
    ['a region with coordinates', '7', 'location=40.7128,-74.006&radius=100000&'],
    ['no region', undefined, ''],
    ['a region without both coordinates', '8', ''],
  ])('for "12 Main St" with %s is exactly the documented one', (_label, regionId, location) => {
    open({ regionId });
    // The blank at the end is typed on purpose: it is missing from the expected URL, where the
    // query ends in 'Main%20St'.
    type('12 Main St ');
    // One millisecond short of the debounce nothing has been sent, neither for the typed text nor
    // for the empty field at opening; the 300th millisecond sends the request.
    wait(299);
    expect(requests).toHaveLength(0);
    wait(1);
    expect(requests.map((r) => r.url)).toEqual([
      `/maps/api/place/autocomplete/json?&input=12%20Main%20St&${location}key=${encodeURIComponent(config.googleApiKey)}&types=address`,
    ]);
    expect(GoogleAutocompleteApi.http.get).toHaveBeenCalledWith(expect.any(String), { timeout: 30000 });
  });
});

describe('GoogleAutocompleteModal', () => {
  it('drops a removed character at once without restarting the wait', () => {
    open();
    type('12 Main');
    wait(200);
    // The dot is filtered out, so the text does not change and the first keystroke's timer keeps
    // running: 200 ms before it and 100 ms after it make the full 300.
    type('12 Main.');
    expect(field().props.value).toBe('12 Main');
    wait(100);
    expect(requests).toHaveLength(1);
  });

  it('keeps the answer for "12 Main" when a slow answer for "12" arrives after it', async () => {
    open();
    type('12');
    wait(300);
    type('12 Main');
    wait(300);
    expect(requests).toHaveLength(2);
    // Answered in reverse order: when the answer for '12' comes the field holds '12 Main', so its
    // list is discarded.
    await requests[1].resolve([prediction('12 Main St, Springfield')]);
    await requests[0].resolve([prediction('12th Avenue, Seattle')]);
    expect(shown()).toEqual(['12 Main St, Springfield']);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it('opening with a text spins and lists its predictions without typing; a press hands over the record', async () => {
    const { onChooseItem } = open({ initialValue: 'Baker Street' });
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(requests.length).toBeGreaterThan(0);
    // The opening effects may each send a request, so the test asks for at least one and answers
    // however many there are.
    for (const request of requests) await request.resolve([prediction('221B Baker Street, London')]);
    expect(screen.getByText('Results')).toBeTruthy();
    fireEvent.press(screen.getByText('221B Baker Street, London'));
    expect(onChooseItem).toHaveBeenCalledWith(prediction('221B Baker Street, London'));
  });

  it('offline typing sends nothing and shows the no-result text; back online it searches the typed text', () => {
    const { store } = open({}, false);
    type('Elm Road');
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    // Letting the debounce run out offline leaves text in the field, no list and no loading, which
    // is the state from which a reconnect searches.
    wait(300);
    expect(requests).toHaveLength(0);
    expect(screen.getByText('There is no address that matches your search, please try something else')).toBeTruthy();
    // No timer is advanced after this: the request goes out as soon as the flag changes, without
    // another debounce.
    act(() => runInAction(() => (store.appState.isEnableInternet = true)));
    expect(requests.map((r) => r.url)).toEqual([expect.stringContaining('input=Elm%20Road&')]);
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
  });

  it('an empty answer shows the no-result text; a failure keeps the previous list', async () => {
    open();
    type('Elm');
    wait(300);
    await requests[0].resolve([prediction('Elm Road, Leeds')]);
    type('Elm R');
    wait(300);
    // The failure ends loading without touching the predictions, so the list for 'Elm' is still
    // shown under 'Elm R'.
    await requests[1].reject();
    expect(shown()).toEqual(['Elm Road, Leeds']);
    type('Elm Rx');
    wait(300);
    await requests[2].resolve([]);
    expect(screen.getByText('There is no address that matches your search, please try something else')).toBeTruthy();
  });

  it('shows the empty-field text only in the add-event flow', () => {
    const view = open({ isAddEventFlow: true, emptyText: 'Enter the address' });
    expect(screen.getByText('Enter the address')).toBeTruthy();
    expect(screen.queryByText('Search for an address')).toBeNull();
    // Without this the first modal would stay on screen and its text would be found by the queries
    // below.
    view.unmount();
    open({ emptyText: 'Enter the address' });
    expect(screen.queryByText('Enter the address')).toBeNull();
    expect(screen.getByText('Search for an address')).toBeTruthy();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['Android back', () => expect(pressBack()).toBe(true)],
  ])('%s with text hides the modal and leaves the caller alone; with an empty field it runs onClose', (_label, cancel) => {
    const hide = jest.spyOn(ModalService, 'hideModal');
    const onClose = jest.fn();
    open({ onClose, initialValue: 'Elm' });
    cancel();
    expect(hide).toHaveBeenCalledWith('GoogleAutocompleteModal');
    expect(onClose).not.toHaveBeenCalled();
    // The modal was rendered directly and is still mounted after hideModal, so the second half can
    // go on with the same one, now with an empty field.
    fireEvent.press(screen.getByTestId('search-clear'));
    // Forgets the first call, so the last expectation speaks only of the second cancel.
    hide.mockClear();
    cancel();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('the title cross runs onClose whatever the field holds', () => {
    const onClose = jest.fn();
    // 'Elm' matters here: with text in the field Cancel would skip onClose, so the call shows that
    // the cross takes its own path.
    open({ onClose, initialValue: 'Elm' });
    fireEvent.press(screen.getByTestId('autocomplete-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
