/*
 * Tests the interest card with a fake MobX entity and a rendered slider whose handlers are called
 * directly. Fake timers control the delayed save, so the tests can tell what happens on each
 * change from what happens once the user pauses. They also cover the feed variant, the status text
 * and the offline cover, the last through the store that renderWithStore returns.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';


import { renderWithStore } from '../../../test/renderWithStore';

import { CardInterest, SAVE_DELAY_MS, type InterestLike } from './CardInterest';

/**
 * Builds an observable interest whose save updates the preference first and then rejects, so any
 * test that reaches the save also goes through the failure path.
 */
function makeInterest(id: number, preference = '10') {
  // The two overrides at the end keep MobX from wrapping the mocks, so expect can still inspect
  // their calls.
  const interest = observable({
    category_id: id,
    title: `Interest ${id}`,
    category_photo_url: 'https://example.org/p.jpg',
    preference,
    updatePreference: jest.fn((value: number) => {
      runInAction(() => {
        interest.preference = String(value);
      });
      return Promise.reject(new Error('server down'));
    }),
    maybeUpdateFeed: jest.fn(),
  }, { updatePreference: false, maybeUpdateFeed: false });
  return interest as typeof interest & InterestLike;
}

/**
 * Calls the slider's change handler without a real gesture. The index follows render order, and
 * the value goes in as a one-item array because the slider has a single thumb.
 */
const slide = (index: number, value: number) =>
  act(() => {
    screen.UNSAFE_getAllByType(MultiSlider)[index].props.onValuesChange([value]);
  });

describe('CardInterest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Changes come at 0, 200 and 400 ms, so only the last timer survives and fires at 900. One
  // millisecond earlier nothing has been sent. The feed request isn't delayed, so it is called for
  // all three changes.
  it('sends one save, 500 ms after the last of several quick changes, with the last value', () => {
    const interest = makeInterest(1);
    renderWithStore(<CardInterest item={interest} />);
    slide(0, 20);
    act(() => jest.advanceTimersByTime(200));
    slide(0, 30);
    act(() => jest.advanceTimersByTime(200));
    slide(0, 42);
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS - 1));
    expect(interest.updatePreference).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(interest.updatePreference).toHaveBeenCalledTimes(1);
    expect(interest.updatePreference).toHaveBeenCalledWith(42);
    expect(interest.maybeUpdateFeed).toHaveBeenCalledTimes(3);
  });

  // The async act lets the rejected promise settle before the checks. The entity already holds
  // '60' by then, and the card must neither roll back nor lose its status text.
  it('keeps the new value when the save fails', async () => {
    const interest = makeInterest(1);
    renderWithStore(<CardInterest item={interest} />);
    slide(0, 60);
    await act(async () => {
      jest.advanceTimersByTime(SAVE_DELAY_MS);
    });
    expect(interest.preference).toBe('60');
    expect(screen.getByText('higher interest')).toBeTruthy();
  });

  // The first save is due at 500 ms and the second at 600, and time stops at 600. If the cards
  // shared one timer, the second slide would cancel the first card's save.
  it('saves both of two cards slid one after the other', () => {
    const first = makeInterest(1);
    const second = makeInterest(2);
    renderWithStore(
      <>
        <CardInterest item={first} />
        <CardInterest item={second} />
      </>,
    );
    slide(0, 70);
    act(() => jest.advanceTimersByTime(100));
    slide(1, 80);
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS));
    expect(first.updatePreference).toHaveBeenCalledWith(70);
    expect(second.updatePreference).toHaveBeenCalledWith(80);
  });

  // The save itself still goes out in the feed; only the refetch request is left out. The false
  // passed to onSlide means the drag has not ended.
  it('never asks for a feed refetch in the feed, and reports drags to the feed list', () => {
    const interest = makeInterest(1);
    const onSlide = jest.fn();
    renderWithStore(<CardInterest item={interest} isFromFeed onSlide={onSlide} />);
    slide(0, 5);
    act(() => {
      screen.UNSAFE_getByType(MultiSlider).props.onValuesChangeStart();
    });
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS));
    expect(interest.maybeUpdateFeed).not.toHaveBeenCalled();
    expect(interest.updatePreference).toHaveBeenCalledWith(5);
    expect(onSlide).toHaveBeenCalledWith(false);
  });

  // The expected texts are lower case because the capitals come from the textTransform style, not
  // from the string.
  it.each([
    [49, 'no preference'],
    [0, 'no interest'],
    [99, 'highest interest'],
  ])('shows the status for %p', (value, text) => {
    const interest = makeInterest(1);
    renderWithStore(<CardInterest item={interest} />);
    slide(0, value);
    const status = screen.getByTestId('card-interest-status');
    expect(status).toHaveTextContent(text);
    expect(status).toHaveStyle({ textTransform: 'uppercase' });
  });

  // Moving from 49 to 50 leaves the no-preference status, so the two style snapshots must differ.
  it('draws the no-preference text dimmer than the others', () => {
    const interest = makeInterest(1, '49');
    renderWithStore(<CardInterest item={interest} />);
    const dim = screen.getByTestId('card-interest-status').props.style;
    slide(0, 50);
    const bright = screen.getByTestId('card-interest-status').props.style;
    expect(dim).not.toEqual(bright);
    expect(screen.getByTestId('card-interest-status')).toHaveStyle({ color: '#FFFFFF' });
  });

  // No slide happens here: the change reaches the slider through the observer, and the string '30'
  // arrives as the number 30.
  it('follows the entity when its preference changes from elsewhere', () => {
    const interest = makeInterest(1, '10');
    renderWithStore(<CardInterest item={interest} />);
    act(() => {
      runInAction(() => {
        interest.preference = '30';
      });
    });
    expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([30]);
  });

  // Flipping the store flag on a mounted card shows that the card subscribes to it and doesn't
  // just read it once.
  it('covers the card while offline and uncovers it when back online', () => {
    const interest = makeInterest(1);
    const { store } = renderWithStore(<CardInterest item={interest} />, { isEnableInternet: false });
    expect(screen.getByTestId('card-interest-offline')).toBeTruthy();
    act(() => {
      runInAction(() => {
        store.appState.isEnableInternet = true;
      });
    });
    expect(screen.queryByTestId('card-interest-offline')).toBeNull();
  });
});
