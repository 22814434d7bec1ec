/*
 * Tests of the feed's event card, from its texts to its favourite, thumb and booking buttons. Each
 * test builds occurrences in a store, renders cards on them and reads the result from the screen,
 * the list of opened modals or the recorded server requests. Clocks are faked, so the one-second
 * tap limit is stepped through exactly. Changes that show before the server answers are checked
 * first, and only then is the pending work let through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { EventsCarousel, FontIcon } from '@/components';
import { NavigationService } from '@/core/services';
import { colors } from '@/core/theme';
import { KivoraIconSet } from '@/core/theme/FontIcon/iconSet';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { settle } from '../../../../../test/state/discoveryRoot';
import { quietServices } from '../../../../../test/state/entityModels';
import { occurrence, withOccurrences, type OccurrenceRootOptions } from '../../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../../test/state/services';

import { EventCardAction } from './EventCardAction';

/**
 * A bookable event with reviews, a place and no required flow. Tests override single fields, so
 * each one shows the effect of just what it names.
 */
const card = (id: string, fields: Record<string, unknown> = {}) =>
  occurrence(id, {
    event_id: 'ev-1',
    title: 'Jazz Night',
    price_formatted: '$20',
    occurrence_date: '2021-03-05',
    day_of_week: 'Fri',
    start_time: '21:00',
    end_time: '02:00',
    venue_name: 'Blue Room',
    city_name: 'Austin',
    country_iso3: 'USA',
    rating: '4.5',
    reviews_count: '3',
    required_flow: 'none',
    price_format: 'ticket',
    ...fields,
  });

/**
 * Renders the node held by the store, so presses that change the store redraw this card.
 */
function show(fields: Record<string, unknown> = {}, options: OccurrenceRootOptions = {}) {
  const made = withOccurrences([card('E1', fields)], options);
  renderWithStore(<EventCardAction item={made.get('E1')} />, { store: made.store });
  return made;
}

// The card's own buttons are named after its event ("Like, Jazz Night"); the card itself by its title.
const named = (name: string) => new RegExp(`^${name}(, Jazz Night)?$`);
/**
 * The pattern is anchored at the start, so 'Like' can't match 'Dislike, Jazz Night'; getByRole
 * throws unless exactly one button matches.
 */
const button = (name: string) => screen.getByRole('button', { name: named(name) });
/**
 * Reads the glyph's name from the icon's props, since an icon has no text to search for.
 */
const glyphOf = (name: string) => within(button(name)).UNSAFE_getByType(FontIcon).props.name;
const press = (name: string) => fireEvent.press(button(name));

let navigate: jest.SpyInstance;

// The glyphs draw once their font is in; loaded up front, no late update follows a test.
beforeAll(() => KivoraIconSet.loadFont());

beforeEach(() => {
  quietServices();
  // setImmediate stays real, so work waiting on it goes on while the other timers stand still
  // until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  navigate = jest.spyOn(NavigationService, 'navigateToEventDetails').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers come back after each test, so a faked clock doesn't leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EventCardAction', () => {
  it('shows the title, schedule, location and stars with the review count', () => {
    show();
    expect(screen.getByText('Jazz Night')).toBeTruthy();
    // The 24-hour times of the data, 21:00 and 02:00, are shown on a 12-hour clock.
    expect(screen.getByText('Fri / MAR 5 / 09:00 PM - 02:00 AM')).toBeTruthy();
    // Only two parts of the place are shown; the country, USA, is left out on this card.
    expect(screen.getByText('Blue Room / Austin')).toBeTruthy();
    // Five stars are drawn for a rating of 4.5, so this number tells that the stars are shown, not
    // what the rating is.
    expect(screen.getAllByTestId('star')).toHaveLength(5);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('names its buttons after the event, in the order they are drawn, each toggle saying whether it is on', () => {
    // One toggle of each kind is on, so a mixed-up order would also show in the selected states.
    show({ favourite: '1', thumb: 'down' });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((node) => node.props.accessibilityLabel)).toEqual([
      'Jazz Night',
      'Favorite, Jazz Night',
      'Dislike, Jazz Night',
      'Like, Jazz Night',
      'Book, Jazz Night',
    ]);
    // The slice leaves out the card itself and Book, which are not toggles: what remains is
    // Favorite, Dislike and Like.
    expect(buttons.slice(1, 4).map((node) => node.props.accessibilityState?.selected)).toEqual([true, true, false]);
  });

  // Stars need both a rating and a count of at least 1; each row breaks one of the two conditions.
  it.each`
    case                    | fields
    ${'no reviews'}         | ${{ reviews_count: '0' }}
    ${'no review count'}    | ${{ reviews_count: undefined }}
    ${'no rating'}          | ${{ rating: '' }}
  `('hides the stars with $case', ({ fields }) => {
    show(fields);
    expect(screen.queryAllByTestId('star')).toHaveLength(0);
  });

  it('says a virtual experience instead of the place', () => {
    show({ is_virtual: '1' });
    expect(screen.getByText('VIRTUAL EXPERIENCE')).toBeTruthy();
    expect(screen.queryByText('Blue Room / Austin')).toBeNull();
  });

  describe('footer', () => {
    // All three reasons at once, to prove that being on hold wins. The later rows drop the winning
    // reason one at a time, so the next in order appears.
    const disabledAndMore = { status: 'disabled', type: 'passed', sold_out: '1' };
    it.each`
      case                              | fields                                 | label         | color
      ${'on hold, expired and sold out'} | ${disabledAndMore}                    | ${'ON HOlD'}  | ${colors.graffite}
      ${'expired and sold out'}         | ${{ type: 'passed', sold_out: '1' }}   | ${'EXPIRED'}  | ${colors.graffite}
      ${'sold out'}                     | ${{ sold_out: '1' }}                   | ${'SOLD OUT'} | ${colors.goldLight}
    `('$case shows only "$label"', ({ fields, label, color }) => {
      show(fields);
      expect(screen.getByText(label)).toHaveStyle({ color, textTransform: 'uppercase' });
      expect(screen.queryByText('$20')).toBeNull();
      expect(screen.queryByRole('button', { name: named('Book') })).toBeNull();
    });

    it('an event on hold has no favourite or thumb buttons; an expired or sold-out one keeps them', () => {
      show({ status: 'disabled' });
      for (const name of ['Favorite', 'Like', 'Dislike']) expect(screen.queryByRole('button', { name: named(name) })).toBeNull();
      // The first card has to go before the second is rendered, so that the queries look at one
      // card only.
      screen.unmount();
      show({ type: 'passed', sold_out: '1' });
      for (const name of ['Favorite', 'Like', 'Dislike']) expect(button(name)).toBeTruthy();
    });

    it('shows the price and "+" of a bookable event', () => {
      show();
      expect(screen.getByText('$20')).toHaveStyle({ color: colors.goldLight });
      expect(glyphOf('Book')).toBe('Plus');
      expect(within(button('Book')).UNSAFE_getByType(FontIcon).props.tintColor).toBe(colors.goldLight);
    });

    it("shows the viewer's own event with its price and no \"+\"", () => {
      // The host's id equals the viewer's, which is what makes the event the viewer's own.
      show({ host_user_id: 'u1' }, { viewerId: 'u1' });
      expect(screen.getByText('$20')).toBeTruthy();
      expect(screen.queryByRole('button', { name: named('Book') })).toBeNull();
    });
  });

  describe('"+"', () => {
    it('shows the check glyph in a purchasing flow and still runs the booking checks', () => {
      // A pending RSVP puts the event in a purchasing flow, which swaps the plus for the check
      // glyph.
      show({ required_flow: 'rsvp', is_pending: '1' });
      expect(glyphOf('Book')).toBe('Followed');
      expect(within(button('Book')).UNSAFE_getByType(FontIcon).props.tintColor).toBe(colors.reflexBlack);
      press('Book');
      // The check glyph is not a finished state: the press still reaches the booking guard, which
      // answers with a modal.
      expect(openModalNames()).toEqual(['InfoModal']);
    });

    it('runs the checks once per second', () => {
      show();
      press('Book');
      // No time has passed since the first press, so this one is dropped and the list keeps one
      // entry.
      press('Book');
      expect(openModalNames()).toEqual(['AddTicketTypes']);
      // Advancing by the full second opens the throttle again.
      act(() => jest.advanceTimersByTime(1000));
      press('Book');
      expect(openModalNames()).toEqual(['AddTicketTypes', 'AddTicketTypes']);
    });
  });

  it('opens the event page once for two taps within a second, and again after it', () => {
    show();
    press('Jazz Night');
    // At 999 ms the tap is still dropped; one more millisecond makes 1000 and the next tap counts.
    act(() => jest.advanceTimersByTime(999));
    press('Jazz Night');
    expect(navigate.mock.calls).toEqual([['E1']]);
    act(() => jest.advanceTimersByTime(1));
    press('Jazz Night');
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // The buttons lie beside the card's press block, not inside it, so their presses don't reach its
  // handler.
  it("doesn't open the event page for a tap on its buttons", () => {
    show();
    press('Favorite');
    press('Like');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Offline the favourite and thumbs do nothing for a member; "+" is the booking guard's, which says offline first.
  it.each`
    case               | options                               | buttons             | plus
    ${'a guest'}       | ${{ signedIn: false }}                | ${'AuthorizeModal'} | ${'AuthorizeModal'}
    ${'offline'}       | ${{ online: false }}                  | ${null}             | ${'NoInternet'}
    ${'offline guest'} | ${{ online: false, signedIn: false }} | ${'AuthorizeModal'} | ${'NoInternet'}
  `('$case: favourite and thumbs open $buttons, "+" opens $plus, and nothing changes', ({ options, buttons, plus }) => {
    const { server, store } = show({}, options);
    // The snapshot is taken after the setup; comparing it at the end shows that no early change
    // was made and left behind.
    const before = getSnapshot(store);
    for (const name of ['Favorite', 'Like', 'Dislike', 'Book']) press(name);
    // Modals are listed in the order of the presses, so the three toggles come before "+". A null
    // means the toggles open nothing: offline the whole list is just NoInternet.
    expect(openModalNames()).toEqual([...(buttons ? [buttons, buttons, buttons] : []), plus]);
    expect(server.requests).toEqual([]);
    expect(getSnapshot(store)).toEqual(before);
    expect(glyphOf('Favorite')).toBe('Favorites');
    expect(glyphOf('Like')).toBe('Like_liner');
  });

  // Pressing the thumb that is already on clears it and sends 'none'; pressing the other one
  // replaces it, so both are never on together.
  it.each`
    case                         | thumb     | pressed      | sent      | like            | dislike
    ${'like'}                    | ${'none'} | ${'Like'}    | ${'up'}   | ${'Like_full'}  | ${'Dislike_liner'}
    ${'like on a liked event'}   | ${'up'}   | ${'Like'}    | ${'none'} | ${'Like_liner'} | ${'Dislike_liner'}
    ${'dislike on a liked event'} | ${'up'}  | ${'Dislike'} | ${'down'} | ${'Like_liner'} | ${'Dislike_full'}
  `('$case sends "$sent"', async ({ thumb, pressed, sent, like, dislike }) => {
    const { server } = show({ thumb });
    press(pressed);
    // Read straight after the press and before settling, so the glyphs must change without waiting
    // for the server.
    expect([glyphOf('Like'), glyphOf('Dislike')]).toEqual([like, dislike]);
    await act(settle);
    // Comparing the whole list also proves that one press sends one request.
    expect(server.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['PUT', '/thumbs', expect.objectContaining({ event_id: 'ev-1', direction: sent })],
    ]);
  });

  it('shows a favourite on every card of the event at once, and takes it back from all when refused', async () => {
    // E1 and E2 are two occurrences of event ev-1, while E3 belongs to ev-2 and must stay as it
    // was.
    const made = withOccurrences([card('E1'), card('E2'), card('E3', { event_id: 'ev-2', title: 'Other' })]);
    renderWithStore(
      <>
        <EventCardAction item={made.get('E1')} />
        <EventCardAction item={made.get('E2')} />
        <EventCardAction item={made.get('E3')} />
      </>,
      { store: made.store },
    );
    // Collects the glyphs of all cards in drawing order; the open pattern matches any event title,
    // so 'Other' is included.
    const favourites = () =>
      screen.getAllByRole('button', { name: /^Favorite, / }).map((b) => within(b).UNSAFE_getByType(FontIcon).props.name);
    // Holding the answer keeps the early state on screen long enough to be checked.
    made.server.hold();

    fireEvent.press(screen.getAllByRole('button', { name: /^Favorite, / })[0]);
    expect(favourites()).toEqual(['Favourites_Active', 'Favourites_Active', 'Favorites']);
    await act(settle);
    // The request carries the event's id, not the occurrence's, which is why both cards of ev-1
    // are concerned.
    expect(made.server.lines()).toEqual(['PUT /favourites/add/ev-1']);

    await act(async () => {
      // Answering with a 500 is the refusal that has to undo the early change.
      made.server.held[0].answer({ status: 500, body: { errors: ['Down'] } });
      await settle();
    });
    expect(favourites()).toEqual(['Favorites', 'Favorites', 'Favorites']);
  });

  it('is the card the kit\'s carousels draw', () => {
    const made = withOccurrences([card('E1'), card('E2', { title: 'Blues Night' })]);
    // The carousel gets the component itself and draws one card per occurrence, so the card must
    // work with what the carousel passes it.
    renderWithStore(<EventsCarousel data={[made.get('E1'), made.get('E2')]} CardComponent={EventCardAction} />, {
      store: made.store,
    });
    expect(screen.getAllByRole('button', { name: /^Book, / }).map((node) => node.props.accessibilityLabel)).toEqual([
      'Book, Jazz Night',
      'Book, Blues Night',
    ]);
    expect(screen.getByText('Blues Night')).toBeTruthy();
  });
});
