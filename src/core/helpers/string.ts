import {
  regexBoldTag,
  regexBreakTag,
  regexEntitiesAmp,
  regLICloseTag,
  regLIOpenTag,
  regTableTag,
  regTdCloseTag,
  regTdOpenTag,
  regTrCloseTag,
  regTrOpenTag,
  regULTag,
} from './regExp';

type Maybe<T> = T | null | undefined;

/** Digits and one decimal dot, for amount entry; nothing in, nothing out. */
export function numberDotParser(value: Maybe<string | number>): string | undefined {
  if (value === null || value === undefined) return undefined;
  let text = String(value).replace(/[^\d.]/g, '');
  if (text.includes('.')) {
    text = text.replace(/^\./, '');
    const first = text.indexOf('.');
    if (first !== -1) {
      text = text.slice(0, first + 1) + text.slice(first + 1).replace(/\./g, '');
    }
  }
  return text;
}

/** Server HTML to the plain text the event page shows. */
export function parseHTMLIntoPlainText(html: Maybe<string>): string {
  if (!html) return '';
  return html
    .replace(regexBreakTag, '\n')
    .replace(regexBoldTag, '')
    .replace(regULTag, '')
    .replace(regLIOpenTag, '')
    .replace(regLICloseTag, '\n')
    .replace(regTableTag, '')
    .replace(regTdOpenTag, '\n')
    .replace(regTdCloseTag, '')
    .replace(regTrOpenTag, '\n')
    .replace(regTrCloseTag, '')
    .replace(regexEntitiesAmp, '&');
}

export function addZeroBefore(value: number): string {
  return value >= 0 && value <= 9 ? `0${value}` : String(value);
}

export function replaceExtraSpaces(text: Maybe<string>): string {
  if (!text) return '';
  return text.replace(/[ \t]{2,}/g, ' ');
}

/** Breaks a category title onto two lines: after each spaced "&", else at the first blank. */
export function formatCategoryName(title: Maybe<string>): string {
  if (!title) return '';
  if (title.includes('&')) return title.replace(/\s+&\s+/g, ' &\n');
  return title.replace(/\s/, '\n');
}

/** "12.5" becomes "12.50"; anything else is left as is. */
export function formatPriceValue(value: Maybe<string | number>): string | number {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  return /\.\d$/.test(text) ? `${text}0` : value;
}

const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export function getFullName(firstName?: Maybe<string>, lastName?: Maybe<string>): string {
  const first = firstName ? `${capitalize(firstName)} ` : '';
  const last = lastName ? capitalize(lastName) : '';
  return first + last;
}

export function onlyIntegers(text: Maybe<string | number>): string {
  return String(text ?? '').replace(/\D/g, '');
}

/**
 * Upper-cases the first letter of every word; every other character stays as
 * typed, and nothing is dropped ("rock'n'roll @ 9pm" gives "Rock'n'roll @ 9pm").
 */
export function capitalizeWords(text: Maybe<string>): string {
  return String(text ?? '').replace(/(^|\s)(\p{Ll})/gu, (_match, before: string, letter: string) => before + letter.toUpperCase());
}
