/*
 * Checks the browser versions of the share links and of MORE without a real browser. The link
 * functions take their link makers as parameters, so the tests pass in makers built on a stubbed
 * location, or ones that reject, and read the resulting address back with linkParamsOf. For MORE,
 * the global navigator is replaced for each case and put back afterwards. Each group also covers
 * the fallback: the server's link, or a copy to the clipboard.
 */
import { MemoryDeepLinks } from '@/core/platform/deepLinks';
import { linkParamsOf, WebDeepLinks } from '@/core/platform/deepLinks.web';
import { DeeplinkingServiceClass } from '@/core/services/DeeplinkingService';
import { storage } from '@/core/storage';

import { eventShareLink, inviteShareLink, openShareSheet } from './shareChannels.web';

/**
 * The server links below have another host, so the start of a result tells whether the app's own
 * address or the server's link came back.
 */
const ORIGIN = 'http://127.0.0.1:8081';
const SERVER_LINK = 'https://www.example.com/events/E5D20270115';

/**
 * Wraps a service over the given links in the shape eventShareLink expects for its makeLink
 * parameter, in place of the shared DeeplinkingService.
 */
const linksOf = (links: MemoryDeepLinks | WebDeepLinks) => {
  const service = new DeeplinkingServiceClass({ links, storage });
  return (path: string, title: string) => service.generateEventBranchLink(path, title);
};
/**
 * Stubs just the location and history the link code is given; replaceState does nothing, so no
 * real address is touched.
 */
const webLinks = () =>
  new WebDeepLinks({ location: { href: `${ORIGIN}/`, origin: ORIGIN }, history: { state: null, replaceState: () => undefined } });
const webApp = () => linksOf(webLinks());
/**
 * The same for makeFeatureLink, which serves tickets and invitations.
 */
const featureLinksOf = (links: MemoryDeepLinks | WebDeepLinks) => {
  const service = new DeeplinkingServiceClass({ links, storage });
  return (feature: string, data: Record<string, string>) => service.generateFeatureLink(feature, data);
};
const TICKET_LINK = 'https://www.example.com/tickets/31';
const INVITE_LINK = 'https://www.example.com/invite/ANN42';

describe("the browser's event link", () => {
  it('is an address of the web app that opens the dated event', async () => {
    const link = await eventShareLink({ shareLink: SERVER_LINK, eventScheduleId: 'E5D20270115', title: 'Blue Night' }, webApp());
    expect(link?.startsWith(`${ORIGIN}/?`)).toBe(true);
    // The address carries further parameters, so only the two that matter here are matched.
    expect(linkParamsOf(link!, ORIGIN)).toMatchObject({ '~feature': 'share', $deeplink_path: 'E5D20270115' });
  });

  // The three cases reach the server's link by different routes: a missing or malformed id never
  // gets to the maker, while the last has a good id and a maker that rejects, which the function
  // catches.
  it.each`
    case                          | eventScheduleId      | makeLink
    ${'without an event'}         | ${undefined}         | ${webApp()}
    ${'for a malformed event id'} | ${'5/../../admin'}   | ${webApp()}
    ${'when no link can be made'} | ${'E5D20270115'}     | ${async () => Promise.reject(new Error('no address'))}
  `("is the server's link $case", async ({ eventScheduleId, makeLink }) => {
    expect(await eventShareLink({ shareLink: SERVER_LINK, eventScheduleId, title: 'Blue Night' }, makeLink)).toBe(SERVER_LINK);
  });
});

describe("the browser's ticket and invite links", () => {
  it('a ticket is an address of the web app that opens that ticket with its hash', async () => {
    // Id and hash are both present, so the ticket branch is taken and the event maker in second
    // place is not called. The "&" in the hash shows that the value is encoded in the address and
    // comes back whole.
    const link = await eventShareLink(
      { shareLink: TICKET_LINK, orderTicketId: '31', ticketHash: 'h&7', title: 'Blue Night' },
      webApp(),
      featureLinksOf(webLinks()),
    );
    expect(link?.startsWith(`${ORIGIN}/?`)).toBe(true);
    expect(linkParamsOf(link!, ORIGIN)).toMatchObject({ '~feature': 'sharereservationticket', order_ticket_id: '31', hash: 'h&7' });
  });

  // A ticket link needs a valid id and a hash together; with either lacking, and no event id to
  // fall back on, the server's link is returned unchanged.
  it.each`
    case                        | orderTicketId | ticketHash
    ${'without a hash'}         | ${'31'}       | ${undefined}
    ${'for a malformed id'}     | ${'31/../x'}  | ${'h7'}
  `("a ticket $case keeps the server's link", async ({ orderTicketId, ticketHash }) => {
    const link = await eventShareLink({ shareLink: TICKET_LINK, orderTicketId, ticketHash }, webApp(), featureLinksOf(webLinks()));
    expect(link).toBe(TICKET_LINK);
  });

  it.each`
    case                 | code         | params
    ${'with a code'}     | ${'ANN42'}   | ${{ '~feature': 'shareapp', invite_code: 'ANN42' }}
    ${'without a code'}  | ${''}        | ${{ '~feature': 'shareapp' }}
  `('an invitation $case is an address of the web app that opens the invite flow', async ({ code, params }) => {
    const link = await inviteShareLink(INVITE_LINK, code, featureLinksOf(webLinks()));
    expect(link.startsWith(`${ORIGIN}/?`)).toBe(true);
    // An exact match, so an invite_code sent along for the empty code would fail the second case.
    expect(linkParamsOf(link, ORIGIN)).toEqual({ '+clicked_branch_link': true, '+match_guaranteed': true, '~channel': 'app', ...params });
  });

  it("an invitation keeps the server's link when no address can be made", async () => {
    // The rejection is caught because inviteShareLink awaits the maker inside its try; returning
    // the bare promise would pass the error on to the caller.
    expect(await inviteShareLink(INVITE_LINK, 'ANN42', async () => Promise.reject(new Error('no address')))).toBe(INVITE_LINK);
  });
});

describe("MORE in the browser", () => {
  const content = { message: 'Jazz \nhttp://app/', title: 'Kivora' };
  // The whole descriptor is kept, not just the value, so that a getter is put back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    // Where the runtime had no navigator to begin with, removing the property restores that state.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // The property must be configurable, or the next case could not redefine it nor afterEach remove
  // it. Without a share function the navigator is an empty object, which takes the branch that
  // copies at once.
  const browserWith = (share?: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });

  // Both failing cases reject with the same message and differ only in the error's name:
  // AbortError means the user closed the sheet, and another name leads to the copy.
  it.each`
    case                                      | share                                                                   | copies
    ${'opens the share sheet'}                | ${jest.fn(async () => undefined)}                                        | ${false}
    ${'copies nothing when the user cancels'} | ${jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })))} | ${false}
    ${'copies the link when sharing fails'}   | ${jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })))} | ${true}
    ${'copies the link without a sheet'}      | ${undefined}                                                             | ${true}
  `('$case', async ({ share, copies }) => {
    browserWith(share);
    const copied: string[] = [];
    openShareSheet(content, 'http://app/', (link) => void copied.push(link));
    // openShareSheet returns before the share promise settles; a zero timer fires after the
    // pending promise callbacks, so the list of copies is complete by then.
    await new Promise((done) => setTimeout(done, 0));
    // The message already contains the link, so it goes out as text and no separate url is passed.
    if (share) expect(share).toHaveBeenCalledWith({ title: 'Kivora', text: 'Jazz \nhttp://app/' });
    expect(copied).toEqual(copies ? ['http://app/'] : []);
  });
});
