import { config } from '@/core/config';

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

/**
 * The host name of an http(s) address, lower case, without user info, port or
 * trailing dot; '' for anything else. Parsed by hand: the URL class of React
 * Native does not implement `hostname`.
 */
export function hostOf(url: string): string {
  if (!isWebUrl(url)) return '';
  const authority = /^\s*[a-z]+:\/\/([^/?#\\]*)/i.exec(url)?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const withoutPort = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return withoutPort.toLowerCase().replace(/\.$/, '');
}

function hostOfSetting(address: string): string {
  return hostOf(address) || address.toLowerCase();
}

/** Hosts whose links the app routes itself: the app's own domain. */
export function appLinkHosts(): string[] {
  return [hostOfSetting(config.rootUrl)].filter(Boolean);
}

/** True for an address on one of the hosts or a subdomain of one, judged by the parsed host only. */
export function isAppLink(url: string, hosts: readonly string[] = appLinkHosts()): boolean {
  const host = hostOf(url);
  if (!host) return false;
  return hosts.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
