/*
 * Checks which inputs replace the announcement list and when its first unread entry becomes a
 * banner. Fake timers drive the 250 ms delay, and showNotification is replaced by a recorder that
 * collects each banner's content in `banners`. The tests then call the recorded onPress and onHide
 * themselves to play a tap or a swipe, which leads through readOrDismissAnnouncement back into the
 * list and, where another entry is due, to the next banner.
 */
import { InAppNotificationService, ModalService, NetInfoService, type ModalRegistry } from '@/core/services';
import type { InAppNotificationContent } from '@/core/services/InAppNotificationService';
import { openModals, resetServices } from '../../../test/state/services';
import { createTestStore, httpError, reply, resetDeviceStorage, viewerUser } from '../../../test/state/rootStore';

/**
 * By default the entry is unread, undismissed and of type '0', so it qualifies for a banner unless
 * `fields` says otherwise.
 */
const announcement = (id: string, fields: Record<string, unknown> = {}) => ({
  announcement_id: id,
  title: `Title ${id}`,
  announcement: `Text ${id}`,
  type: '0',
  ...fields,
});

const entry = { renderComponent: () => null, animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' } };

let banners: InAppNotificationContent[];

beforeEach(async () => {
  jest.useFakeTimers();
  resetServices();
  ModalService.registerModals({ InfoModal: entry, NoInternet: entry } as ModalRegistry);
  await resetDeviceStorage();
  banners = [];
  jest.spyOn(InAppNotificationService, 'showNotification').mockImplementation((content) => {
    banners.push(content);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant also lets promise callbacks run, so the code awaiting the delay and any mocked
 * API answer settle before the test goes on.
 */
async function afterBannerDelay() {
  await jest.advanceTimersByTimeAsync(250);
}

describe('setAnnouncements', () => {
  // The store starts with announcement '1', so ids ['1'] means the list was left alone. An empty
  // list is different from a missing one: it does replace the old entries and leaves none.
  it.each([
    { source: 'an answer without announcements', value: reply({ user: {} }), ids: ['1'] },
    { source: 'an error without a body', value: new Error('Network Error'), ids: ['1'] },
    { source: 'nothing', value: undefined, ids: ['1'] },
    { source: 'an answer with an empty list', value: reply({}, { announcements: [] }), ids: [] },
    { source: 'an answer with a list', value: reply({}, { announcements: [announcement('2')] }), ids: ['2'] },
    { source: 'a failed request with a list', value: httpError(422, ['x'], { announcements: [announcement('3')] }), ids: ['3'] },
    { source: 'a plain list', value: [announcement('4'), announcement('5')], ids: ['4', '5'] },
  ])('$source → $ids', ({ value, ids }) => {
    const { store } = createTestStore({ announcements: { announcementList: [announcement('1')] } });
    store.announcements.setAnnouncements(value);
    expect(store.announcements.announcementList.map((item) => item.announcement_id)).toEqual(ids);
  });
});

describe('banner', () => {
  it('shows the first unread announcement that is not of type "1", 250 ms later', async () => {
    const { store } = createTestStore();

    // Each of the first three fails one condition: '1' is read, '2' has type '1' and '3' is
    // dismissed. That leaves '4' as the active one although it comes last.
    store.announcements.setAnnouncements([
      announcement('1', { read_on: '2026-01-01' }),
      announcement('2', { type: '1' }),
      announcement('3', { dismissed_on: '2026-01-01' }),
      announcement('4'),
    ]);
    // Stopping at 249 ms and then adding 1 ms pins the delay to exactly 250 ms.
    await jest.advanceTimersByTimeAsync(249);
    expect(banners).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(banners).toEqual([
      expect.objectContaining({ title: 'Title 4', body: 'Text 4', numberOfLines: 2, autohideDisabled: true, hideModals: false }),
    ]);
  });

  it('never shows an announcement of type "1"', async () => {
    const { store } = createTestStore();
    store.announcements.setAnnouncements([announcement('1', { type: '1' })]);
    await afterBannerDelay();
    expect(banners).toEqual([]);
  });

  it('waits while the viewer still has to pick interests', async () => {
    // With initial_preferences_set '0' the viewer still has to choose, so the reaction sees the
    // active id but returns without showing it.
    const { store } = createTestStore({
      entities: { users: { collection: { u1: viewerUser({ initial_preferences_set: '0' }) } } },
      viewer: { user: 'u1' },
    });
    store.announcements.setAnnouncements([announcement('1')]);
    await afterBannerDelay();
    expect(banners).toEqual([]);

    // The announcement id stays '1' here. The banner comes because the interests flag is part of
    // the value the reaction compares, so its change alone triggers the effect.
    store.viewer.user?.setInitialPreferences();
    await afterBannerDelay();

    expect(banners.map((banner) => banner.title)).toEqual(['Title 1']);
  });

  it('a tap opens the full text and closing it marks it read; a swipe dismisses it', async () => {
    const { store, Api } = createTestStore();
    // The answer to the read marks '1' as read and adds '2', so the active id changes and the
    // reaction shows a second banner without another setAnnouncements call from the test.
    Api.readOrDismissAnnouncement.mockResolvedValueOnce(reply({}, { announcements: [announcement('1', { read_on: 'now' }), announcement('2')] }));
    store.announcements.setAnnouncements([announcement('1')]);
    await afterBannerDelay();

    banners[0].onPress?.();
    const [modal] = openModals();
    expect(modal).toEqual({ name: 'InfoModal', props: expect.objectContaining({ title: 'Title 1', message: 'Text 1' }) });
    // Opening the modal sends nothing yet; the read is reported only when it is closed.
    (modal.props.onClose as () => void)();
    await afterBannerDelay();

    expect(Api.readOrDismissAnnouncement).toHaveBeenCalledWith({ operation: 'read', announcement_id: '1' });
    expect(openModals()).toEqual([]);
    // The next unread one follows.
    expect(banners.map((banner) => banner.title)).toEqual(['Title 1', 'Title 2']);

    // The rejected dismiss brings no new list, so '2' stays active and unread.
    Api.readOrDismissAnnouncement.mockRejectedValueOnce(httpError(500));
    banners[1].onHide?.();
    await afterBannerDelay();
    expect(Api.readOrDismissAnnouncement).toHaveBeenLastCalledWith({ operation: 'dismiss', announcement_id: '2' });
    // A failed dismiss keeps the list as it was.
    expect(store.announcements.activeAnnouncement?.announcement_id).toBe('2');
  });

  it('shows an announcement once, however many replies carry it again', async () => {
    const { store } = createTestStore();
    const answer = () => reply({}, { announcements: [announcement('1')] });
    store.announcements.setAnnouncements(answer());
    await afterBannerDelay();
    // Two more answers with '1' and one without a list follow. The id stays '1' and is not marked
    // for another offer, so the reaction treats the new nodes as unchanged.
    store.announcements.setAnnouncements(answer());
    store.announcements.setAnnouncements(reply({ user: {} }));
    store.announcements.setAnnouncements(answer());
    await afterBannerDelay();
    expect(banners.map((banner) => banner.title)).toEqual(['Title 1']);

    // A new one at the head of the list is shown.
    store.announcements.setAnnouncements(reply({}, { announcements: [announcement('2'), announcement('1')] }));
    await afterBannerDelay();
    expect(banners.map((banner) => banner.title)).toEqual(['Title 1', 'Title 2']);
  });

  // The id is marked for another offer in two ways: a request that was sent and rejected ends in
  // the catch of readOrDismiss, while one not sent at all is noticed by `answer` from the empty
  // result of `run`.
  it.each<[string, 'onPress' | 'onHide', (Api: ReturnType<typeof createTestStore>['Api']) => void]>([
    ['a refused dismiss', 'onHide', (Api) => Api.readOrDismissAnnouncement.mockRejectedValueOnce(httpError(500))],
    ['a dismiss lost with the connection', 'onHide', (Api) => Api.readOrDismissAnnouncement.mockRejectedValueOnce(new Error('Network Error'))],
    ['a refused read', 'onPress', (Api) => Api.readOrDismissAnnouncement.mockRejectedValueOnce(httpError(500))],
    [
      'a dismiss not sent while offline',
      'onHide',
      () => {
        NetInfoService.isConnected = false;
      },
    ],
  ])('after %s, the next reply that carries it offers it again, once', async (_case, action, fail) => {
    const { store, Api } = createTestStore();
    const answer = () => reply({}, { announcements: [announcement('1')] });
    store.announcements.setAnnouncements(answer());
    await afterBannerDelay();
    fail(Api);
    if (action === 'onPress') {
      banners[0].onPress?.();
      (openModals()[0].props.onClose as () => void)();
    } else {
      banners[0].onHide?.();
    }
    await afterBannerDelay();
    NetInfoService.isConnected = true;
    // The failure alone brings no second banner; that takes a new reply carrying the announcement.
    expect(banners).toHaveLength(1);

    // The first answer brings a new node for a marked id, which counts as a change and shows the
    // banner again. Showing it removes the mark, so the second answer compares equal by id and
    // stays silent: two banners in all, not three.
    store.announcements.setAnnouncements(answer());
    await afterBannerDelay();
    store.announcements.setAnnouncements(answer());
    await afterBannerDelay();
    expect(banners.map((banner) => banner.title)).toEqual(['Title 1', 'Title 1']);
  });

  it('after a dismiss that went through, the same announcement carried again stays away', async () => {
    const { store, Api } = createTestStore();
    const answer = () => reply({}, { announcements: [announcement('1')] });
    // The successful answer carries no list, so '1' remains unread in the store. It stays away
    // only because its id is unchanged and was never marked for another offer.
    Api.readOrDismissAnnouncement.mockResolvedValueOnce(reply({}));
    store.announcements.setAnnouncements(answer());
    await afterBannerDelay();
    banners[0].onHide?.();
    await afterBannerDelay();
    store.announcements.setAnnouncements(answer());
    await afterBannerDelay();
    expect(banners).toHaveLength(1);
  });

  it('shows the announcement it took before the wait, even if the list changes meanwhile', async () => {
    const { store } = createTestStore();
    store.announcements.setAnnouncements([announcement('1')]);
    // The second list arrives at 100 ms, while the first banner is still waiting. That banner
    // comes at 250 ms with the title taken at the start, and the one for '2' at 350 ms, which is
    // exactly where the next advance ends.
    await jest.advanceTimersByTimeAsync(100);
    store.announcements.setAnnouncements([announcement('2')]);
    await afterBannerDelay();

    expect(banners.map((banner) => banner.title)).toEqual(['Title 1', 'Title 2']);
  });

  it('a failed operation feeds the list only while signed in', async () => {
    const { store, Api } = createTestStore();
    Api.getUser.mockRejectedValue(httpError(500, ['x'], { announcements: [announcement('9')] }));

    // The run may reject or return nothing. Both are accepted, since only the effect on the list
    // matters here.
    await store.auth.getUser.run()?.catch(() => {});
    expect(store.announcements.announcementList).toHaveLength(0);

    // The same failing request is repeated with only the sign-in flag changed, so the flag must be
    // what lets the announcements of the error body through.
    store.auth.setAuthorizationStatus(true);
    await store.auth.getUser.run()?.catch(() => {});
    expect(store.announcements.announcementList.map((item) => item.announcement_id)).toEqual(['9']);
  });
});
