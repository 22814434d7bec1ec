import { getLocales } from 'expo-localization';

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

type Table = { readonly [key: string]: string | Table };

const DEFAULT_LOCALE = 'en';

/**
 * The text table's lookup. English is the only table, so every device language
 * is answered from it; the locale is kept for what reads it. A lookup of its
 * own rather than a translation library's: the app only ever looks a dotted
 * path up, and the library's number formatting would come with the first bundle.
 */
class Texts {
  private current = DEFAULT_LOCALE;

  /** The device language as last set; an empty one reads back as the default. */
  get locale(): string {
    return this.current;
  }

  set locale(value: string) {
    this.current = value || DEFAULT_LOCALE;
  }

  t(path: string): string {
    let node: string | Table | undefined = en as Table;
    for (const key of path.split('.')) {
      node = typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined;
    }
    return typeof node === 'string' ? node : `[missing "${DEFAULT_LOCALE}.${path}" translation]`;
  }
}

export const i18n = new Texts();

/** A text by its path; `values` fill its `{{name}}` slots ("Favorite, {{title}}"). */
export function t(path: Loose<TextPath>, values?: Readonly<Record<string, string | number>>): string {
  const text = i18n.t(path);
  if (!values) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : slot,
  );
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
