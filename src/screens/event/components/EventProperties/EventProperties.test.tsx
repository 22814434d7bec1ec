/*
 * Renders the property rows for an occurrence held in a test store and checks the texts, the
 * information modal and the tag filter. The helper show merges a test's fields over a plain base
 * occurrence, so a test states just what differs from it. The tag test goes further and follows
 * one press through navigation, the store and the request sent to the test server. The last block
 * checks the joining of feature titles without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { region, settle } from '../../../../../test/state/discoveryRoot';
import { quietServices } from '../../../../../test/state/entityModels';
import { occurrence, withOccurrences } from '../../../../../test/state/occurrenceRoot';
import { openModals } from '../../../../../test/state/services';
import { EventProperties } from './EventProperties';
import { getEventFeatures } from './eventFeatures';

/**
 * It has no duration, age, group size, attributes or tags, so it yields just the location, opening
 * hours and price rows.
 */
const base = {
  venue_name: 'Blue Room',
  city_name: 'Austin',
  country_iso3: 'USA',
  country_name: 'United States',
  start_time: '21:00',
  end_time: '02:00',
  price_formatted: '$20',
};

/**
 * Returns the store and server along with the occurrence, for tests that look past the screen.
 */
function show(fields: Record<string, unknown> = {}) {
  const made = withOccurrences([occurrence('E1', { ...base, ...fields })]);
  renderWithStore(<EventProperties item={made.get('E1')} />, { store: made.store });
  return made;
}

const text = (value: string) => screen.getByText(value);
/**
 * is_feature "1" is what sends a group into the features row; the index makes the attribute ids
 * differ.
 */
const featureGroup = (...titles: string[]) => ({
  title: 'Included',
  is_feature: '1',
  sub_attributes: titles.map((title, i) => ({ attribute_id: `f${i}`, title, description: '' })),
});
/**
 * With is_feature "0" this group becomes the information button and its modal instead of a row.
 */
const safety = {
  title: 'Health and safety',
  is_feature: '0',
  sub_attributes: [
    { attribute_id: 's1', title: 'Masks', description: 'Worn by the staff' },
    { attribute_id: 's2', title: 'Distance', description: 'Tables 2 m apart' },
  ],
};

beforeEach(() => {
  quietServices();
  // setImmediate stays real, so code that waits on it can go on while the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EventProperties', () => {
  it('names location, opening hours and price of a plain occurrence, and nothing more', () => {
    show();
    expect(text('Blue Room / Austin')).toBeOnTheScreen();
    expect(text('OPEN')).toBeOnTheScreen();
    // The stored 24-hour times are shown in 12-hour form: 21:00 becomes 09:00 PM.
    expect(text('09:00 PM - 02:00 AM')).toBeOnTheScreen();
    expect(text('$20')).toBeOnTheScreen();
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    for (const name of ['MINIMUM AGE', 'DURATION', 'GROUP SIZE', 'FEATURES', 'TAGS']) expect(screen.queryByText(name)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The fields of a row override the base. "2.50" comes out as "2.5" because the duration passes
  // through Number, and a short venue is followed by the country code while the long one stands
  // alone.
  it.each`
    case                                 | fields                                                      | name             | value
    ${'a virtual experience'}            | ${{ is_virtual: '1' }}                                      | ${'LOCATION'}    | ${'VIRTUAL EXPERIENCE'}
    ${'a short venue without a city'}    | ${{ city_name: '' }}                                        | ${'LOCATION'}    | ${'Blue Room / USA'}
    ${'a long venue without a city'}     | ${{ city_name: '', venue_name: 'The Grand Hall Of City Lights' }} | ${'LOCATION'} | ${'The Grand Hall Of City Lights'}
    ${'neither venue nor city'}          | ${{ city_name: '', venue_name: '' }}                        | ${'LOCATION'}    | ${'United States'}
    ${'a minimum age'}                   | ${{ min_age: '21' }}                                        | ${'MINIMUM AGE'} | ${'21 Y.O'}
    ${'a duration'}                      | ${{ duration_hours: '2.50' }}                               | ${'DURATION'}    | ${'2.5 H'}
    ${'a group size'}                    | ${{ max_group_size: '10' }}                                 | ${'GROUP SIZE'}  | ${'UP TO 10 GUESTS'}
    ${'features'}                        | ${{ attributes: [featureGroup('Drinks', 'Snacks', 'Music')] }} | ${'FEATURES'} | ${'INCLUDED Drinks, Snacks AND Music'}
  `('$case: $name $value', ({ fields, name, value }) => {
    show(fields);
    expect(text(name)).toBeOnTheScreen();
    // Capitals come from the style and not from the string, which is why the query above looks for
    // "INCLUDED Drinks, Snacks AND Music" in mixed case.
    expect(text(value)).toHaveStyle({ textTransform: 'uppercase' });
  });

  // "0" is a non-empty string and so truthy; it takes the numeric comparison to hide it, while ""
  // already fails the first check.
  it.each([
    ['of 0', { min_age: '0' }],
    ['missing', { min_age: '' }],
  ])('shows no age row for an age %s', (_case, fields) => {
    show(fields);
    expect(screen.queryByText('MINIMUM AGE')).toBeNull();
  });

  // The country name has to be blanked as well, since it alone is enough for a location row.
  it('without a venue, city or country shows no location row', () => {
    show({ venue_name: '', city_name: '', country_name: '', country_iso3: '' });
    expect(screen.queryByText('LOCATION')).toBeNull();
  });

  it('opens the information group with its items; the features group has no button', () => {
    show({ attributes: [featureGroup('Drinks'), safety] });
    expect(text('INCLUDED Drinks')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Health and safety' }));
    // The message carries title and description without attribute_id, as the component picks out
    // those two fields.
    expect(openModals()).toEqual([
      {
        name: 'InfoModal',
        props: expect.objectContaining({
          title: 'View Health and safety',
          message: [
            { title: 'Masks', description: 'Worn by the staff' },
            { title: 'Distance', description: 'Tables 2 m apart' },
          ],
          messageStyle: expect.objectContaining({ textAlign: 'left', marginLeft: 8 }),
        }),
      },
    ]);
  });

  it('a tag filters the home feed by it, closing the name search with its texts', async () => {
    // The mock keeps the press from really navigating, so just the call is counted.
    const navigate = jest.spyOn(NavigationService, 'navigateToFeed').mockImplementation(() => {});
    const { store, server } = show({
      tags: [
        { category_id: 't1', title: ' Rooftop ', is_tag: '1' },
        { category_id: 't2', title: 'Jazz', is_tag: '1' },
      ],
    });
    store.regions.setInitialRegion(region('r1'));
    // The search must be open with text in it, or the press would skip closing it and the checks
    // below would prove nothing.
    store.ui.setIsOpenedEventSearch(true);
    store.scheduledEvents.setRegionSearchValue('techno');
    store.scheduledEvents.setGlobalSearchValue('techno');
    expect(text('TAGS')).toBeOnTheScreen();
    expect(text('#Jazz')).toBeOnTheScreen();

    // The stored title has spaces around it. The label is trimmed to "#Rooftop", while the request
    // below still sends the title with its spaces, as %20.
    fireEvent.press(screen.getByRole('button', { name: '#Rooftop' }));
    // The press starts the fetch without waiting for it, so pending work has to finish before the
    // request is checked.
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.ui.isOpenedEventSearch).toBe(false);
    expect([store.scheduledEvents.regionSearchValue, store.scheduledEvents.globalSearchValue]).toEqual(['', '']);
    expect(store.searchFeed.activeTag?.category_id).toBe('t1');
    expect(store.category.selectedTag?.category_id).toBe('t1');
    expect(server.lines()).toEqual([expect.stringMatching(/^GET \/feed\/filter\/list\?region_id=r1&.*search=%20Rooftop%20/)]);
  });
});

describe('getEventFeatures', () => {
  it.each([
    [[], ''],
    [null, ''],
    [['Drinks'], 'Drinks'],
    [['Drinks', 'Music'], 'Drinks AND Music'],
    [['Drinks', 'Snacks', 'Music'], 'Drinks, Snacks AND Music'],
  ])('%j gives %p', (titles, expected) => {
    // For null the optional chaining passes undefined on, so that case covers a missing list as
    // well as the empty one.
    expect(getEventFeatures(titles?.map((title) => ({ title })))).toBe(expected);
  });

  it('takes another separator', () => {
    // The separator goes between the earlier titles; the last is still joined with AND.
    expect(getEventFeatures([{ title: 'A' }, { title: 'B' }, { title: 'C' }], ' / ')).toBe('A / B AND C');
  });
});
