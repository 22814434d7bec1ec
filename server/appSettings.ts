import { SITE_PATH } from './routes/site';

/** The app's build settings that point it at the stand-in at `origin`: the API, the places search and the web site. */
export function standInAppSettings(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_ORIGIN: origin,
    EXPO_PUBLIC_PLACES_ORIGIN: origin,
    EXPO_PUBLIC_WEBSITE_URL: `${origin}${SITE_PATH}/`,
  };
}
