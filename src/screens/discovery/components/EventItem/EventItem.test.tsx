/*
 * Renders the event row against a store holding one occurrence and checks what it shows and what
 * its two press targets do. The show helper builds the record and the store and renders the row;
 * small finders then read the picture, the favourite toggle and its glyph from the screen.
 * Navigation is replaced by a spy, so a press is judged by the id it passes on. The fake server's
 * request log tells whether a favourite change was sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FontIcon } from '@/components';
import { NavigationService } from '@/core/services';
import { colors } from '@/core/theme';
import { KivoraIconSet } from '@/core/theme/FontIcon/iconSet';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { quietServices } from '../../../../../test/state/entityModels';
import { occurrence, withOccurrences, type OccurrenceRootOptions } from '../../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../../test/state/services';

import { EventItem, type EventItemProps } from './EventItem';

/**
 * A complete occurrence with id E1. The fields argument is spread last, so a test overrides just
 * what it is about, such as is_virtual or status.
 */
const row = (fields: Record<string, unknown> = {}) =>
  occurrence('E1', {
    title: 'Jazz Night',
    main_photo_url: 'https://img.test/photo.jpg',
    main_thumb_photo_url: 'https://img.test/thumb.jpg',
    occurrence_date: '2021-03-05',
    day_of_week: 'Fri',
    start_time: '21:00',
    end_time: '02:00',
    dates: [{ date: '2021-03-05', day_of_week: 'fri', day: '5' }],
    venue_name: 'Blue Room',
    city_name: 'Austin',
    country_iso3: 'USA',
    ...fields,
  });

/**
 * Renders the stored record rather than the raw row, so the favourite toggle works on live state.
 * Options set up the session, for example signedIn or online, and the returned object gives access
 * to the server log.
 */
function show(fields: Record<string, unknown> = {}, options: OccurrenceRootOptions = {}, props: Partial<EventItemProps> = {}) {
  const made = withOccurrences([row(fields)], options);
  renderWithStore(<EventItem item={made.get('E1')} {...props} />, { store: made.store });
  return made;
}

/**
 * A function and not a constant, because the source has to be read after rendering.
 */
const picture = () => screen.getByTestId('list-item-picture').props.source;
// The toggle sits inside the row's own press target: find it by its own label.
const favourite = () => screen.getByLabelText(/^Favorite, /);
/**
 * Looks inside the toggle only, so another icon in the row can't be picked up by mistake. It
 * queries again at each call and therefore sees the glyph after a press.
 */
const glyph = () => within(favourite()).UNSAFE_getByType(FontIcon).props;

let navigate: jest.SpyInstance;

beforeAll(() => KivoraIconSet.loadFont());
// Spies are set anew before each test because the afterEach below restores them all.
beforeEach(() => {
  quietServices();
  navigate = jest.spyOn(NavigationService, 'navigateToEventDetails').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('EventItem', () => {
  it('shows the thumbnail, title, date chip and place, and opens the event page on every tap', () => {
    show();
    expect(picture()).toEqual(expect.arrayContaining([expect.objectContaining({ uri: 'https://img.test/thumb.jpg' })]));
    // The 24-hour times of the record, 21:00 and 02:00, come out as 09:00 PM and 02:00 AM.
    expect(screen.getByText('Fri / MAR 5 / 09:00 PM - 02:00 AM')).toBeTruthy();
    expect(screen.getByText('Blue Room / Austin')).toBeTruthy();

    // Two presses in a row must both navigate: unlike the carousel card, the row does not
    // throttle.
    fireEvent.press(screen.getByText('Jazz Night'));
    fireEvent.press(screen.getByText('Jazz Night'));
    expect(navigate.mock.calls).toEqual([['E1'], ['E1']]);
  });

  it('says a virtual experience instead of the place', () => {
    show({ is_virtual: '1' });
    expect(screen.getByText('VIRTUAL EXPERIENCE')).toBeTruthy();
  });

  it('shows a plain record with its own press: the title and photo, no chip, no place, no favourite', () => {
    const onPress = jest.fn();
    const { store } = withOccurrences([]);
    renderWithStore(
      <EventItem item={{ title: 'Austin', main_photo_url: 'https://img.test/austin.jpg' }} hideFavoriteIcon onPress={onPress} />,
      { store },
    );
    expect(picture()).toEqual(expect.arrayContaining([expect.objectContaining({ uri: 'https://img.test/austin.jpg' })]));
    // Both the date chip and the place join their parts with a slash, so finding no slash proves
    // that neither is drawn.
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.queryByLabelText(/^Favorite, /)).toBeNull();

    fireEvent.press(screen.getByText('Austin'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('toggles the favourite of a signed-in viewer', () => {
    const { server } = show();
    expect(glyph()).toMatchObject({ name: 'Favorites', tintColor: colors.milkChocolate });
    fireEvent.press(favourite());
    expect(glyph()).toMatchObject({ name: 'Favourites_Active', tintColor: colors.choccoWhite });
    // The request names the event, ev-E1, while navigation uses the occurrence id, E1. The press
    // must also stay within the toggle and not reach the row around it.
    expect(server.lines()).toEqual(['PUT /favourites/add/ev-E1']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each`
    case               | options                               | modals
    ${'a guest'}       | ${{ signedIn: false }}                | ${['AuthorizeModal']}
    ${'offline'}       | ${{ online: false }}                  | ${[]}
    ${'offline guest'} | ${{ online: false, signedIn: false }} | ${['AuthorizeModal']}
  `('$case: the favourite opens $modals and changes nothing', ({ options, modals }) => {
    // The last case shows the order of the checks: a guest who is also offline is still asked to
    // sign in.
    const { server } = show({}, options);
    fireEvent.press(favourite());
    expect(openModalNames()).toEqual(modals);
    expect(server.requests).toEqual([]);
    expect(glyph().name).toBe('Favorites');
  });

  it('cannot be pressed offline', () => {
    show({}, { online: false });
    fireEvent.press(screen.getByText('Jazz Night'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('has no favourite for an event on hold', () => {
    show({ status: 'disabled' });
    expect(screen.queryByLabelText(/^Favorite, /)).toBeNull();
  });
});
