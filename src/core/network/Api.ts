/*
 * Sends the app's REST calls through two axios instances and ties each request to the session it
 * was sent in. A method builds the path, query, headers or body and hands them to an instance. The
 * request interceptor then tags the config with the session count and an abort signal, and the
 * response interceptor withholds the outcome if the count has since moved on. Signing in means
 * calling `init` with the token before the calls that need it. Signing out takes `endSession` to
 * drop what is in flight, and `init` without a token to clear the header.
 */
import {
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CancelToken,
  type RawAxiosRequestHeaders,
} from 'axios';
import { Platform } from 'react-native';

import { encodeText, query, type QueryRecord, type QueryValue } from '@/core/helpers/query';
import { buildUploadForm } from '@/core/platform/uploadForm';

import { AUTH, pathSegment } from './paths';
import { LONG_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './timeouts';
import { UploadTask, type UploadPart } from './UploadTask';

/** A server reply body: most payloads sit under `data`, failures carry `errors`. */
export type ApiBody = Record<string, any>;
/**
 * Resolves to the whole axios response, not to the body. The body is its `data`, so a payload that
 * the server puts under `data` is read as `response.data.data`.
 */
export type ApiResponse<T = ApiBody> = Promise<AxiosResponse<T>>;

/**
 * An id may be a number or a string; in a path or a literal query both end up as text.
 */
type Id = string | number;
type Value = QueryValue;

/**
 * Joins a path whose interpolated segments are percent-encoded, so an id can
 * never add a segment or a query; an empty, "." or ".." segment throws.
 */
function path(strings: TemplateStringsArray, ...segments: (Id | null | undefined)[]): string {
  // A template has one more text piece than it has segments, so the last piece is added without
  // one. With state "open" and id 7, the pieces "/events/", "/" and "" give "/events/open/7". Only
  // the segments are encoded; the slashes written in the template stay as they are.
  return strings.reduce((out, text, i) => out + text + (i < segments.length ? pathSegment(segments[i]) : ''), '');
}

/** Sends a request whose path holds ids: a refused segment rejects it before anything is sent. */
function withIds<T>(send: () => Promise<T>): Promise<T> {
  // The path has to be built inside `send`, not before the call to this function. Its throw is
  // synchronous, and only there does it land in this try block.
  try {
    // Returned without waiting, so a later failure of the request itself reaches the caller
    // unchanged and does not pass through the catch.
    return send();
  } catch (error) {
    // Turns the throw into a rejection, so a caller handles a bad id in the same place as a failed
    // request.
    return Promise.reject(error);
  }
}

/** A value joined into a literal query: encoded, unset as empty. */
function literal(value: Id | null | undefined): string {
  // The loose comparison catches null and undefined only. An id of 0 is still sent as "0".
  return encodeText(value == null ? '' : String(value));
}

/**
 * The key under which a request's config carries its session count. A symbol cannot collide with
 * any named axios option.
 */
const SESSION = Symbol('session');
/**
 * Includes undefined because an error may arrive without a config.
 */
type SessionConfig = { [SESSION]?: number } | undefined;

/** What a reply of an ended session turns into: a promise that never settles, so nothing acts on it. */
const never = <T>() => new Promise<T>(() => {});

/**
 * Without a token the given config is returned as the same object, which may be the shared `long`
 * one. With a token a copy is made, so the token of one request never ends up in a config that
 * others use.
 */
function withCancel(cancelToken?: CancelToken, config: AxiosRequestConfig = {}): AxiosRequestConfig {
  return cancelToken ? { ...config, cancelToken } : config;
}

/** Coordinates travel as headers; a missing one is sent as the text "false". */
function coordinateHeaders(latitude?: Value, longitude?: Value): RawAxiosRequestHeaders {
  // `??` replaces only null and undefined, so a latitude of 0 on the equator goes out as "0" and
  // not as "false".
  return { latitude: String(latitude ?? false), longitude: String(longitude ?? false) };
}

/**
 * Both limits are in milliseconds, the unit axios expects.
 */
export interface ApiTimeouts {
  /**
   * The default limit of the main instance. A method overrides it for one request by passing
   * `long`.
   */
  request: number;
  /**
   * Used for everything the upload instance sends, and for requests on the main instance that pass
   * the `long` config.
   */
  long: number;
}

/**
 * Covers the endpoints that spell the page size `perPage`. Others take `per_page` and declare it
 * themselves. The spelling goes to the server as the parameter's name, so the two cannot be merged
 * without changing requests.
 */
export interface PageArgs {
  page?: Value;
  perPage?: Value;
}

/**
 * The client of the server's REST API: one method per endpoint, each sending
 * one request and returning the HTTP client's pending response untouched.
 * The fixed headers and the bearer token live on this instance only, never on
 * the HTTP client's global defaults, so other hosts never see them.
 */
export class Api {
  /**
   * Kept without trailing slashes, so a path that starts with "/" can be appended directly.
   */
  readonly baseUrl: string;
  /**
   * Empty means signed out. The main instance holds its own copy in a default header while
   * `uploadPhotos` reads this field, so change it through `init`, which updates both.
   */
  _token = '';
  /**
   * Carries the platform headers and, once they are set, the bearer token and the player id.
   */
  private readonly http: AxiosInstance;
  /**
   * Has none of the main instance's default headers. `uploadPhotos` passes the ones it needs with
   * each request.
   */
  private readonly uploader: AxiosInstance;
  /** Counts ended sessions; a request remembers the count it was sent under. */
  private session = 0;
  /**
   * Shared by the requests of the current session that brought no signal of their own.
   * `endSession` aborts it and puts a new one in its place.
   */
  private sessionAbort = new AbortController();

  /**
   * Per-request options that raise the limit of a call on the main instance. The object is shared
   * between calls, so spread it into a new one instead of changing it.
   */
  private readonly long: AxiosRequestConfig;

  constructor(baseUrl: string, timeouts: ApiTimeouts = { request: REQUEST_TIMEOUT_MS, long: LONG_REQUEST_TIMEOUT_MS }) {
    // Strips any number of slashes at the end: "/v1//" becomes "/v1". Slashes elsewhere stay.
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.long = { timeout: timeouts.long };
    // `allowAbsoluteUrls: false` makes axios join even a full URL to the base instead of following
    // it, which matters here because this instance attaches the bearer token by default.
    this.http = create({
      baseURL: this.baseUrl,
      // Endpoint paths are always relative; never let one reach another host.
      allowAbsoluteUrls: false,
      headers: { platform: 'app', deviceType: Platform.OS },
      timeout: timeouts.request,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
    });
    // A separate instance, so that neither the platform headers nor the player id can reach an
    // upload through shared defaults. Its own default limit is the long one.
    this.uploader = create({
      baseURL: this.baseUrl,
      allowAbsoluteUrls: false,
      timeout: timeouts.long,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
    });
    // Both instances need the binding. An instance left out would still deliver replies after
    // `endSession`.
    this.bindToSession(this.http);
    this.bindToSession(this.uploader);
  }

  /**
   * Ends the session (sign-out): requests still in flight are aborted, and no
   * reply or failure of a request sent before this call ever reaches its
   * caller, so nothing of the old session can be stored after it.
   */
  endSession = (): void => {
    // The count rises before the abort, so the failures that the abort causes are already judged
    // as belonging to the old session. A request tagged 0 is compared with 1 and its caller hears
    // nothing. The token is not touched here; `init` without one clears it.
    this.session += 1;
    this.sessionAbort.abort();
    // An aborted signal stays aborted for good. Without a new controller each later request that
    // uses it would fail at once.
    this.sessionAbort = new AbortController();
  };

  /**
   * The two interceptors work as a pair: the first writes the tag that the second compares. Call
   * this once per instance, before it sends anything.
   */
  private bindToSession(instance: AxiosInstance): void {
    // Synchronous, so a request is tagged at the call, before any sign-out in the same tick.
    instance.interceptors.request.use(
      (config) => {
        // The tag sits on the config because axios hands the config back with the response and
        // with its errors, so no separate list of open requests is needed.
        (config as SessionConfig & object)[SESSION] = this.session;
        // A signal given by the caller is kept, so `endSession` does not abort that request. Its
        // outcome is still withheld through the tag.
        if (!config.signal) config.signal = this.sessionAbort.signal;
        return config;
      },
      undefined,
      { synchronous: true },
    );
    // Compares the count stored at sending with the count now, when the outcome arrives: 2 against
    // 2 passes, 2 against 3 does not.
    const isCurrent = (config: unknown) => {
      const sent = (config as SessionConfig)?.[SESSION];
      // An outcome without a tag counts as current, so an error that carries no config still
      // reaches the caller instead of leaving it waiting.
      return sent === undefined || sent === this.session;
    };
    // An outdated reply and an outdated failure both become a promise that never settles. A
    // caller's `finally` does not run either, so cleanup at sign-out must not depend on it.
    instance.interceptors.response.use(
      (response) => (isCurrent(response.config) ? response : never()),
      (error: unknown) =>
        isCurrent((error as { config?: unknown } | null)?.config) ? Promise.reject(error) : never(),
    );
  }

  /** Sets the bearer token for every later request; without a token no Authorization header is sent. */
  init = (token?: string | null): void => {
    // Null, undefined and the empty string all become "", the one form of "no token" that the
    // checks here and in `uploadPhotos` test for.
    this._token = token ? String(token) : '';
    // These defaults are merged into a request when it is sent, so a change affects later calls
    // and not those already under way.
    const common = this.http.defaults.headers.common;
    if (this._token) {
      common.Authorization = `Bearer ${this._token}`;
    } else {
      // Removes the key, since leaving it would keep sending the previous token.
      delete common.Authorization;
    }
  };

  /** Writes the push player id header; an empty id leaves an earlier one in place. */
  setPlayerIDHeader = (playerId?: string | null): void => {
    // Null and undefined are ignored as well, so this method can replace the header but not clear
    // it.
    if (typeof playerId === 'string' && playerId !== '') {
      this.http.defaults.headers.common.playerId = playerId;
    }
  };

  // ——— Accounts ———

  registerUser = (args: {
    firstName?: string;
    lastName?: string;
    email?: string;
    password?: string;
    phone_country_id?: Id;
    phone?: string;
  }): ApiResponse =>
    this.http.post(`/${AUTH}/register`, {
      first_name: args.firstName,
      last_name: args.lastName,
      email: args.email,
      password: args.password,
      phone_country_id: args.phone_country_id,
      phone: args.phone,
    });

  /**
   * Fields left undefined drop out of the JSON body, so a login without a player id sends no
   * `player_id` key. A null would be sent as null. The same holds for the other methods that post
   * an object.
   */
  loginUser = (
    args: { email?: string; password?: string; player_id?: string },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.post(
      `/${AUTH}/login`,
      { email: args.email, password: args.password, player_id: args.player_id },
      withCancel(cancelToken),
    );

  /**
   * The argument names differ from the server's here: `token` goes out as `access_token` and
   * `countryId` as `phone_country_id`.
   */
  authWithFacebook = (
    args: { token?: string; countryId?: Id; phone?: string; player_id?: string; email?: string },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.post(
      `/${AUTH}/facebook/login`,
      {
        access_token: args.token,
        phone: args.phone,
        phone_country_id: args.countryId,
        player_id: args.player_id,
        email: args.email,
      },
      withCancel(cancelToken),
    );

  authWithApple = (
    args: {
      id_token?: string;
      phone_country_id?: Id;
      phone?: string;
      player_id?: string;
      first_name?: string;
      last_name?: string;
      email?: string;
    },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.post(
      `/${AUTH}/apple/login`,
      {
        id_token: args.id_token,
        phone: args.phone,
        phone_country_id: args.phone_country_id,
        player_id: args.player_id,
        first_name: args.first_name,
        last_name: args.last_name,
        email: args.email,
      },
      withCancel(cancelToken),
    );

  updateUser = (args: {
    answerId?: Id;
    answer?: string;
    inviteCode?: string;
    login_code?: string;
    email?: string;
    player_id?: string;
  }): ApiResponse =>
    this.http.post(`/${AUTH}/update`, {
      membership_question_id: args.answerId,
      membership_question_answer: args.answer,
      invite_code: args.inviteCode,
      login_code: args.login_code,
      email: args.email,
      player_id: args.player_id,
    });

  getUser = (): ApiResponse => this.http.get(`/${AUTH}/profile`);

  passwordRecover = (email?: string): ApiResponse => this.http.post(`/${AUTH}/password/forgot`, { email });

  /** Authorised by the reset link's token for this request only; the signed-in token is never sent with it. */
  resetPassword = (resetToken: string | null | undefined, password?: string): ApiResponse =>
    this.http.post(
      `/${AUTH}/password/reset`,
      { password },
      { headers: { Authorization: resetToken ? `Bearer ${resetToken}` : null } },
    );

  /**
   * The text travels in the body under the key `query`, not in the URL.
   */
  verifyEmail = (text?: string): ApiResponse => this.http.post(`/${AUTH}/confirm_user`, { query: text });

  /**
   * With only a phone, pass undefined as the first argument. The email key then drops out of the
   * body, leaving the phone and its country id.
   */
  sendLoginCode = (email?: string, phone?: string, phone_country_id?: Id): ApiResponse =>
    this.http.post(`/${AUTH}/send_code`, { email, phone_country_id, phone });

  verifyPhoneNumber = (args: {
    phoneCountryId?: Id;
    phone?: string;
    email?: string;
    verificationCode?: string;
  }): ApiResponse =>
    this.http.post(`/${AUTH}/phone/verify`, {
      phone_country_id: args.phoneCountryId,
      phone: args.phone,
      verification_code: args.verificationCode,
      email: args.email,
    });

  updateAccountSettings = (args: {
    /**
     * The new password, sent as `new_password`. The existing one belongs in `currentPassword`.
     */
    password?: string;
    email?: string;
    firstName?: string;
    lastName?: string;
    phone?: string;
    phoneCountryId?: Id;
    currentPassword?: string;
    photoId?: Id;
  }): ApiResponse =>
    this.http.post(`/${AUTH}/settings/update`, {
      first_name: args.firstName,
      last_name: args.lastName,
      email: args.email,
      phone_country_id: args.phoneCountryId,
      phone: args.phone,
      current_password: args.currentPassword,
      new_password: args.password,
      photo_id: args.photoId,
    });

  becomeAffiliate = (args: {
    type?: string;
    birthday?: string;
    tax_id?: string;
    us?: unknown;
    place_id?: string;
    signature?: string;
    business_name?: string;
  }): ApiResponse =>
    this.http.post(`/${AUTH}/affiliate`, {
      type: args.type,
      birthday: args.birthday,
      tax_id: args.tax_id,
      us: args.us,
      place_id: args.place_id,
      signature: args.signature,
      business_name: args.business_name,
    });

  /**
   * Reads from the same path that `becomeAffiliate` posts to; only the HTTP method differs.
   */
  getAffiliateInfo = (): ApiResponse => this.http.get(`/${AUTH}/affiliate`);

  // ——— Users and common services ———

  getUsers = (args: { page?: Value; per_page?: Value; search?: Value }, cancelToken?: CancelToken): ApiResponse =>
    this.http.get(
      `/users${query({ search: args.search, page: args.page, per_page: args.per_page })}`,
      withCancel(cancelToken),
    );

  deleteAccount = (email?: string): ApiResponse => this.http.post('/users/request_deletion', { email });

  /**
   * Goes through the main instance, so unlike `uploadPhotos` it carries the platform and player id
   * headers. The caller builds the form, and the spread of `long` replaces the shorter default
   * limit.
   */
  uploadPhotosToServer = (formData: FormData): ApiResponse =>
    this.http.post('/common/images/upload', formData, { ...this.long, headers: { 'Content-Type': 'multipart/form-data' } });

  uploadFilesToServer = (formData: FormData): ApiResponse =>
    this.http.post('/common/files/upload', formData, { ...this.long, headers: { 'Content-Type': 'multipart/form-data' } });

  /**
   * The event-photo upload: sent apart from the other requests with only the
   * bearer token of the last `init` and the multipart content type.
   */
  uploadPhotos = (parts: UploadPart[]): UploadTask => {
    // Renames the parts to the shape that `buildUploadForm` takes; `data` holds the file's URI,
    // not its bytes.
    const files = parts.map((part) => ({ field: part.name, uri: part.data, name: part.filename, type: part.type }));
    const headers: RawAxiosRequestHeaders = { 'Content-Type': 'multipart/form-data' };
    // Read when the method is called, not when the task sends. A later `init` therefore does not
    // change the token of this upload.
    if (this._token) headers.Authorization = `Bearer ${this._token}`;
    // The form is built inside the callback, so a failure to build it rejects the callback's
    // promise instead of throwing from `uploadPhotos`. `headers` comes last and replaces any that
    // the task's config holds.
    return new UploadTask(async (config) =>
      this.uploader.post<string>('/common/images/upload', await buildUploadForm(files), { ...config, headers }),
    );
  };

  getQuestion = (): ApiResponse => this.http.get('/common/question');

  getAppLink = (): ApiResponse => this.http.get('/common/app_link');

  getRepresentative = (): ApiResponse => this.http.get('/common/representative');

  setPlayerId = (player_id?: string | null, invite_code?: string | null): ApiResponse => {
    // Runs before the post, so this very request already carries the new player id header. With an
    // empty id the header stays as it was, while the body still sends the value given.
    this.setPlayerIDHeader(player_id);
    return this.http.post('/common/devices/add', { player_id, invite_code });
  };

  getNotificationInfo = (): ApiResponse => this.http.get('/notification/setting');

  /**
   * Both values are path segments, so an empty one rejects the call. A type of "email" with a
   * toggle of "on" gives "/notification/email/on".
   */
  updateNotification = (args: { type: string; toggle: string }): ApiResponse =>
    withIds(() => this.http.put(path`/notification/${args.type}/${args.toggle}`));

  getTerms = (type?: Value): ApiResponse => this.http.get(`/terms${query({ type })}`);

  getCurrencies = (): ApiResponse => this.http.get('/currencies');

  // ——— Regions and cities ———

  getFollowedCities = (
    args: PageArgs & {
      /**
       * Falls back to false when null or missing, as the sort falls back to "subscribed" and
       * "desc". An explicit value, even an empty string, is passed on to the query builder.
       */
      json?: Value;
      latitude?: Value;
      longitude?: Value;
      sort_field?: Value;
      sort_order?: Value;
    } = {},
  ): ApiResponse =>
    this.http.get(
      `/regions${query({
        page: args.page,
        perPage: args.perPage,
        json: args.json ?? false,
        sort_field: args.sort_field ?? 'subscribed',
        sort_order: args.sort_order ?? 'desc',
      })}`,
      { headers: coordinateHeaders(args.latitude, args.longitude) },
    );

  /**
   * Calls the same endpoint as `getFollowedCities` but adds no defaults for the sort or `json`.
   * The coordinate headers are sent even when no position is given.
   */
  getRegions = (
    args: {
      recent?: Value;
      search?: Value;
      page?: Value;
      per_page?: Value;
      latitude?: Value;
      longitude?: Value;
      sort_field?: Value;
      sort_order?: Value;
      exclude_id?: Value;
    } = {},
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.get(
      `/regions${query({
        page: args.page,
        per_page: args.per_page,
        recent: args.recent,
        search: args.search,
        sort_field: args.sort_field,
        sort_order: args.sort_order,
        exclude_id: args.exclude_id,
      })}`,
      withCancel(cancelToken, { headers: coordinateHeaders(args.latitude, args.longitude) }),
    );

  /**
   * Asks for one page of 100 and offers no way to reach a second, so matches beyond the first 100
   * are not returned.
   */
  getRegionsBySearch = (text: string, cancelToken?: CancelToken): ApiResponse =>
    this.http.get(`/regions?search=${literal(text)}&page=1&per_page=100`, withCancel(cancelToken));

  getRegionById = (id: Id): ApiResponse => withIds(() => this.http.get(path`/regions/${id}`));

  /**
   * The action comes before the id in the path: "follow" and 12 give "/regions/follow/12".
   */
  toggleCityFollow = (args: { id: Id; follow: string }): ApiResponse =>
    withIds(() => this.http.put(path`/regions/${args.follow}/${args.id}`));

  getCitiesBySearch = (text: string): ApiResponse => this.http.get(`/cities?search=${literal(text)}`);

  // ——— Categories, tags, interests and attributes ———

  getCategory = (args: { category_id: Id }): ApiResponse =>
    withIds(() => this.http.get(path`/categories/${args.category_id}`));

  getCategories = (
    args: { special_only?: Value; page?: Value; per_page?: Value; region_id?: Value },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.get(
      `/categories${query({
        special_only: args.special_only,
        page: args.page,
        per_page: args.per_page,
        region_id: args.region_id,
      })}`,
      withCancel(cancelToken),
    );

  /** The argument's entries are request options, not parameters. */
  getTagsList = (options: AxiosRequestConfig = {}): ApiResponse => this.http.get('/tags', options);

  /**
   * `params` is spread last, so its entries win over the named arguments: page 1 together with
   * `params` of page 3 asks for page 3. Leaving `params` out adds nothing.
   */
  getInterests = (
    args: PageArgs & { search?: Value; params?: QueryRecord },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.get(
      `/interests${query({ page: args.page, perPage: args.perPage, search: args.search, ...args.params })}`,
      withCancel(cancelToken),
    );

  /**
   * The category id travels in the body, so there is no segment to refuse and no need for
   * `withIds`.
   */
  updatePreference = (category_id: Id, preference: Value, cancelToken?: CancelToken): ApiResponse =>
    this.http.put('/categories/preference', { category_id, preference }, withCancel(cancelToken));

  getEventAttributes = (): ApiResponse => this.http.get('/attributes');

  // ——— Feed and search ———

  getFeedGroups = (
    args: PageArgs & { regionId?: Value; feedLogId?: Value; parent_id?: Value },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.get(
      `/feed/groups${query({
        page: args.page,
        perPage: args.perPage,
        regionId: args.regionId,
        feedLogId: args.feedLogId,
        parent_id: args.parent_id,
      })}`,
      withCancel(cancelToken),
    );

  /**
   * The region is `regionId` here but `region_id` in `getFilteredFeed`. The names reach the server
   * as written, so arguments cannot be moved between the two unchanged.
   */
  getFeedList = (
    args: PageArgs & {
      regionId?: Value;
      from_date?: Value;
      to_date?: Value;
      group_size?: Value;
      feedLogId?: Value;
      feedGroupId?: Value;
      search?: Value;
    },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.get(
      `/feed/list${query({
        regionId: args.regionId,
        from_date: args.from_date,
        to_date: args.to_date,
        page: args.page,
        perPage: args.perPage,
        group_size: args.group_size,
        feedLogId: args.feedLogId,
        feedGroupId: args.feedGroupId,
        search: args.search,
      })}`,
      withCancel(cancelToken),
    );

  getFilteredFeed = (
    args: PageArgs & {
      search?: Value;
      region_id?: Value;
      from_date?: Value;
      to_date?: Value;
      group_size?: Value;
      category_id?: Value;
      feedLogId?: Value;
    },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.get(
      `/feed/filter/list${query({
        region_id: args.region_id,
        from_date: args.from_date,
        to_date: args.to_date,
        group_size: args.group_size,
        category_id: args.category_id,
        search: args.search,
        page: args.page,
        perPage: args.perPage,
        feedLogId: args.feedLogId,
      })}`,
      withCancel(cancelToken),
    );

  /** Every entry of the caller's record becomes a parameter, in its order. */
  getSearchFeedList = (record: QueryRecord, cancelToken?: CancelToken): ApiResponse =>
    this.http.get(`/feed/search${query(record)}`, withCancel(cancelToken, this.long));

  /**
   * A null or empty region leaves the parameter out altogether. The strict comparison with ""
   * keeps a region id of 0.
   */
  getSearchRecentList = (region_id?: Id | null, cancelToken?: CancelToken): ApiResponse =>
    this.http.get(
      '/feed/recent',
      withCancel(cancelToken, { params: region_id == null || region_id === '' ? {} : { region_id } }),
    );

  /**
   * Takes the same filters as `getFilteredFeed`, without paging and `feedLogId`. Pass both the
   * same values, or the count will describe a different selection than the list.
   */
  getCount = (
    args: {
      region_id?: Value;
      from_date?: Value;
      to_date?: Value;
      group_size?: Value;
      category_id?: Value;
      search?: Value;
    },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.get(
      `/feed/filter/count${query({
        region_id: args.region_id,
        from_date: args.from_date,
        to_date: args.to_date,
        group_size: args.group_size,
        category_id: args.category_id,
        search: args.search,
      })}`,
      withCancel(cancelToken),
    );

  trackFeedViews = (record: { feed_log_id?: number; reason?: string; feed_groups?: unknown[] }): ApiResponse =>
    this.http.post('/feed/views', { ...record });

  /**
   * Without a region the parameter is still sent, with an empty value, whereas
   * `getSearchRecentList` omits it.
   */
  getFeaturedEvents = (region_id?: Id | null): ApiResponse =>
    this.http.get(`/features/?region_id=${literal(region_id)}`);

  // ——— Events, schedules and the host's wizard ———

  getUserEvents = (args: PageArgs & { hostUserId?: Value }): ApiResponse =>
    this.http.get(`/events${query({ hostUserId: args.hostUserId, page: args.page, perPage: args.perPage })}`);

  /**
   * Shares its endpoint with `getUserEvents` but sends only the search text, neither a host nor a
   * page.
   */
  getAllEvent = (args: { search?: Value }, cancelToken?: CancelToken): ApiResponse =>
    this.http.get(`/events${query({ search: args.search })}`, withCancel(cancelToken));

  getEventDetails = (id: Id): ApiResponse => withIds(() => this.http.get(path`/events/${id}`));

  deleteEvent = (id: Id): ApiResponse => withIds(() => this.http.delete(path`/events/${id}`));

  changeEventActivityState = (state: string, event_id: Id): ApiResponse =>
    withIds(() => this.http.put(path`/events/${state}/${event_id}`));

  /**
   * The record is sent as it is, so its keys must already be the names the server uses.
   */
  saveEventStepByStep = (record: ApiBody, step: Id): ApiResponse =>
    withIds(() => this.http.post(path`/events/step/${step}`, record));

  /**
   * The id takes the place that the step has in `saveEventStepByStep`, and the last segment is
   * fixed: id 7 gives "/events/step/7/12".
   */
  getNewExperienceTerms = (id: Id): ApiResponse => withIds(() => this.http.get(path`/events/step/${id}/12`));

  getScheduleEventDetails = (id: Id): ApiResponse => withIds(() => this.http.get(path`/events/schedules/${id}`));

  /**
   * Sends the id and the status in the body, unlike `changeEventActivityState`, which puts both in
   * the path.
   */
  changeActivityScheduleEventState = (status: string, event_schedule_id: Id): ApiResponse =>
    this.http.put('/events/schedules/status', { event_schedule_id, status });

  fetchScheduledEvents = (
    args: PageArgs & {
      regionId?: Value;
      categoryId?: Value;
      from_date?: Value;
      to_date?: Value;
      group_size?: Value;
      search?: Value;
      feedLogId?: Value;
      /**
       * Sent under another name, `event_template_id`. The other arguments keep theirs.
       */
      eventId?: Value;
      club_id?: Value;
    },
    cancelToken?: CancelToken,
  ): ApiResponse =>
    this.http.get(
      `/events/schedules${query({
        regionId: args.regionId,
        categoryId: args.categoryId,
        from_date: args.from_date,
        to_date: args.to_date,
        page: args.page,
        perPage: args.perPage,
        group_size: args.group_size,
        search: args.search,
        feedLogId: args.feedLogId,
        club_id: args.club_id,
        event_template_id: args.eventId,
      })}`,
      withCancel(cancelToken),
    );

  /** Parameters go to the HTTP client, which leaves out null or missing ones. */
  getBestEvents = (params: Record<string, unknown> = {}): ApiResponse =>
    this.http.get('/events/schedules/best', { params });

  getPopularEvents = (params: Record<string, unknown> = {}): ApiResponse =>
    this.http.get('/events/schedules/popular', { params });

  getRecommendedEvents = (args: PageArgs & { eventId?: Value }): ApiResponse =>
    this.http.get(
      `/events/schedules/recommend${query({ eventId: args.eventId, page: args.page, perPage: args.perPage })}`,
    );

  /**
   * A missing id does not stop the request: it goes out with `event_schedule_id=` and no value.
   */
  getPricesList = (args: { event_schedule_id?: Id }): ApiResponse =>
    this.http.get(`/events/prices?event_schedule_id=${literal(args.event_schedule_id)}`);

  getTicketPrice = (args: { event_schedule_id?: Id }): ApiResponse =>
    this.http.get(`/events/tickets?event_schedule_id=${literal(args.event_schedule_id)}`);

  // ——— Favourites, thumbs, reviews, reports and clubs ———

  getFavoritesEvents = (args: PageArgs = {}): ApiResponse =>
    this.http.get(`/favourites${query({ page: args.page, perPage: args.perPage })}`);

  /**
   * The empty object fills the body argument of `put`. Without it the cancel options would be
   * taken for the body and the token would have no effect.
   */
  setFavorites = (action: string, event_id: Id, cancelToken?: CancelToken): ApiResponse =>
    withIds(() => this.http.put(path`/favourites/${action}/${event_id}`, {}, withCancel(cancelToken)));

  /**
   * The target is an event or a category; the id left undefined drops out of the body.
   */
  setThumbAction = (args: { direction: string; event_id?: Id; category_id?: Id }): ApiResponse =>
    this.http.put('/thumbs', { event_id: args.event_id, category_id: args.category_id, direction: args.direction });

  getEventComments = (args: { event_id?: Id; page?: Value; per_page?: Value }, cancelToken?: CancelToken): ApiResponse =>
    this.http.get(
      '/comments',
      withCancel(cancelToken, { params: { event_id: args.event_id, page: args.page, per_page: args.per_page } }),
    );

  reviewEvent = (args: { event_id?: Id; message?: string; rating?: Value }): ApiResponse =>
    this.http.post('/comments', { message: args.message, rating: args.rating, event_id: args.event_id });

  getReportReasons = (): ApiResponse => this.http.get('/reports/reasons');

  reportAnIssue = (args: { report_reason_id?: Id; message?: string; event_id?: Id; order_id?: Id }): ApiResponse =>
    this.http.post('/reports', {
      report_reason_id: args.report_reason_id,
      message: args.message,
      event_id: args.event_id,
      order_id: args.order_id,
    });

  fetchCluByID = (id: Id): ApiResponse => withIds(() => this.http.get(path`/clubs/${id}`));

  // ——— Cart and requests ———

  getCartList = (): ApiResponse => this.http.get('/cart/list');

  getCartCount = (): ApiResponse => this.http.get('/cart/list?count_only=true');

  addToCart = (record: { event_schedule_id?: Id; event_ticket_id?: Id; event_price_id?: Id }): ApiResponse =>
    this.http.post('/cart/add', record);

  removeFromCart = (args: { order_id: Id }): ApiResponse =>
    withIds(() => this.http.delete(path`/cart/remove/${args.order_id}`));

  removeAllItemsFromCart = (): ApiResponse => this.http.delete('/cart/clear');

  /**
   * The order id comes first, then the count: order 5 with 3 guests gives "/cart/guests/5/3". A
   * count of null is a refused segment and rejects.
   */
  setGuestCount = (args: { order_id: Id; guest_count: Id }): ApiResponse =>
    withIds(() => this.http.put(path`/cart/guests/${args.order_id}/${args.guest_count}`));

  setTicketsAndQuantity = (args: { order_id: Id; tickets: unknown }, cancelToken?: CancelToken): ApiResponse =>
    withIds(() =>
      this.http.put(path`/cart/tickets/${args.order_id}`, { tickets: args.tickets }, withCancel(cancelToken)),
    );

  /**
   * Chooses the size through a price id, not through a number of people as `setGuestCount` does.
   */
  setGroupSize = (args: { order_id: Id; event_price_id: Id }): ApiResponse =>
    withIds(() => this.http.put(path`/cart/price/${args.order_id}/${args.event_price_id}`));

  removeCartItem = (id: Id): ApiResponse => withIds(() => this.http.get(path`/cart/remove/${id}`));

  getCheckout = (): ApiResponse => this.http.get('/cart/checkout');

  // A quote and a booking request may charge a card: they wait as long as a payment.
  requestQuote = (record: ApiBody): ApiResponse => this.http.post('/cart/quote', record, this.long);

  confirmQuoteOffer = (order_id: Id): ApiResponse => this.http.put('/cart/quote/confirm', { order_id });

  getCelebrationTypes = (): ApiResponse => this.http.get('/cart/reservation_types');

  // ——— Orders, checkout, split payment and tickets ———

  getBookingCheckout = (record: ApiBody): ApiResponse => this.http.post('/orders/checkout', record);

  requestEventBooing = (record: ApiBody): ApiResponse => this.http.post('/orders/request', record, this.long);

  /**
   * Waits for the long limit, because a timeout on this side does not tell whether the server has
   * already handled the confirmation.
   */
  confirmReservation = (args: {
    pay_now?: unknown;
    user_card_id?: Id;
    points?: unknown;
    split_payment?: unknown;
  }): ApiResponse =>
    this.http.post(
      '/orders/confirm',
      { pay_now: args.pay_now, user_card_id: args.user_card_id, points: args.points, split_payment: args.split_payment },
      this.long,
    );

  /**
   * Only the action is a path segment; the order id goes in the body.
   */
  approveSuspendBooking = (action: string, order_id: Id): ApiResponse =>
    withIds(() => this.http.put(path`/orders/hosting/${action}`, { order_id }));

  getSplitCartList = (args: { split_payment_id: Id }): ApiResponse =>
    withIds(() => this.http.get(path`/orders/split_payment/${args.split_payment_id}`));

  confirmSplitPaymentForUser = (args: { split_payment_id?: Id; amount?: Value; user_card_id?: Id }): ApiResponse =>
    this.http.post(
      '/orders/split_payment/confirm',
      { split_payment_id: args.split_payment_id, amount: args.amount, user_card_id: args.user_card_id },
      this.long,
    );

  /**
   * The query is appended outside the `path` template. Inside it, the "?" and "&" would be
   * percent-encoded as part of a segment.
   */
  getBookingList = (args: PageArgs & { orderType: string }): ApiResponse =>
    withIds(() =>
      this.http.get(`${path`/orders/${args.orderType}`}${query({ page: args.page, perPage: args.perPage })}`),
    );

  getOrderDetail = (id: Id): ApiResponse => withIds(() => this.http.get(path`/orders/${id}`));

  /**
   * Uses the same path as `getOrderDetail`; the HTTP method alone makes it a deletion.
   */
  deleteFromArchive = (id: Id): ApiResponse => withIds(() => this.http.delete(path`/orders/${id}`));

  getTickets = (orderId?: Value): ApiResponse => this.http.get(`/orders/tickets${query({ orderId })}`);

  /**
   * The hash is passed as a parameter, so axios encodes it and leaves it out when it is undefined.
   */
  getTicket = (args: { ticketId: Id; ticketHash?: string }): ApiResponse =>
    withIds(() => this.http.get(path`/orders/tickets/${args.ticketId}`, { params: { hash: args.ticketHash } }));

  // ——— Saved cards ———

  getAllCards = (): ApiResponse => this.http.get('/cards');

  getCard = (id: Id): ApiResponse => withIds(() => this.http.get(path`/cards/${id}`));

  getDefaultCard = (): ApiResponse => this.http.get('/cards/default');

  setDefaultCard = (user_card_id: Id, cancelToken?: CancelToken): ApiResponse =>
    withIds(() => this.http.put(path`/cards/default/${user_card_id}`, {}, withCancel(cancelToken)));

  deleteCard = (id: Id): ApiResponse => withIds(() => this.http.delete(path`/cards/${id}`));

  /**
   * The card's details go in the body and not in the URL, and they are sent under the names the
   * caller uses.
   */
  addCard = (args: {
    card_type?: string;
    card_number?: string;
    exp_year?: Id;
    exp_month?: Id;
    card_code?: string;
    card_name?: string;
    place_id?: string;
  }): ApiResponse =>
    this.http.post('/cards/add', {
      card_type: args.card_type,
      card_number: args.card_number,
      exp_year: args.exp_year,
      exp_month: args.exp_month,
      card_code: args.card_code,
      card_name: args.card_name,
      place_id: args.place_id,
    });

  // ——— Chat ———

  getConversationsRooms = (args: {
    type?: Value;
    event_schedule_id?: Value;
    search?: Value;
    page?: Value;
    per_page?: Value;
  }): ApiResponse =>
    this.http.get(
      `/chat/rooms${query({
        type: args.type,
        event_schedule_id: args.event_schedule_id,
        search: args.search,
        page: args.page,
        per_page: args.per_page,
      })}`,
    );

  /**
   * A missing or null direction becomes "up". The page size is spelled `perPage` here but
   * `per_page` in `getConversationsRooms`.
   */
  getChatRoomData = (args: { chat_room_id?: Value; chatId?: Value; perPage?: Value; direction?: Value }): ApiResponse =>
    this.http.get(
      `/chat/messages${query({
        chat_room_id: args.chat_room_id,
        perPage: args.perPage,
        chatId: args.chatId,
        direction: args.direction ?? 'up',
      })}`,
    );

  createChatRoom = (record: { event_id?: Id; date?: string; event_schedule_id?: Id }): ApiResponse =>
    this.http.post('/chat/rooms', record);

  /** The caller sends the content keys that do not apply as explicit nulls. */
  sendMessage = (record: ApiBody): ApiResponse => this.http.post('/chat/messages', record);

  markAsRead = (chat_id: Id): ApiResponse => withIds(() => this.http.put(path`/chat/messages/read/${chat_id}`));

  /**
   * The action precedes the room id in the path, and an empty value for either one rejects before
   * sending.
   */
  chatSupportEscalation = (action: string, chat_room_id: Id): ApiResponse =>
    withIds(() => this.http.put(path`/chat/escalation/${action}/${chat_room_id}`));

  // ——— Announcements ———

  fetchAnnouncement = (id: Id): ApiResponse => withIds(() => this.http.get(path`/announcements/${id}`));

  /**
   * Both operations share one endpoint and differ only in the `operation` value in the body.
   */
  readOrDismissAnnouncement = (args: { operation: string; announcement_id: Id }): ApiResponse =>
    this.http.put('/announcements/operation', { operation: args.operation, announcement_id: args.announcement_id });
}
