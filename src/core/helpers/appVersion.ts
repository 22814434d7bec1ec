import Constants from 'expo-constants';

import { t } from '@/core/texts';

import { buildNumber } from './buildNumber';

/** "VERSION 1.2.0 BUILD 42": the installed build's version name and build number. */
export function getVersionLine(): string {
  const version = Constants.expoConfig?.version ?? '';
  return [t('settings.version'), version, t('settings.build'), buildNumber(Constants.expoConfig)].join(' ');
}
