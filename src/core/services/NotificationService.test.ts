/*
 * Exercises the notification service from push event to navigation, banner or device registration,
 * using an in-memory push port and a plain object as the root store. Navigation, modal closing and
 * region fetches append to one shared log, so a test can compare their exact order as well as
 * their presence. Banners and error alerts are watched through separate spies and do not appear in
 * that log. Service start-up is asynchronous: a test has to flush after creating the service
 * before events emitted through the port find a listener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/core/config';
import { MemoryPush, type PushOpenedEvent } from '@/core/platform/push';
import { storage } from '@/core/storage';

import { AlertService } from './AlertService';
import { InAppNotificationService, type InAppNotificationContent } from './InAppNotificationService';
import { ModalService } from './ModalService';
import { NavigationService } from './NavigationService';
import { INVITE_INFO_KEY, NotificationServiceClass } from './NotificationService';

/**
 * Each of these is replaced by a recorder in beforeEach. The const assertion keeps the literal
 * names, which jest.spyOn needs to accept them as method keys.
 */
const NAV_METHODS = ['navigateToEventDetails', 'navigateToChatRoom', 'navigateTo', 'navigateToFeed', 'navigateToCategory'] as const;

interface StoreOptions {
  authorized?: boolean;
  online?: boolean;
  activeChatId?: string;
  activeCategoryId?: string;
  regionId?: string;
  regionFetchFails?: boolean;
}

/**
 * Builds the parts of the root store that the service reads. The defaults describe a guest who is
 * online with no region chosen, so a table row names just what differs from that.
 */
function fakeStore({
  authorized = false,
  online = true,
  activeChatId = '',
  activeCategoryId = '',
  regionId,
  regionFetchFails = false,
}: StoreOptions = {}) {
  const store = {
    auth: { isAuthorized: authorized },
    appState: { isEnableInternet: online, activeChatId, activeCategoryId },
    regions: {
      initialRegion: regionId ? { region_id: regionId, name: 'Somewhere' } : null,
      fetchRegionById: {
        run: jest.fn(async (id: string) => {
          // Logged before the possible failure, so a failed fetch still leaves its entry. The log
          // variable is looked up at call time and is therefore the array of the running test.
          calls.push(['fetchRegionById', id]);
          if (regionFetchFails) throw new Error('Network Error');
          // Replaces the current region as a successful fetch would, so later region checks in the
          // service compare against the new id.
          store.regions.initialRegion = { region_id: id, name: 'Elsewhere' };
        }),
      },
    },
  };
  return store;
}

/**
 * Shared by the navigation, modal and region fakes, which makes the order between them visible.
 * beforeEach assigns a fresh array.
 */
let calls: unknown[][] = [];
let push: MemoryPush;
let setPlayerId: jest.Mock;
let requestPermission: jest.Mock;
let showNotification: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * Returns while setupNotification is still waiting for the permission answer; the push listeners
 * are attached after that.
 */
function createService(store: unknown) {
  const service = new NotificationServiceClass({ push, storage, setPlayerId, requestPermission });
  service.init(store);
  return service;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets the
 * service's unawaited work finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // An invite record left by an earlier test would otherwise add a code to the next registration.
  await AsyncStorage.clear();
  calls = [];
  push = new MemoryPush();
  // The default reply carries no device id, so a registration is not taken as confirmed unless a
  // test supplies one.
  setPlayerId = jest.fn(async () => ({ data: { data: {} } }));
  requestPermission = jest.fn(async () => true);
  for (const name of NAV_METHODS) {
    jest.spyOn(NavigationService, name).mockImplementation((...args: unknown[]) => {
      calls.push([name, ...args]);
    });
  }
  jest.spyOn(ModalService, 'hideAll').mockImplementation(() => {
    calls.push(['hideAll']);
  });
  // Stubbed so that no banner is shown; tests take the content from the recorded call and invoke
  // its onPress themselves.
  showNotification = jest.spyOn(InAppNotificationService, 'showNotification').mockImplementation(() => undefined);
  alert = jest.spyOn(AlertService, 'showErrorAlert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('initialises the push service with the app id and no automatic prompt, then subscribes after the permission answer', async () => {
    createService(fakeStore());
    // Checked before the flush: init reaches the push port synchronously, ahead of the permission
    // request.
    expect(push.calls[0]).toEqual({ name: 'init', args: [config.onesignalAppID, { kOSSettingsKeyAutoPrompt: false }] });
    await flush();
    // arrayContaining ignores order and additional calls, so this fixes the arguments of the three
    // settings but not their sequence.
    expect(push.calls.map((call) => [call.name, ...call.args])).toEqual(
      expect.arrayContaining([
        ['inFocusDisplaying', 0],
        ['setRequiresUserPrivacyConsent', false],
        ['setSubscription', true],
      ]),
    );
    // The cast merely satisfies the parameter type; at run time all three names are passed.
    expect(['opened', 'received', 'ids'].map((type) => push.listenerCount(type as 'ids'))).toEqual([1, 1, 1]);
  });

  it('still subscribes when the permission request fails', async () => {
    // setupNotification swallows this rejection and carries on to the listeners, since the user
    // may allow notifications later.
    requestPermission.mockRejectedValue(new Error('denied'));
    createService(fakeStore());
    await flush();
    expect(push.listenerCount('opened')).toBe(1);
  });
});

describe('a notification tapped in the tray', () => {
  // Nests the data where handleOpen looks first. When that path is absent the handler falls back
  // to the event itself, which the last table row covers.
  const open = (data: Record<string, unknown>) => ({ notification: { payload: { additionalData: data } } });

  // The last column is the complete log in order, so an unexpected call fails a row too. A sign-in
  // requirement is tested before hideAll, which is why that guest row expects nothing, whereas the
  // other refusals come after it and leave hideAll. For the guest category row, region 3 differs
  // from the current 2: the fetch is awaited, then the feed opens because the user is a guest, and
  // category 9 comes last.
  it.each<[string, PushOpenedEvent, StoreOptions, unknown[][]]>([
    ['an event opens for a guest', open({ screen: 'APN_EVENT_ENTRY', event_schedule_id: 'E4D20240105' }), {}, [
      ['hideAll'], ['navigateToEventDetails', 'E4D20240105'],
    ]],
    ['an event that requires a sign-in does nothing for a guest, modals stay', open({
      screen: 'APN_EVENT_ENTRY', event_schedule_id: '4', require_auth: '1',
    }), {}, []],
    ['an event that requires a sign-in opens for a user', open({
      screen: 'APN_EVENT_ENTRY', event_schedule_id: '4', require_auth: '1',
    }), { authorized: true }, [['hideAll'], ['navigateToEventDetails', '4']]],
    ['require_auth "0" is no requirement', open({ screen: 'APN_EVENT_ENTRY', event_schedule_id: '4', require_auth: '0' }), {}, [
      ['hideAll'], ['navigateToEventDetails', '4'],
    ]],
    ['an event with a malformed id is not opened', open({ screen: 'APN_EVENT_ENTRY', event_schedule_id: '1/../cards' }), {}, [
      ['hideAll'],
    ]],
    ['a chat opens for a signed-in user online', open({ screen: 'APN_CHAT', chat_room_id: '7' }), { authorized: true }, [
      ['hideAll'], ['navigateToChatRoom', { chatRoomId: '7' }],
    ]],
    ['a chat while offline only closes the modals', open({ screen: 'APN_CHAT', chat_room_id: '7' }), {
      authorized: true, online: false,
    }, [['hideAll']]],
    ['a chat for a guest only closes the modals', open({ screen: 'APN_CHAT', chat_room_id: '7' }), {}, [['hideAll']]],
    ['a card notification opens the payment details', open({ screen: 'APN_CARD_ENTRY' }), { authorized: true }, [
      ['hideAll'], ['navigateTo', 'PaymentDetails'],
    ]],
    ['a card notification for a guest only closes the modals', open({ screen: 'APN_CARD_ENTRY' }), {}, [['hideAll']]],
    ['a region notification for the current region only closes the modals', open({
      screen: 'APN_REGION_ENTRY', region_id: '2',
    }), { regionId: '2' }, [['hideAll']]],
    ['a region notification for another region switches and opens the feed', open({
      screen: 'APN_REGION_ENTRY', region_id: '3',
    }), { regionId: '2' }, [['hideAll'], ['fetchRegionById', '3'], ['navigateToFeed']]],
    ['a failed region fetch still opens the feed', open({ screen: 'APN_REGION_ENTRY', region_id: '3' }), {
      regionFetchFails: true,
    }, [['hideAll'], ['fetchRegionById', '3'], ['navigateToFeed']]],
    ['a region notification with a malformed id only closes the modals', open({
      screen: 'APN_REGION_ENTRY', region_id: '3/../1',
    }), {}, [['hideAll']]],
    ['a category with a malformed id only closes the modals', open({
      screen: 'APN_CATEGORY_ENTRY', category_id: '9?x', region_id: '3',
    }), {}, [['hideAll']]],
    ['a category for a guest opens the feed first, then the category', open({
      screen: 'APN_CATEGORY_ENTRY', category_id: '9', region_id: '3',
    }), { regionId: '2' }, [['hideAll'], ['fetchRegionById', '3'], ['navigateToFeed'], ['navigateToCategory', '9']]],
    ['a category for a user in its region opens it at once', open({
      screen: 'APN_CATEGORY_ENTRY', category_id: '9', region_id: '2',
    }), { authorized: true, regionId: '2' }, [['hideAll'], ['navigateToCategory', '9']]],
    ['an empty notification only closes the modals', open({ screen: 'APN_EMPTY' }), {}, [['hideAll']]],
    ['an unknown kind only closes the modals', open({ screen: 'APN_SOMETHING' }), {}, [['hideAll']]],
    ['an event without additional data stands for its data and has no kind', { notification: {} }, {}, [['hideAll']]],
  ])('%s', async (_name, event, options, expected) => {
    createService(fakeStore(options));
    await flush();
    push.emit('opened', event);
    // Region and category routes navigate after an awaited fetch, so their final entries arrive
    // later than the emit.
    await flush();
    expect(calls).toEqual(expected);
  });

  it('takes the "no such item" path for a malformed event id', async () => {
    createService(fakeStore());
    await flush();
    // The id is present but fails checkedId, which leads to the alert. A missing id would return
    // without one. This route is synchronous, so no second flush is needed.
    push.emit('opened', open({ screen: 'APN_EVENT_ENTRY', event_schedule_id: '12 OR 1=1' }));
    expect(alert).toHaveBeenCalledWith("The event wasn't found");
  });
});

describe('a notification received in the foreground', () => {
  // The extra fields are spread last so that a row can override isAppInFocus.
  const receive = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    isAppInFocus: true,
    payload: { title: 'Title', body: 'Body', additionalData: data },
    ...extra,
  });
  // Reads the first banner content at the time of the call and gives undefined if no banner was
  // requested.
  const banner = () => showNotification.mock.calls[0]?.[0] as InAppNotificationContent | undefined;

  // The first two rows stop in handleReceive, before a tap action is looked up; the others get
  // null from bannerAction. The category row needs both ids to match what is on screen: category 9
  // in region 2. A match on the category alone would still give a banner.
  it.each<[string, ReturnType<typeof receive>, StoreOptions]>([
    ['outside the foreground', receive({ screen: 'APN_EVENT_ENTRY', event_schedule_id: '4' }, { isAppInFocus: false }), {}],
    ['for a guest when it requires a sign-in', receive({ screen: 'APN_EVENT_ENTRY', event_schedule_id: '4', require_auth: '1' }), {}],
    ['for the chat room on screen', receive({ screen: 'APN_CHAT', chat_room_id: '7' }), { authorized: true, activeChatId: '7' }],
    ['for a chat without a room', receive({ screen: 'APN_CHAT' }), { authorized: true }],
    ['for a chat to a guest', receive({ screen: 'APN_CHAT', chat_room_id: '7' }), {}],
    ['for a card to a guest', receive({ screen: 'APN_CARD_ENTRY' }), {}],
    ['for the category and region on screen', receive({ screen: 'APN_CATEGORY_ENTRY', category_id: '9', region_id: '2' }), {
      activeCategoryId: '9', regionId: '2',
    }],
    ['for an event with a malformed id', receive({ screen: 'APN_EVENT_ENTRY', event_schedule_id: '../4' }), {}],
    ['for an unknown kind', receive({ screen: 'APN_OTHER' }), {}],
  ])('shows no banner %s', async (_name, event, options) => {
    createService(fakeStore(options));
    await flush();
    push.emit('received', event);
    expect(showNotification).not.toHaveBeenCalled();
  });

  // The last column lists what the tap does. The row for the current region still shows its
  // banner, because that comparison is made on the tap and not on arrival. In the category row
  // region 2 is already current and the user is signed in, so neither a fetch nor the feed
  // precedes category 9.
  it.each<[string, ReturnType<typeof receive>, StoreOptions, unknown[][]]>([
    ['an event banner opens the event', receive({ screen: 'APN_EVENT_ENTRY', event_schedule_id: '4' }), {}, [
      ['navigateToEventDetails', '4'],
    ]],
    ['a chat banner for another room opens that room', receive({ screen: 'APN_CHAT', chat_room_id: '8' }), {
      authorized: true, activeChatId: '7',
    }, [['navigateToChatRoom', { chatRoomId: '8' }]]],
    ['a region banner for the current region does nothing more', receive({ screen: 'APN_REGION_ENTRY', region_id: '2' }), {
      regionId: '2',
    }, []],
    ['a region banner with no current region fetches it and opens the feed', receive({
      screen: 'APN_REGION_ENTRY', region_id: '3',
    }), {}, [['fetchRegionById', '3'], ['navigateToFeed']]],
    ['a category banner in another category opens it', receive({ screen: 'APN_CATEGORY_ENTRY', category_id: '9', region_id: '2' }), {
      authorized: true, activeCategoryId: '5', regionId: '2',
    }, [['navigateToCategory', '9']]],
    ['a card banner opens the payment details', receive({ screen: 'APN_CARD_ENTRY' }), { authorized: true }, [
      ['navigateTo', 'PaymentDetails'],
    ]],
  ])('%s when tapped', async (_name, event, options, expected) => {
    createService(fakeStore(options));
    await flush();
    push.emit('received', event);
    expect(banner()).toMatchObject({ title: 'Title', body: 'Body', hideModals: true });
    // Arrival by itself must not navigate or close modals; closing is passed on as the hideModals
    // flag, which is why hideAll is missing from the expected lists.
    expect(calls).toEqual([]);
    banner()?.onPress?.();
    await flush();
    expect(calls).toEqual(expected);
  });

  it('shows an empty notification whose tap leaves the modals open', async () => {
    createService(fakeStore());
    await flush();
    push.emit('received', receive({ screen: 'APN_EMPTY', photo_url: 'https://cdn.example.com/a.jpg' }));
    expect(banner()).toMatchObject({ screen: 'APN_EMPTY', hideModals: false, photoUrl: 'https://cdn.example.com/a.jpg' });
    // The action is an empty function rather than null: null would have suppressed the banner
    // altogether.
    banner()?.onPress?.();
    expect(calls).toEqual([]);
  });
});

describe('device registration', () => {
  it('sends a pending invite code, keeps the returned device id and sends the code no more', async () => {
    await storage.setItem(INVITE_INFO_KEY, { inviteCode: 'FRIEND5', deviceId: '' });
    // Queued for one call only. The second registration below gets the default reply from
    // beforeEach.
    setPlayerId.mockResolvedValueOnce({ data: { data: { user_device_id: 321 } } });
    const service = createService(fakeStore());
    await flush();

    // Called directly because its promise can be awaited, which an emitted event does not offer.
    await service.onIds({ userId: 'player-1' });
    expect(service.getPlayerId).toBe('player-1');
    expect(setPlayerId).toHaveBeenLastCalledWith('player-1', 'FRIEND5');
    // The numeric id 321 is stored as a string. Once the record holds a device id, the code no
    // longer counts as pending.
    expect(await storage.getItem(INVITE_INFO_KEY)).toEqual({ inviteCode: 'FRIEND5', deviceId: '321' });

    await service.onIds({ userId: 'player-2' });
    expect(setPlayerId).toHaveBeenLastCalledWith('player-2', undefined);
  });

  // Both replies leave the record untouched by different ways: without a device id the write is
  // skipped, and a rejection goes to the catch in onIds, so awaiting it does not throw.
  it.each([
    ['a reply without a device id', async () => ({ data: { data: {} } })],
    ['a failed registration', async () => Promise.reject(new Error('Network Error'))],
  ])('keeps the code pending after %s', async (_name, reply) => {
    await storage.setItem(INVITE_INFO_KEY, { inviteCode: 'FRIEND5', deviceId: '' });
    setPlayerId.mockImplementation(reply);
    const service = createService(fakeStore());
    await service.onIds({ userId: 'player-1' });
    // Repeating the same player id shows that the resend depends on the stored record and not on a
    // changed id.
    await service.onIds({ userId: 'player-1' });
    expect(setPlayerId.mock.calls).toEqual([
      ['player-1', 'FRIEND5'],
      ['player-1', 'FRIEND5'],
    ]);
    expect(await storage.getItem(INVITE_INFO_KEY)).toEqual({ inviteCode: 'FRIEND5', deviceId: '' });
  });

  it('reports ids that arrive through the push service', async () => {
    createService(fakeStore());
    await flush();
    push.emit('ids', { userId: 'player-9' });
    await flush();
    // No invite record is stored here, so the second argument is undefined.
    expect(setPlayerId).toHaveBeenCalledWith('player-9', undefined);
  });
});

describe('setupExternalUserID', () => {
  it('binds a user, unbinds without one, and does nothing when the permission request rejects', async () => {
    const service = createService(fakeStore());
    // A number is accepted and handed to the push port as a string.
    await service.setupExternalUserID(15);
    expect(push.externalUserId).toBe('15');
    await service.setupExternalUserID(null);
    expect(push.externalUserId).toBeNull();

    // Unlike start-up, this method stops when the request rejects. The user was unbound just
    // before, so a null afterwards proves that '16' was not bound.
    requestPermission.mockRejectedValue(new Error('denied'));
    await service.setupExternalUserID('16');
    expect(push.externalUserId).toBeNull();
  });
});
