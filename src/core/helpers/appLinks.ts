import { config, linkDomains, websiteUrl } from '@/core/config';

// The app's own hosts, in one list for every place that decides whether an
// address is routed inside the app (links in chat and server text, links the
// deep-link service hands over) or opened outside it.

/**
 * The lower-case host name of an http(s) address, without user info, port or
 * trailing dot; '' for anything else. Parsed by hand: React Native's URL class
 * does not implement `hostname`. A backslash ends the host, as in browsers.
 */
export function webHostOf(url: string): string {
  const match = /^\s*https?:\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return '';
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return host.toLowerCase().replace(/\.$/, '');
}

/** The API host, the web site and the deep-link service's domains. */
export function appLinkHosts(): string[] {
  const hosts = [webHostOf(config.rootUrl), webHostOf(websiteUrl), ...linkDomains];
  return [...new Set(hosts.filter(Boolean))];
}

/** Judged on the parsed host name: the host itself or a subdomain of it. */
export function isAppLinkHost(host: string, hosts: readonly string[] = appLinkHosts()): boolean {
  return host !== '' && hosts.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** True for an http(s) address on one of the app's hosts. */
export function isAppLink(url: string, hosts: readonly string[] = appLinkHosts()): boolean {
  return isAppLinkHost(webHostOf(url), hosts);
}
