/*
 * Checks how the deep-link service routes links, by running it against an in-memory link port and
 * recording what it asks of navigation, modals, alerts, the keyboard and the store. The recorders
 * push into one shared list, so an expectation covers the order of calls across services as well
 * as their arguments. A test sets the visible screen and the store, starts a service, and then
 * hands it a link directly or through the port. Storage is cleared before each test, which makes
 * the first service started in a test a first run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keyboard } from 'react-native';

import { linkDomains, websiteUrl } from '@/core/config';
import { MemoryDeepLinks, type DeepLinkParams } from '@/core/platform/deepLinks';
import { storage } from '@/core/storage';

import { AlertService } from './AlertService';
import { DeeplinkingServiceClass, WAS_INSTALLED_KEY, webHostOf } from './DeeplinkingService';
import { ModalService } from './ModalService';
import { NavigationService, type NavigationSnapshot } from './NavigationService';
import { INVITE_INFO_KEY } from './NotificationService';
import { StatusBarService } from './StatusBarService';

/**
 * These methods are replaced by recorders before each test. A navigation method that the service
 * starts to call must be added here, or the real one would run and leave no trace in `calls`.
 */
const NAV_METHODS = [
  'navigate',
  'navigateTo',
  'navigateToEventDetails',
  'navigateToChatRoom',
  'navigateToCommentAndRate',
  'navigateToCart',
  'navigateToPaymentCards',
] as const;

/**
 * Reset by assigning a new array. The recorders read this variable on each call, so they write to
 * the current list and not to one from an earlier step.
 */
let calls: unknown[][] = [];
let links: MemoryDeepLinks;
let openExternal: jest.Mock;
/**
 * The inner navigation stack, bottom first. The mocked `getState` reads it on each call, so a test
 * may replace it at any time before the link is handled.
 */
let screen: { name: string; params?: object }[] = [{ name: 'Home' }];

const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
    return 'modal-id';
  };

/**
 * The defaults describe a guest whose home feed has already loaded. With `feedFetched` true,
 * tickets open without touching the feed-modal flag.
 */
function fakeStore({ authorized = false, feedFetched = true } = {}) {
  return {
    auth: { isAuthorized: authorized, verifyEmail: { run: jest.fn(record('verifyEmail')) } },
    cart: { setSplitParams: jest.fn(record('setSplitParams')) },
    feed: { fetch: { hasEverBeenRan: feedFetched } },
    ui: { setIsOpenedFeedModal: jest.fn(record('setIsOpenedFeedModal')) },
  };
}

/**
 * Waits for `init`, so the first-run flag is read and the subscription is in place before a link
 * arrives. Calls logged during the start are dropped. Services started in the same test share the
 * storage and the link port.
 */
async function startService(store: unknown = fakeStore()) {
  const service = new DeeplinkingServiceClass({ links, storage, openExternal });
  await service.init(store);
  calls = [];
  return service;
}

/**
 * The click mark is required for a link to be handled at all. `params` is spread after it, so a
 * test can still override it.
 */
const link = (params: DeepLinkParams) => ({ params: { '+clicked_branch_link': true, ...params } });

beforeEach(async () => {
  await AsyncStorage.clear();
  calls = [];
  screen = [{ name: 'Home' }];
  links = new MemoryDeepLinks();
  openExternal = jest.fn(async () => true);
  for (const name of NAV_METHODS) jest.spyOn(NavigationService, name).mockImplementation(record(name));
  // Mimics a nested navigator: one outer route holding the `screen` entries, with the last of them
  // focused. Two entries give an inner index of 1, so the second is the visible screen.
  jest.spyOn(NavigationService, 'getState').mockImplementation(
    (): NavigationSnapshot => ({ nav: { index: 0, routes: [{ name: 'Stack', key: 's', state: { index: screen.length - 1, routes: screen } }] } as never }),
  );
  jest.spyOn(ModalService, 'hideAll').mockImplementation(record('hideAll'));
  jest.spyOn(ModalService, 'showModal').mockImplementation(record('showModal'));
  jest.spyOn(StatusBarService, 'setStyleLock').mockImplementation(record('setStyleLock'));
  jest.spyOn(AlertService, 'showErrorAlert').mockImplementation(record('alert'));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(record('dismissKeyboard'));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Puts the event's screen above Home with the id in its params, which is the state in which a link
 * to that same event must not navigate again.
 */
const eventOnTop = (id: string) => {
  screen = [{ name: 'Home' }, { name: 'EventInsideScreen', params: { eventScheduleID: id, routeKey: id } }];
};

describe('links that are not handled', () => {
  it.each<[string, { error?: unknown; params?: DeepLinkParams | null }]>([
    ['no parameters', {}],
    ['an error without parameters', { error: new Error('link service down'), params: null }],
    ['a link that is not the service\'s', { params: { '+non_branch_link': 'https://other.org', '+clicked_branch_link': true } }],
    ['a link not really clicked', { params: { '~feature': 'feed' } }],
    ['a link marked as not clicked', { params: { '~feature': 'feed', '+clicked_branch_link': false } }],
  ])('%s does nothing at all', async (_name, event) => {
    // A signed-in user rules out that the silence comes from a guest check. In the same way, the
    // foreign link in the table is marked as clicked, so only its `+non_branch_link` mark can stop
    // it.
    await startService(fakeStore({ authorized: true }));
    links.emit(event);
    // `emit` goes through the subscription, whose handler nobody waits for. One turn of the event
    // loop lets pending promise work run before the list is checked.
    await new Promise(setImmediate);
    expect(calls).toEqual([]);
  });
});

describe('event share links', () => {
  it.each([
    ['share', { event_schedule_id: 'E5D20240101' }, 'E5D20240101'],
    ['shareevent', { $deeplink_path: '42' }, '42'],
  ])('"%s" opens the event for a guest as for a user', async (feature, params, id) => {
    // The second pass adds another service on the same port. The link is given straight to
    // `handleUrl`, so only the newest instance reacts to it.
    for (const authorized of [false, true]) {
      const service = await startService(fakeStore({ authorized }));
      await service.handleUrl(link({ '~feature': feature, ...params }));
      // `hideAll` appears twice: once before the event opens, and once from the common step that
      // share links go on to afterwards.
      expect(calls).toEqual([['dismissKeyboard'], ['hideAll'], ['navigateToEventDetails', id], ['hideAll']]);
    }
  });

  // `shareapp` takes its own branch in the service but must end the same way. Although this is a
  // first run, the link carries neither an invite code nor a path, so there is no code to keep.
  it.each(['share', 'shareevent', 'shareapp'])('"%s" for the event already on top neither hides modals nor navigates', async (feature) => {
    eventOnTop('42');
    const service = await startService();
    await service.handleUrl(link({ '~feature': feature, event_schedule_id: '42' }));
    expect(calls).toEqual([['dismissKeyboard']]);
  });

  // The alert comes before `hideAll`, and handling stops there: modals that are open stay open,
  // and no navigation follows.
  it('refuses an id that is not an id, before anything else happens', async () => {
    const service = await startService(fakeStore({ authorized: true }));
    await service.handleUrl(link({ '~feature': 'share', event_schedule_id: '1/../cards' }));
    expect(calls).toEqual([['dismissKeyboard'], ['alert', "The event wasn't found"]]);
  });
});

describe('features', () => {
  // Columns: the feature with an optional note, the link's other parameters, whether the user is
  // signed in, and the calls expected after the common keyboard and modal steps. An empty last
  // column means the link is dropped without an alert.
  it.each<[string, DeepLinkParams, boolean, unknown[][]]>([
    ['shareclub', { club_id: '11' }, false, [['navigateTo', 'Venue', { clubID: '11' }]]],
    ['shareclub with a malformed club id', { club_id: '11/../../cards' }, true, [['alert', "This link can't be opened"]]],
    ['addexperience', {}, true, [['setStyleLock', false], ['navigateTo', 'EventsList']]],
    ['addexperience', {}, false, [['showModal', 'AuthorizeModal']]],
    ['feed', {}, false, [['navigateTo', 'Home']]],
    ['resetpass', { auth_token: 'tok' }, true, [['navigate', 'NewAuthorizedPassword', { token: 'tok' }]]],
    ['resetpass', { auth_token: 'tok' }, false, [['navigate', 'NewPassword', { token: 'tok' }]]],
    ['chat', { chat_room_id: '7' }, true, [['navigateToChatRoom', { chatRoomId: '7' }]]],
    ['chat', { chat_room_id: '7' }, false, []],
    ['eventreview', { event_id: '3', event_title: 'Gala' }, true, [['navigateToCommentAndRate', { eventID: '3', eventTitle: 'Gala' }]]],
    ['eventreview', { event_id: '3' }, false, []],
    ['confirmorder', {}, true, [['navigateToCart']]],
    ['confirmorder', {}, false, []],
    ['paymentcard', {}, true, [['navigateToPaymentCards']]],
    ['confirmuser', { query: 'token=abc' }, false, [['verifyEmail', 'token=abc']]],
    ['sharereservationticket', { order_ticket_id: '15', hash: 'h1' }, true, [
      ['showModal', 'TicketsModal', { ticketId: '15', ticketHash: 'h1' }],
    ]],
    ['sharereservationticket', { order_ticket_id: '15', hash: 'h1' }, false, [['showModal', 'AuthorizeModal']]],
    ['an unknown feature', {}, true, []],
  ])('"%s" with %j, signed in: %s', async (feature, params, authorized, expected) => {
    const service = await startService(fakeStore({ authorized }));
    // Only the first word is sent as the feature, so rows can carry a note: "shareclub with a
    // malformed club id" sends `shareclub`. "an unknown feature" sends `an`, which matches no
    // case.
    await service.handleUrl(link({ '~feature': feature.split(' ')[0], ...params }));
    expect(calls).toEqual([['dismissKeyboard'], ['hideAll'], ...expected]);
  });

  // With `Onboarding` focused the guest is already where signing in happens, so `AuthorizeModal`
  // must not be put on top.
  it('asks a guest on the sign-in screens to do nothing more than close the modals', async () => {
    screen = [{ name: 'Onboarding' }];
    const service = await startService();
    await service.handleUrl(link({ '~feature': 'addexperience' }));
    expect(calls).toEqual([['dismissKeyboard'], ['hideAll']]);
  });

  // The flag must be raised before the modal is shown, and lowered only by the modal's
  // `onUnmount`.
  it('marks the feed modal open until the tickets close when the feed never loaded', async () => {
    const service = await startService(fakeStore({ authorized: true, feedFetched: false }));
    await service.handleUrl(link({ '~feature': 'sharereservationticket', order_ticket_id: '15', hash: 'h1' }));
    expect(calls.slice(2)).toEqual([
      ['setIsOpenedFeedModal', true],
      ['showModal', 'TicketsModal', { ticketId: '15', ticketHash: 'h1', onUnmount: expect.any(Function) }],
    ]);
    // Entries 0 and 1 are the keyboard and `hideAll`, 2 raises the flag and 3 is `showModal`,
    // whose third element holds the modal's params. Running the callback adds entry 4.
    (calls[3][2] as { onUnmount: () => void }).onUnmount();
    expect(calls[4]).toEqual(['setIsOpenedFeedModal', false]);
  });
});

describe('split payment', () => {
  // The amount is a number here on purpose: the cart must receive it as the text `'25'`.
  const split = { amount: 25, split_payment_id: '77' };

  it('hands a guaranteed split link to the cart of a signed-in user', async () => {
    const service = await startService(fakeStore({ authorized: true }));
    await service.handleUrl(link({ '+match_guaranteed': true, ...split }));
    expect(calls).toEqual([
      ['dismissKeyboard'],
      ['hideAll'],
      ['setSplitParams', { amount: '25', split_payment_id: '77' }],
      ['navigateToCart'],
    ]);
  });

  // Without the guarantee mark the split step returns silently. That ends only this step, so the
  // feature of the same link is still routed.
  it('leaves the cart alone without a guaranteed match, and still acts on the feature', async () => {
    const service = await startService(fakeStore({ authorized: true }));
    await service.handleUrl(link({ '~feature': 'feed', ...split }));
    expect(calls).toEqual([['dismissKeyboard'], ['hideAll'], ['navigateTo', 'Home']]);
  });

  // Both rows carry a complete split link, so the focused screen alone decides whether the sign-in
  // modal appears.
  it.each([
    ['a guest in the app is asked to sign in', [{ name: 'Home' }], [['showModal', 'AuthorizeModal']]],
    ['a guest on the sign-in screens is left alone', [{ name: 'Onboarding' }], []],
  ])('%s', async (_name, onScreen, expected) => {
    screen = onScreen;
    const service = await startService();
    await service.handleUrl(link({ '+match_guaranteed': true, ...split }));
    expect(calls).toEqual([['dismissKeyboard'], ['hideAll'], ...expected]);
  });
});

describe('app invites', () => {
  // The first service writes the installed mark, and the second, started on the same storage,
  // reads it and no longer counts as a first run.
  it('on the first run keeps the invite code and opens the event; later runs only open the event', async () => {
    const first = await startService();
    await first.handleUrl(link({ '~feature': 'shareapp', event_schedule_id: '5', invite_code: 'FRIEND5' }));
    expect(calls).toEqual([['dismissKeyboard'], ['hideAll'], ['navigateToEventDetails', '5']]);
    expect(await storage.getItem(INVITE_INFO_KEY)).toEqual({ inviteCode: 'FRIEND5', deviceId: '' });
    expect(await storage.getItem(WAS_INSTALLED_KEY)).toBe('true');

    // Removing the first code makes the last check meaningful: a value found there could only come
    // from the second link.
    await storage.removeItem(INVITE_INFO_KEY);
    const later = await startService();
    await later.handleUrl(link({ '~feature': 'shareapp', event_schedule_id: '5', invite_code: 'OTHER' }));
    expect(calls).toEqual([['dismissKeyboard'], ['hideAll'], ['navigateToEventDetails', '5']]);
    expect(await storage.getItem(INVITE_INFO_KEY)).toBeNull();
  });

  it('takes the link path as the code when the link carries none', async () => {
    const service = await startService();
    await service.handleUrl(link({ '~feature': 'shareapp', $deeplink_path: 'PATHCODE' }));
    expect(await storage.getItem(INVITE_INFO_KEY)).toEqual({ inviteCode: 'PATHCODE', deviceId: '' });
    // The path serves as an invite code only. Unlike with `share`, it isn't taken as an event id,
    // so nothing opens.
    expect(calls).toEqual([['dismissKeyboard']]);
  });
});

describe('share links made by the app', () => {
  it('carry feature "share" and channel "app", and open the event of their path', async () => {
    const service = await startService();
    const url = await service.generateEventBranchLink('E5D20240101', 'Gala');
    const generate = links.calls.find((call) => call.name === 'generateShortUrl');
    expect(generate?.args).toEqual([
      { feature: 'share', channel: 'app' },
      { $desktop_url: websiteUrl, $ios_url: 'E5D20240101', $android_url: 'E5D20240101' },
    ]);
    expect(links.calls.find((call) => call.name === 'createBranchUniversalObject')?.args).toEqual([
      'Gala',
      expect.objectContaining({ locallyIndex: true, title: 'Gala', contentDescription: 'Gala Description' }),
    ]);

    // The round trip: the generated address goes back through `openURL`, the in-memory port hands
    // its parameters to the subscriber, and the event opens from the path alone.
    calls = [];
    await expect(service.openURL(url)).resolves.toBe(true);
    await new Promise(setImmediate);
    expect(calls).toContainEqual(['navigateToEventDetails', 'E5D20240101']);
  });

  // Share links have no fallback address, so the rejection must reach the caller, in contrast to
  // `openURL`, which turns a failure into `false`.
  it('passes a failure to the caller', async () => {
    links.shortUrlError = new Error('quota');
    const service = await startService();
    await expect(service.generateEventBranchLink('5', 'Gala')).rejects.toThrow('quota');
  });
});

describe('openURL', () => {
  const domain = linkDomains[0];

  // The last column names the destination. The domain counts only as the host or as a parent of
  // it: as a prefix of another host, in the query, or before the `@`, it leaves the address
  // external.
  it.each([
    ['a link of the link service', `https://${domain}/abc`, 'links'],
    ['a link on a subdomain of it', `https://www.${domain}/abc`, 'links'],
    ['an outside web address', 'https://other.org/page', 'external'],
    ['a look-alike host', `https://${domain}.evil.org/abc`, 'external'],
    ['the domain only in the query', `https://evil.org/?next=${domain}`, 'external'],
    ['the domain only as user info', `https://${domain}@evil.org/`, 'external'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['a file address', 'file:///etc/hosts', 'refused'],
    ['an intent address', `intent://${domain}/#Intent;end`, 'refused'],
  ])('%s (%s) goes to: %s', async (_name, url, where) => {
    const service = await startService();
    const opened = await service.openURL(url);
    const toLinks = links.calls.some((call) => call.name === 'openURL');
    // Comparing the three results together also proves that an address never goes to both places,
    // and that a refused one goes to neither.
    expect({ opened, toLinks, external: openExternal.mock.calls.length > 0 }).toEqual({
      opened: where !== 'refused',
      toLinks: where === 'links',
      external: where === 'external',
    });
  });

  it('reads host names the way a browser does', () => {
    // Scheme and host are compared without regard to case, and the trailing dot and the port are
    // dropped. Without this, a differently spelled link to the same host would leave the app.
    expect(webHostOf('HTTPS://Kivora.COM.:443/x')).toBe('kivora.com');
    expect(webHostOf('mailto:a@b.c')).toBe('');
  });
});
