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
  devHost: process.env.EXPO_PUBLIC_DEV_API_HOST,
  prodHost: process.env.EXPO_PUBLIC_API_HOST,
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  onesignalAppID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  crashReportingDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  linkDomains: process.env.EXPO_PUBLIC_LINK_DOMAINS,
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

/** Builds one record; the two records differ only in host and name. */
export function createConfig(key: ConfigKey, host: string): Config {
  return {
    apiUrl: `https://${host}${API_PATH}`,
    rootUrl: `https://${host}/`,
    socketUrl: `wss://${host}${SOCKET_PATH}`,
    googleApiKey: setting(env.googleApiKey, PLACEHOLDER_PLACES_KEY),
    onesignalAppID: setting(env.onesignalAppID, PLACEHOLDER_PUSH_APP_ID),
    key,
  };
}

export const development: Config = Object.freeze(
  createConfig('development', hostSetting(env.devHost, 'staging.api.example.com')),
);

export const production: Config = Object.freeze(
  createConfig('production', hostSetting(env.prodHost, 'api.example.com')),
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
