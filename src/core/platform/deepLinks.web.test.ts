/*
 * Exercises the browser deep-link port on hand-made page objects, with no browser needed.
 * WebDeepLinks reads the launch link when constructed, gives it up at the first subscription and
 * delivers it from a timer, so tests wait a timer turn before looking at events. Other cases build
 * links, read them back, and carry one from a service that makes it to a second service whose page
 * is opened at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeeplinkingServiceClass } from '@/core/services/DeeplinkingService';
import { NavigationService } from '@/core/services/NavigationService';
import { storage } from '@/core/storage';

import type { DeepLinkEvent } from './deepLinksMemory';
import { linkParamsOf, WebDeepLinks, webAppLink, type PageAddress } from './deepLinks.web';

/**
 * The port is part of an origin, so a link counts as the app's only when scheme, host and port all
 * match.
 */
const ORIGIN = 'http://127.0.0.1:8081';

/** A page opened at `href`, recording how its address is rewritten. */
function pageAt(href: string) {
  // Rewrites are only recorded and location.href keeps its first value, so tests can still compare
  // an event's uri with it.
  const replaced: string[] = [];
  const page: PageAddress = {
    location: { href, origin: new URL(href).origin },
    history: { state: { kept: true }, replaceState: (_state: unknown, _unused: string, url?: string | URL | null) => void replaced.push(String(url)) },
  };
  return { page, replaced };
}

/** What the subscribers of `links` receive once pending timers have run. */
async function delivered(links: WebDeepLinks, subscribers = 1): Promise<DeepLinkEvent[][]> {
  const seen = Array.from({ length: subscribers }, () => [] as DeepLinkEvent[]);
  seen.forEach((events) => links.subscribe((event) => events.push(event)));
  // This timer is set after the one subscribe sets with the same delay, so the launch link has
  // arrived when it fires.
  await new Promise((done) => setTimeout(done, 0));
  // The subscriptions stay active, so these arrays go on filling with later openURL events.
  return seen;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the address the page was opened with', () => {
  it("is the launch link: delivered once, to the first subscriber, with the service's flags and only the link's parameters", async () => {
    // Encoded a%26b%23c must come back as a&b#c. utm and +non_branch_link are not link parameters,
    // so they stay out of the event and remain in the address; a bare plus would be read as a
    // space, hence %2B.
    const { page, replaced } = pageAt(`${ORIGIN}/?~feature=resetpass&auth_token=a%26b%23c&utm=x&%2Bnon_branch_link=1#top`);
    const [first, second] = await delivered(new WebDeepLinks(page), 2);
    expect(first).toEqual([
      {
        params: { '+clicked_branch_link': true, '+match_guaranteed': true, '~feature': 'resetpass', auth_token: 'a&b#c' },
        uri: page.location.href,
      },
    ]);
    // The first subscription clears the launch link before its timer runs, leaving the second
    // nothing to receive.
    expect(second).toEqual([]);
    // The link leaves the address bar, so a reload does not open it again; the rest stays.
    expect(replaced).toEqual(['/?utm=x&%2Bnon_branch_link=1#top']);
  });

  it.each([
    ['no link', `${ORIGIN}/`],
    ['parameters without a feature', `${ORIGIN}/?auth_token=abc`],
    ['no page at all', null],
  ])('with %s delivers nothing and leaves the address alone', async (_case, href) => {
    const opened = href ? pageAt(href) : null;
    const [events] = await delivered(new WebDeepLinks(opened?.page ?? null));
    expect(events).toEqual([]);
    // Without a page there is no recorder, so the list falls back to empty.
    expect(opened?.replaced ?? []).toEqual([]);
  });

  it('of another site carries no link', () => {
    expect(linkParamsOf('https://elsewhere.example/?~feature=resetpass&auth_token=t', ORIGIN)).toBeNull();
    expect(linkParamsOf('not an address', ORIGIN)).toBeNull();
  });
});

describe('links made in the browser', () => {
  it('are addresses of the running web app, and opening one shows the event', async () => {
    const { page } = pageAt(`${ORIGIN}/`);
    const service = new DeeplinkingServiceClass({ links: new WebDeepLinks(page), storage });
    const url = await service.generateEventBranchLink('E12D20270115', 'Rooftop & Friends');
    // Parameters follow the order of LINK_PARAMS, not the order they were given. The browser port
    // ignores control parameters, so $deeplink_path can only come from the content's metadata.
    expect(url).toBe(`${ORIGIN}/?~feature=share&~channel=app&%24deeplink_path=E12D20270115`);

    const open = jest.spyOn(NavigationService, 'navigateToEventDetails').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'getState').mockReturnValue({ nav: { index: 0, routes: [{ name: 'Home', key: 'h' }] } } as never);
    const opened = new DeeplinkingServiceClass({ links: new WebDeepLinks(pageAt(url).page), storage });
    await opened.init({ auth: { isAuthorized: false } });
    // The launch link comes from a timer, so awaiting init alone is not enough.
    await new Promise((done) => setTimeout(done, 0));
    expect(open).toHaveBeenCalledWith('E12D20270115');
  });

  it('carry values of any text, and read them back unchanged', () => {
    // The token holds characters that would split or end a query if left unencoded.
    const values = { '~feature': 'resetpass', auth_token: 'a&b=c d/é?#', split_payment_id: '901', amount: '25.00' };
    const url = webAppLink(ORIGIN, { ...values, unknown: 'dropped' } as Record<string, string>);
    expect(url.startsWith(`${ORIGIN}/?`)).toBe(true);
    // The two flags are added on reading and are never part of the address; unknown is dropped
    // when the link is made.
    expect(linkParamsOf(url, ORIGIN)).toEqual({ '+clicked_branch_link': true, '+match_guaranteed': true, ...values });
  });

  it("opened inside the app reach the subscribers as the app's link; any other address as not the app's", async () => {
    const links = new WebDeepLinks(pageAt(`${ORIGIN}/`).page);
    const [events] = await delivered(links);
    // openURL calls its listeners directly, so no timer wait is needed before checking the events.
    links.openURL(`${ORIGIN}/?~feature=feed`);
    links.openURL('https://elsewhere.example/?~feature=feed');
    expect(events.map((event) => event.params)).toEqual([
      { '+clicked_branch_link': true, '+match_guaranteed': true, '~feature': 'feed' },
      { '+non_branch_link': 'https://elsewhere.example/?~feature=feed', '+clicked_branch_link': false },
    ]);
  });
});
