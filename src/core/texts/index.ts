import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { en, type EnTexts } from './en';

export { en };
export type { EnTexts };

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every path the table answers, e.g. "common.ok" or "alerts.somethingWentWrong.title". */
export type TextPath = Leaves<EnTexts>;
export type TextGroup = keyof EnTexts;
/** Keys under one group, nested ones dotted ("errors.noTicket"). */
export type TextKey<G extends TextGroup> = Leaves<EnTexts[G]>;

// `string & {}` keeps editor completion for known paths while still accepting
// paths built at run time.
type Loose<T extends string> = T | (string & {});

// English is the only table; falling back to it means every device language
// is answered from it.
export const i18n = new I18n({ en }, { defaultLocale: 'en', locale: 'en', enableFallback: true });

export function t(path: Loose<TextPath>): string {
  return i18n.t(path);
}

/** A lookup bound to one group, for modules that show many texts of it. */
export function getTranslationFor<G extends TextGroup>(group: G): (key: Loose<TextKey<G>>) => string {
  return (key) => i18n.t(`${group}.${key}`);
}

/** Follows the device language; the texts stay English since that table answers every locale. */
export async function initAsync(): Promise<void> {
  let locale: string;
  try {
    locale = (getLocales()[0]?.languageTag ?? '').replace('_', '-');
  } catch {
    locale = 'en';
  }
  i18n.locale = locale;
}
