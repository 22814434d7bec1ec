// Addresses with a web scheme, or starting with "www.", up to the next blank.
const LINK_PATTERN = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
// Sentence punctuation right after an address is not part of it.
const TRAILING_PUNCTUATION = /[.,;:!?'")\]}]+$/;

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

/** Splits text into plain runs and web addresses, in order. */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const raw = match[0].replace(TRAILING_PUNCTUATION, '');
    if (!raw) continue;
    const start = match.index ?? 0;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    parts.push({ kind: 'link', text: raw, url: /^www\./i.test(raw) ? `https://${raw}` : raw });
    last = start + raw.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}

/** The lower-case scheme of an address, or '' when it has none. */
export function schemeOf(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

export function isWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

// Whether an address is the app's own is decided in one place for the whole app.
export { webHostOf as hostOf, appLinkHosts, isAppLink } from '@/core/helpers/appLinks';
