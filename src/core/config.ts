// Deployment settings come from EXPO_PUBLIC_* build-time variables. The
// defaults are placeholders of the right form, never real hosts or keys.

export type ConfigKey = 'development' | 'production';

export interface Config {
  /** REST base, no trailing slash: endpoint paths starting with "/" are appended. */
  apiUrl: string;
  /** Host root with a trailing slash. */
  rootUrl: string;
  /** Chat socket address, opened as is. */
  socketUrl: string;
  /** Places web service key. */
  googleApiKey: string;
  /** Push service application id (a UUID). */
  onesignalAppID: string;
  /** The record's own name: crash-report environment and analytics switch. */
  key: ConfigKey;
}

const API_PATH = '/api/v3_1_1';
const SOCKET_PATH = '/chatbot/';

// Expo inlines `process.env.EXPO_PUBLIC_*` only when read by its literal name,
// so each setting is read here explicitly.
const env = {
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  devHost: process.env.EXPO_PUBLIC_DEV_API_HOST,
  prodHost: process.env.EXPO_PUBLIC_API_HOST,
  placesOrigin: process.env.EXPO_PUBLIC_PLACES_ORIGIN,
  localSignInToken: process.env.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN,
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  onesignalAppID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  crashReportingDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  linkDomains: process.env.EXPO_PUBLIC_LINK_DOMAINS,
  mapsOrigin: process.env.EXPO_PUBLIC_MAPS_ORIGIN,
};

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A bare host name; a scheme or trailing slash given by mistake is dropped. */
function hostSetting(value: string | undefined, fallback: string): string {
  return setting(value, fallback)
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/\/+$/, '');
}

const PLACEHOLDER_PLACES_KEY = 'PLACEHOLDER_places_api_key_000000000000';
const PLACEHOLDER_PUSH_APP_ID = '00000000-0000-0000-0000-000000000000';

export interface ServerOrigin {
  /** "https://host[:port]", or "http://…" for a loopback host. */
  http: string;
  /** The same host with "wss", or "ws" for a loopback host. */
  ws: string;
  loopback: boolean;
}

const URL_PARTS = /^(?:([a-z][a-z\d+.-]*):\/\/)?([^/?#]*)(?:[/?#].*)?$/i;
const AUTHORITY = /^(\[[\da-f:.]+\]|[a-z\d](?:[a-z\d.-]*[a-z\d])?)(?::(\d{1,5}))?$/i;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Reads a server origin: a bare host, or a scheme, host and port (a path is
 * dropped). Plain http and ws are kept only for a loopback host, which is this
 * machine; every other host is reached over https and wss. Null when unreadable.
 */
export function parseOrigin(value: string | undefined): ServerOrigin | null {
  const parts = URL_PARTS.exec(value?.trim() ?? '');
  const scheme = (parts?.[1] ?? 'https').toLowerCase();
  const authority = parts ? AUTHORITY.exec(parts[2]) : null;
  if (!authority || (scheme !== 'https' && scheme !== 'http')) return null;
  const [, name, port] = authority;
  if (port !== undefined && Number(port) > 65535) return null;
  const hostname = name.toLowerCase();
  const host = port ? `${hostname}:${port}` : hostname;
  const loopback = LOOPBACK.test(hostname);
  const plain = scheme === 'http' && loopback;
  return { http: `${plain ? 'http' : 'https'}://${host}`, ws: `${plain ? 'ws' : 'wss'}://${host}`, loopback };
}

/** Builds one record from a host or origin; the two records differ only in host and name. */
export function createConfig(key: ConfigKey, server: string): Config {
  const origin = parseOrigin(server) ?? (parseOrigin(PLACEHOLDER_HOSTS[key]) as ServerOrigin);
  return {
    apiUrl: `${origin.http}${API_PATH}`,
    rootUrl: `${origin.http}/`,
    socketUrl: `${origin.ws}${SOCKET_PATH}`,
    googleApiKey: setting(env.googleApiKey, PLACEHOLDER_PLACES_KEY),
    onesignalAppID: setting(env.onesignalAppID, PLACEHOLDER_PUSH_APP_ID),
    key,
  };
}

const PLACEHOLDER_HOSTS: Record<ConfigKey, string> = {
  development: 'staging.api.example.com',
  production: 'api.example.com',
};

export const development: Config = Object.freeze(
  createConfig('development', hostSetting(env.devHost, PLACEHOLDER_HOSTS.development)),
);

/** The full origin setting, when given, takes the place of the bare host one. */
export const production: Config = Object.freeze(
  createConfig('production', setting(env.apiOrigin, hostSetting(env.prodHost, PLACEHOLDER_HOSTS.production))),
);

const configs: Record<ConfigKey, Config> = { development, production };

/** The record every module reads. The delivered build always selects production. */
export const config: Config = configs.production;

/** Crash-reporting DSN; empty means reporting stays off. */
export const crashReportingDsn: string = setting(env.crashReportingDsn, '');

/** Public web site root, the fallback of shared links opened on a desktop. */
export const websiteUrl: string = setting(env.websiteUrl, 'https://www.example.com/');

/** Host names of the deep-link service's links (comma-separated setting), routed inside the app. */
export const linkDomains: readonly string[] = Object.freeze(
  setting(env.linkDomains, 'example.app.link')
    .split(',')
    .map((domain) => hostSetting(domain, '').toLowerCase())
    .filter(Boolean),
);

/** True when the app talks to a server on this machine (the local stand-in), never in a deployed build. */
export const usesLocalServer: boolean = parseOrigin(config.apiUrl)?.loopback ?? false;

/** Origin of the places web service; a loopback one may be plain http, like the API's. */
export const placesOrigin: string = (parseOrigin(env.placesOrigin) ?? parseOrigin('https://maps.googleapis.com')!).http;

/**
 * Origin of the web map page that directions fall back to where no map app takes
 * them. Always https: the page is opened outside the app.
 */
export const mapsWebOrigin: string = (parseOrigin(env.mapsOrigin) ?? parseOrigin('https://maps.example.com')!).http.replace(
  /^http:/,
  'https:',
);

/**
 * A sign-in token a browser build starts with, so the browser walk starts signed
 * in as a stand-in account. Honoured only against a server on this machine.
 */
export const localSignInToken: string = usesLocalServer ? setting(env.localSignInToken, '') : '';
