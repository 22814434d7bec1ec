import type Constants from 'expo-constants';

export type AppConfig = (typeof Constants)['expoConfig'];

/** iOS and the web build carry the iOS build number. */
export function buildNumber(appConfig: AppConfig): string {
  return appConfig?.ios?.buildNumber ?? '';
}
