/*
 * Checks the exact links built for one sample place and its variations, the iOS and Android forms
 * from the same table row, then the web map page, and last which link is handed to the system. The
 * links are compared as whole strings, so a change of one comma, blank or escape fails a test. The
 * opening tests replace the two Linking calls with spies and look at what reaches openURL.
 */
import { Linking } from 'react-native';

import { getDirectionUrl, openDirections, webMapUrl, type DirectionsPlace } from './directions';

/**
 * The address has a blank at both ends. The Apple link and the web search trim it, while the geo
 * link keeps it, hence the "%20%20" before 12 and the "%20" before the next comma.
 */
const place: DirectionsPlace = {
  latitude: '40.7128',
  longitude: '-74.006',
  address: ' 12 Main St ',
  venue_name: 'Blue Room',
  city_name: 'New York',
  state_name: 'NY',
  country_name: 'United States',
};
/**
 * Both an empty string and null read as 0, and a pair of zeros counts as unknown.
 */
const unplaced = { ...place, latitude: '', longitude: null };

describe('getDirectionUrl', () => {
  // Each row holds the case's name, the place, the iOS link and the Android link. "Salt & Pepper"
  // loses its ampersand and keeps two blanks, which become a single "+" for Apple but "%20%20" in
  // the geo link. An ampersand in the address is not removed, only encoded as "%26".
  it.each<[string, DirectionsPlace, string, string]>([
    [
      'a named venue with coordinates',
      place,
      'maps://?q=Blue+Room&sll=40.7128,-74.006',
      'geo:40.7128,-74.006?q=Blue%20Room%2C%20%2012%20Main%20St%20%2CNew%20York%2CNY%2CUnited%20States',
    ],
    [
      'no venue: the address, and no comma after the country',
      { ...place, venue_name: '' },
      'maps://?address=12+Main+St,New+York,NY,United+States&sll=40.7128,-74.006',
      'geo:40.7128,-74.006?q=%2C%20%2012%20Main%20St%20%2CNew%20York%2CNY%2CUnited%20States',
    ],
    [
      'no country: the text ends with a comma',
      { ...place, venue_name: null, country_name: '' },
      'maps://?address=12+Main+St,New+York,NY,&sll=40.7128,-74.006',
      'geo:40.7128,-74.006?q=%2C%20%2012%20Main%20St%20%2CNew%20York%2CNY%2C',
    ],
    [
      'no coordinates: the name and the address; Android at 0,0',
      unplaced,
      'maps://?q=Blue+Room&address=12+Main+St,New+York,NY,United+States',
      'geo:0,0?q=Blue%20Room%2C%20%2012%20Main%20St%20%2CNew%20York%2CNY%2CUnited%20States',
    ],
    [
      'coordinates of 0 and 0 count as unknown',
      { ...place, venue_name: '', latitude: '0', longitude: '0' },
      'maps://?address=12+Main+St,New+York,NY,United+States',
      'geo:0,0?q=%2C%20%2012%20Main%20St%20%2CNew%20York%2CNY%2CUnited%20States',
    ],
    [
      'an ampersand between two words',
      { ...place, venue_name: 'Salt & Pepper', latitude: '1', longitude: '2' },
      'maps://?q=Salt+Pepper&sll=1,2',
      'geo:1,2?q=Salt%20%20Pepper%2C%20%2012%20Main%20St%20%2CNew%20York%2CNY%2CUnited%20States',
    ],
    [
      'characters that would end or cut the query stay inside their value',
      { venue_name: 'Bar #1?x=2', address: 'A/B & C;D', latitude: 'x', longitude: undefined },
      'maps://?q=Bar+%231%3Fx%3D2&address=A%2FB+%26+C%3BD,',
      'geo:0,0?q=Bar%20%231%3Fx%3D2%2C%20A%2FB%20%26%20C%3BD%2C',
    ],
  ])('%s', (_case, given, ios, android) => {
    expect(getDirectionUrl(given, 'ios')).toBe(ios);
    expect(getDirectionUrl(given, 'android')).toBe(android);
  });

  it('the web link is the web map page', () => {
    expect(getDirectionUrl(place, 'web')).toBe('https://maps.example.com/maps/@40.7128,-74.006,18z');
  });
});

describe('webMapUrl', () => {
  it('shows the coordinates at street zoom, or searches the name and address without them', () => {
    expect(webMapUrl(place)).toBe('https://maps.example.com/maps/@40.7128,-74.006,18z');
    // Here the address is trimmed before it is joined to the name, so one blank follows the first
    // comma, not two as in the geo link.
    expect(webMapUrl(unplaced)).toBe(
      'https://maps.example.com/maps/search/?api=1&query=Blue%20Room%2C%2012%20Main%20St%2CNew%20York%2CNY%2CUnited%20States',
    );
  });
});

describe('openDirections', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column is only a part of the expected link, matched with toContain.
  it.each([
    ['a map app takes the link', true, 'geo:40.7128,-74.006?q='],
    ['no map app: the web map page', false, 'https://maps.example.com/maps/@40.7128,-74.006,18z'],
  ])('%s', async (_case, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // Spying on a function that is already a mock returns that mock with its earlier calls, so
    // they are cleared before the count below.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openDirections(place, 'android');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toContain(opened);
  });

  it('a refused link ends quietly', async () => {
    // The rejection comes before openURL is reached, and openDirections catches it, so its promise
    // still resolves.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    await expect(openDirections(place, 'ios')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
