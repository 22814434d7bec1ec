/*
 * Exercises the viewer part of a root store against a mocked Api: the notification switches,
 * account updates, the invite link and the confirmed ages. A test builds a fresh store from a
 * snapshot, primes one or more Api mocks with a reply or an HTTP error, runs the operation, then
 * reads both the state and the arguments the mock received. Optimistic operations are started
 * without being awaited, so that the state can be read while the request is still open.
 */
import { config, websiteUrl } from '@/core/config';
import { webHostOf } from '@/core/helpers/appLinks';
import { Tokens } from '@/core/storage';
import { resetServices } from '../../../test/state/services';
import { createTestStore, flush, httpError, reply, resetDeviceStorage, viewerUser } from '../../../test/state/rootStore';

/**
 * The viewer holds only the id 'u1'; the user record itself sits in the users collection, so both
 * halves must be seeded under the same id for store.viewer.user to resolve. The fields given here
 * go into that record.
 */
function signedIn(fields: Record<string, unknown> = {}) {
  return createTestStore({
    entities: { users: { collection: { u1: viewerUser(fields) } } },
    viewer: { user: 'u1' },
  });
}

beforeEach(async () => {
  resetServices();
  await resetDeviceStorage();
});

afterEach(() => jest.restoreAllMocks());

describe('notification switches', () => {
  it.each([
    { type: 'promotion', from: '0', to: '1', toggle: 'enable' },
    { type: 'billing', from: '1', to: '0', toggle: 'disable' },
    { type: 'followup', from: '0', to: '1', toggle: 'enable' },
  ])('$type "$from" shows "$to" at once and sends $toggle', async ({ type, from, to, toggle }) => {
    const { store, Api } = createTestStore({ viewer: { [type]: from } });
    // The promise executor runs synchronously, so answer already holds the real resolve when the
    // operation starts. Until the test calls it the request stays open, which separates "at once"
    // from "after the reply".
    let answer = (_value: unknown) => {};
    Api.updateNotification.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    // Not awaited here: awaiting would hang, because the reply is released only further down.
    const running = store.viewer.setNotificationConfiguration.run({ type });

    expect((store.viewer as unknown as Record<string, string>)[type]).toBe(to);
    expect(Api.updateNotification).toHaveBeenCalledWith({ type, toggle });
    answer(reply({}));
    await running;
    // Checked again after the reply, since an empty success reply must not undo the flip.
    expect((store.viewer as unknown as Record<string, string>)[type]).toBe(to);
  });

  it('puts the old value back when the server refuses', async () => {
    const { store, Api } = createTestStore();
    // No snapshot is given, so promotion starts at its default '0'. The run shows '1' while the
    // request is open and goes back to '0' after the 500.
    Api.updateNotification.mockRejectedValue(httpError(500));

    const running = store.viewer.setNotificationConfiguration.run({ type: 'promotion' });
    expect(store.viewer.promotion).toBe('1');
    // This await would throw if the failure were passed on; here it is only recorded on the
    // operation, which isError shows below.
    await running;

    expect(store.viewer.promotion).toBe('0');
    expect(store.viewer.setNotificationConfiguration.isError).toBe(true);
  });

  it('loads the three switches', async () => {
    const { store, Api } = createTestStore();
    // Billing comes as the number 0 on purpose: it must be stored as the text '0' and not be taken
    // for a missing value.
    Api.getNotificationInfo.mockResolvedValue(reply({ setting: { promotion: '1', billing: 0, followup: '1' } }));

    await store.viewer.getNotificationInfo.run();

    expect([store.viewer.promotion, store.viewer.billing, store.viewer.followup]).toEqual(['1', '0', '1']);
  });
});

describe('account', () => {
  it('an update carrying a new token signs the next request with it and stores it', async () => {
    const { store, Api } = signedIn();
    Api.updateAccountSettings.mockResolvedValue(reply({ user: viewerUser({ first_name: 'Anna' }), token: 'new-token' }));

    await store.viewer.updateAccountSettings.run({ firstName: 'Anna', number: '5550100', code: { countryId: '1' } });

    expect(Api.updateAccountSettings).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Anna', phone: '5550100', phoneCountryId: '1' }),
    );
    // The Api client gets the token as well as the storage; with storage alone, requests made in
    // this session would go on using the old one.
    expect(Api.init).toHaveBeenCalledWith('new-token');
    expect(Tokens.caches.AUTH_TOKEN).toBe('new-token');
    expect(store.viewer.user?.first_name).toBe('Anna');
  });

  it('sends no phone country without a number', async () => {
    const { store, Api } = signedIn();
    Api.updateAccountSettings.mockResolvedValue(reply({ user: viewerUser() }));

    // A country id is passed without a number, so the id must be dropped. The reply carries no
    // token either, hence no new init.
    await store.viewer.updateAccountSettings.run({ email: 'new@example.com', code: { countryId: '1' } });

    expect(Api.updateAccountSettings).toHaveBeenCalledWith(expect.objectContaining({ phoneCountryId: '' }));
    expect(Api.init).not.toHaveBeenCalled();
  });

  it('uploads an avatar and shows it on the viewer', async () => {
    const { store, Api } = signedIn({ photo_url: 'old.jpg' });
    Api.uploadPhotosToServer.mockResolvedValue(reply({ photos: [{ photo_id: '9', photo_url: 'new.jpg' }] }));
    // This reply holds no user, so the new photo_url can only come from the upload reply.
    Api.updateAccountSettings.mockResolvedValue(reply({}));

    await store.viewer.uploadPhotosToServer.run({} as FormData);

    expect(Api.updateAccountSettings).toHaveBeenCalledWith({ photoId: '9' });
    expect(store.viewer.user?.photo_url).toBe('new.jpg');
    // The merge carries just the id and the photo, so the other fields of the user must survive
    // it.
    expect(store.viewer.user?.first_name).toBe('Ann');
  });

  it('becoming an affiliate turns the toggle on at once and back off when refused', async () => {
    const { store, Api } = signedIn();
    Api.becomeAffiliate.mockRejectedValueOnce(httpError(422, ['Invalid tax id']));

    const refused = store.viewer.becomeAffiliate.run({ type: 'individual', tax_id: '123456789' });
    // Read before the promise settles: the toggle is already on although the refusal is on its
    // way.
    expect(store.viewer.user?.affiliate_toggle).toBe('true');
    // Unlike the notification switches, this operation hands its failure to the caller, so the
    // rejection has to be consumed.
    await expect(refused).rejects.toBeTruthy();
    expect(store.viewer.user?.affiliate_toggle).toBe('false');

    Api.becomeAffiliate.mockResolvedValueOnce(reply({ affiliate: { user_id: 'u1', status: 'pending' } }));
    await store.viewer.becomeAffiliate.run({ type: 'individual' });
    expect(store.viewer.user?.affiliate?.status).toBe('pending');
    expect(store.viewer.user?.affiliate_toggle).toBe('true');
  });
});

describe('invite link', () => {
  it('falls back to the web site without a personal link', () => {
    const { store } = createTestStore();
    expect(store.viewer.inviteLink).toBe(websiteUrl);
    // Guards against the fallback pointing at the API host, which a person opening an invite could
    // not use as a web page.
    expect(webHostOf(store.viewer.inviteLink)).not.toBe(webHostOf(config.apiUrl));
    store.viewer.setLink('https://example.com/invite/ann');
    expect(store.viewer.inviteLink).toBe('https://example.com/invite/ann');
  });

  it('is fetched again on every sign-in and sign-out', async () => {
    const { store, Api } = createTestStore();
    Api.getAppLink.mockResolvedValue(reply({ link: 'https://example.com/invite/ann' }));

    store.auth.setAuthorizationStatus(true);
    // Lets the request started by the first change finish before the status changes again.
    await flush();
    store.auth.setAuthorizationStatus(false);
    await flush();

    // Two status changes give two calls; creating the store in its initial state adds none.
    expect(Api.getAppLink).toHaveBeenCalledTimes(2);
    expect(store.viewer.personalInviteLink).toBe('https://example.com/invite/ann');
  });
});

it('remembers a confirmed age once per event', () => {
  const { store } = createTestStore();
  store.viewer.setAgeConfirmedId('7');
  // The same id as text and as number counts as one, because ids are turned into text before they
  // are compared.
  store.viewer.setAgeConfirmedId(7);
  expect(store.viewer.ageConfirmedIds).toEqual(['7']);
});
