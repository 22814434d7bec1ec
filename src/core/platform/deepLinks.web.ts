// In the browser a link is the page's address: a link of the app opens the web
// app with the link's parameters in its query, and the page's first address
// is read as a device reads the link it was launched with. Short links made
// here are addresses of the running web app that this port reads back.
import type { PlatformSibling } from './sibling';
import type {
  DeepLinkEvent,
  DeepLinkListener,
  DeepLinkParams,
  DeepLinkPort,
  LinkContent,
  LinkContentProperties,
  LinkControlParams,
  LinkProperties,
} from './deepLinksMemory';

export * from './deepLinksMemory';

/** The parameters a link of the app may carry; any other query parameter is not the link's. */
export const LINK_PARAMS = Object.freeze([
  '~feature',
  '~channel',
  '$deeplink_path',
  'event_schedule_id',
  'invite_code',
  'amount',
  'split_payment_id',
  'club_id',
  'auth_token',
  'chat_room_id',
  'event_id',
  'event_title',
  'query',
  'order_ticket_id',
  'hash',
] as const);

const isLinkParam = (name: string): boolean => (LINK_PARAMS as readonly string[]).includes(name);

/** An address of the web app at `origin` that opens the link of `params`. */
export function webAppLink(origin: string, params: Record<string, string | undefined>): string {
  const query = LINK_PARAMS.filter((name) => params[name] !== undefined && params[name] !== '')
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name]))}`)
    .join('&');
  return `${origin}/?${query}`;
}

/**
 * The link an address of the web app at `origin` carries, in the shape the
 * device's link service delivers (its flags set: the user opened the link
 * itself); null for an address elsewhere or one that carries no link.
 */
export function linkParamsOf(href: string, origin: string): DeepLinkParams | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.origin !== origin || !url.searchParams.get('~feature')) return null;
  const params: DeepLinkParams = { '+clicked_branch_link': true, '+match_guaranteed': true };
  for (const name of LINK_PARAMS) {
    const value = url.searchParams.get(name);
    if (value !== null) params[name] = value;
  }
  return params;
}

/** The address without the link's parameters, so a reload does not open the link again. */
export function withoutLink(href: string): string {
  const url = new URL(href);
  for (const name of [...url.searchParams.keys()]) if (isLinkParam(name)) url.searchParams.delete(name);
  return `${url.pathname}${url.search}${url.hash}`;
}

export interface PageAddress {
  location: Pick<Location, 'href' | 'origin'>;
  history: Pick<History, 'replaceState' | 'state'>;
}

export class WebDeepLinks implements DeepLinkPort {
  private listeners: DeepLinkListener[] = [];
  private launch: DeepLinkEvent | null = null;

  constructor(private readonly page: PageAddress | null) {
    if (!page) return;
    const params = linkParamsOf(page.location.href, page.location.origin);
    if (params) this.launch = { params, uri: page.location.href };
  }

  /** The launch link reaches the first subscriber, after the subscription is made, as a device delivers it. */
  subscribe(listener: DeepLinkListener): () => void {
    this.listeners.push(listener);
    const launch = this.launch;
    if (launch) {
      this.launch = null;
      this.page?.history.replaceState(this.page.history.state, '', withoutLink(this.page.location.href));
      setTimeout(() => listener(launch), 0);
    }
    return () => {
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }

  async createBranchUniversalObject(_canonicalIdentifier: string, properties: LinkContentProperties): Promise<LinkContent> {
    const metadata = properties.contentMetadata?.customMetadata ?? {};
    return {
      generateShortUrl: async (linkProperties: LinkProperties, _controlParams: LinkControlParams) => {
        if (!this.page) throw new Error('No web address to link to');
        const url = webAppLink(this.page.location.origin, {
          ...metadata,
          '~feature': linkProperties.feature,
          '~channel': linkProperties.channel,
        });
        return { url };
      },
    };
  }

  /** An address of this web app opens its link in place; any other reaches the subscribers as not the app's. */
  openURL(url: string): void {
    const params = this.page ? linkParamsOf(url, this.page.location.origin) : null;
    const event: DeepLinkEvent = { params: params ?? { '+non_branch_link': url, '+clicked_branch_link': false }, uri: url };
    for (const listener of [...this.listeners]) listener(event);
  }
}

const page: PageAddress | null =
  typeof window !== 'undefined' && window.location && window.history ? { location: window.location, history: window.history } : null;

export const deepLinks = new WebDeepLinks(page) satisfies DeepLinkPort;

// Checked against what the plain module offers, spelt out: a device type check resolves
// `./deepLinks` to the device sibling, whose SDK class the browser has no use for.
export type DeepLinksWebModule = PlatformSibling<
  typeof import('./deepLinks.web'),
  typeof import('./deepLinksMemory') & { deepLinks: DeepLinkPort }
>;
