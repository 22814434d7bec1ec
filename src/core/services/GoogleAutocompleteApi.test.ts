import axios, { type InternalAxiosRequestConfig } from 'axios';

import { GoogleAutocompleteApiClass, PLACES_TIMEOUT_MS } from './GoogleAutocompleteApi';

const KEY = 'AIzaSyTEST_key_000000000000000000000000';

function setup() {
  const api = new GoogleAutocompleteApiClass(KEY);
  const sent: InternalAxiosRequestConfig[] = [];
  api.http.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: { predictions: [] }, status: 200, statusText: 'OK', headers: {}, config };
  };
  const url = (config: InternalAxiosRequestConfig) => axios.getUri(config);
  return { api, sent, url };
}

describe('GoogleAutocompleteApi', () => {
  it.each([
    [
      'predictions without a location',
      { text: 'Main St & 5th', types: 'address', coords: '' },
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?&input=Main%20St%20%26%205th&key=' + KEY + '&types=address',
    ],
    [
      'predictions near a region',
      { text: 'bar', types: 'address', coords: 'location=25.76,-80.19&radius=100000&' },
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?&input=bar&location=25.76,-80.19&radius=100000&key=' + KEY + '&types=address',
    ],
  ])('%s', async (_c, query, expected) => {
    const { api, sent, url } = setup();
    await api.getPredictions(query);
    expect(url(sent[0])).toBe(expected);
    expect(sent[0].method).toBe('get');
  });

  it.each([
    [{ placeid: 'ChIJ123', language: 'en' }, `/maps/api/place/details/json?key=${KEY}&placeid=ChIJ123&language=en`],
    [{ placeid: 'ChIJ123' }, `/maps/api/place/details/json?key=${KEY}&placeid=ChIJ123`],
  ])('details %p', async (query, path) => {
    const { api, sent, url } = setup();
    await api.getPlaceDetails(query);
    expect(url(sent[0])).toBe(`https://maps.googleapis.com${path}`);
  });

  it('times out after 30000 ms unless the caller gives its own options', async () => {
    const { api, sent } = setup();
    await api.getPredictions({ text: 'a', types: 'address' });
    await api.getPlaceDetails({ placeid: 'p' }, { headers: { 'X-Test': '1' } });
    expect(PLACES_TIMEOUT_MS).toBe(30000);
    expect(sent[0].timeout).toBe(30000);
    expect(sent[1].timeout).toBe(0);
  });

  it('never sends the app server headers, even when set on the global defaults', async () => {
    const common = axios.defaults.headers.common;
    Object.assign(common, { Authorization: 'Bearer secret', platform: 'app', deviceType: 'android', playerId: 'p1' });
    try {
      const { api, sent } = setup();
      await api.getPredictions({ text: 'a', types: 'address' });
      await api.getPlaceDetails({ placeid: 'p' }, { headers: { Authorization: 'Bearer caller' } });
      for (const config of sent) {
        for (const name of ['Authorization', 'platform', 'deviceType', 'playerId']) {
          expect(config.headers.has(name)).toBe(false);
        }
      }
    } finally {
      for (const name of ['Authorization', 'platform', 'deviceType', 'playerId']) delete common[name];
    }
  });

  it('passes a failure to the caller unchanged', async () => {
    const { api } = setup();
    const failure = new Error('Network Error');
    api.http.defaults.adapter = async () => {
      throw failure;
    };
    await expect(api.getPredictions({ text: 'a' })).rejects.toBe(failure);
  });
});
