import Constants from 'expo-constants';

import { t } from '@/core/texts';

import { buildNumber, type AppConfig } from './buildNumber';

/** "VERSION 1.2.0 BUILD 42": the installed build's version name and build number. */
export function getVersionLine(appConfig: AppConfig = Constants.expoConfig): string {
  return [t('settings.version'), appConfig?.version ?? '', t('settings.build'), buildNumber(appConfig)].join(' ');
}
