import { create, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { config, placesOrigin } from '@/core/config';

/** The places service's origin: the web service by default, a setting for a local stand-in. */
export const PLACES_HOST = placesOrigin;
export const PREDICTIONS_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
export const PLACES_TIMEOUT_MS = 30000;

// Headers meant for the app's own server only; they must never reach another host.
const SERVER_HEADERS = ['Authorization', 'platform', 'deviceType', 'playerId'];

export interface PredictionsQuery {
  text: string;
  types?: string;
  /** "" or "location=<lat>,<lng>&radius=100000&", built by the caller. */
  coords?: string;
}

export interface PlaceDetailsQuery {
  placeid: string;
  language?: string;
}

function pairs(params: [string, string | undefined | null][]): string {
  return params
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Client of the places web service, on an HTTP client of its own. */
export class GoogleAutocompleteApiClass {
  readonly http: AxiosInstance;

  constructor(
    private readonly _key: string = config.googleApiKey,
    http?: AxiosInstance,
  ) {
    this.http = http ?? create({ baseURL: PLACES_HOST });
    // An instance starts from the library's global defaults; drop anything
    // meant for the app's server, whoever set it there.
    this.http.interceptors.request.use((request) => {
      for (const name of SERVER_HEADERS) request.headers.delete(name);
      return request;
    });
  }

  predictionsUrl({ text, types, coords = '' }: PredictionsQuery): string {
    return `${PREDICTIONS_PATH}?&input=${encodeURIComponent(text)}&${coords}${pairs([
      ['key', this._key],
      ['types', types],
    ])}`;
  }

  detailsUrl({ placeid, language }: PlaceDetailsQuery): string {
    return `${DETAILS_PATH}?${pairs([
      ['key', this._key],
      ['placeid', placeid],
      ['language', language],
    ])}`;
  }

  /** Given options replace the default time-out entirely. */
  getPredictions(query: PredictionsQuery, options?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.http.get(this.predictionsUrl(query), options ?? { timeout: PLACES_TIMEOUT_MS });
  }

  getPlaceDetails(query: PlaceDetailsQuery, options?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.http.get(this.detailsUrl(query), options ?? { timeout: PLACES_TIMEOUT_MS });
  }
}

const GoogleAutocompleteApi = new GoogleAutocompleteApiClass();

export default GoogleAutocompleteApi;
export { GoogleAutocompleteApi };
