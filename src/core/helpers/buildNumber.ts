import type Constants from 'expo-constants';

export type AppConfig = (typeof Constants)['expoConfig'];

/** iOS numbers its builds with the build number. */
export function buildNumber(appConfig: AppConfig): string {
  return appConfig?.ios?.buildNumber ?? '';
}
