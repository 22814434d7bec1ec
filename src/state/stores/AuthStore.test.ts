/*
 * Checks the ways into and out of an account: logout, e-mail, Facebook and Apple sign-in, the last
 * sign-up step, and password and phone requests. Each test builds a fresh store with a mocked Api,
 * runs one of the auth operations and looks at the stores, the stored token, the open modals and
 * the navigation calls. Alerts are recorded in `alerts` instead of being shown. Much of it pins
 * down whether `run` resolves or rejects, since callers depend on that to decide what comes next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AlertService, AnalyticService, InAppNotificationService, ModalService, NavigationService, NotificationService, SocialServiceProvider } from '@/core/services';
import { keychain, Tokens } from '@/core/storage';
import { openModals, openModalNames, resetServices } from '../../../test/state/services';
import {
  createTestStore,
  flush,
  httpError,
  networkError,
  reply,
  resetDeviceStorage,
  viewerUser,
} from '../../../test/state/rootStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureItems: Map<string, string> = require('expo-secure-store').__items;
/**
 * Values are stored as JSON, so the token tok reads back as "tok" with its quotes.
 */
const storedToken = () => secureItems.get('kivora:AUTH_TOKEN');

const entry = { renderComponent: () => null, animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' } };

/**
 * The buttons are kept as well, so a test can press one by calling its onPress.
 */
let alerts: { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] }[];

beforeEach(async () => {
  resetServices();
  ModalService.registerModals({ InfoModal: entry, NoInternet: entry, ConfirmationModal: entry, InterestsModal: entry });
  await resetDeviceStorage();
  await AsyncStorage.setItem('appStatus', 'wasOpened');
  alerts = [];
  jest.spyOn(AlertService, 'showAlert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons as never });
  });
  // Navigation is only recorded. No screen is mounted, so the tests check the route names and
  // parameters passed to these calls.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'onGoBack').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('forceLogout', () => {
  // Puts something into each place the logout is expected to empty: the user entity, the viewer
  // with a confirmed id, a featured event, a UI flag, the stored token and an open modal. A place
  // that was empty from the start would prove nothing.
  function signedInStore() {
    const created = createTestStore({
      entities: { users: { collection: { u1: viewerUser() } } },
      viewer: { user: 'u1', ageConfirmedIds: ['3'] },
      featuredEvents: { list: ['E1'] },
      auth: { isAuthorized: true },
    });
    created.store.ui.setIsOpenedEventSearch(true);
    secureItems.set('kivora:AUTH_TOKEN', '"t"');
    ModalService.showModal('InfoModal');
    return created;
  }

  // Each row makes one step of the logout fail and the first row breaks none. Some steps fail with
  // a rejected promise and others throw at once, so the logout has to survive both kinds.
  it.each([
    ['nothing', () => {}],
    ['removing the snapshot', (persist: { purge: jest.Mock | (() => Promise<void>) }) => {
      jest.spyOn(persist, 'purge').mockRejectedValue(new Error('storage gone'));
    }],
    ['removing the token', () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('expo-secure-store').deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    }],
    ['closing the modals', () => {
      jest.spyOn(ModalService, 'hideAll').mockImplementation(() => {
        throw new Error('modal host gone');
      });
    }],
    ['hiding the banner', () => {
      jest.spyOn(InAppNotificationService, 'hideNotification').mockImplementation(() => {
        throw new Error('no banner');
      });
    }],
  ])('when %s fails, still resets every store and drops the token', async (step, breakStep) => {
    const { store, persist } = signedInStore();
    breakStep(persist as never);
    const signOut = jest.spyOn(AnalyticService, 'onSignOut');
    const tokenChanges: unknown[] = [];
    // Registered after the store is set up, so it hears just the changes made by the logout. The
    // expected [null] means the listeners are told once, even when removing the token from the
    // device fails.
    Tokens.onChange('AUTH_TOKEN', (value) => tokenChanges.push(value));

    // The caller never sees the failed step: the logout resolves in every row.
    await expect(store.auth.forceLogout()).resolves.toBeUndefined();

    expect(store.auth.isAuthorized).toBe(false);
    expect(store.ui.isOpenedEventSearch).toBe(false);
    expect(store.viewer.user).toBeUndefined();
    expect(store.viewer.ageConfirmedIds).toEqual([]);
    expect(store.featuredEvents.list.count).toBe(0);
    expect(store.entities.users.collection.size).toBe(0);
    // The client and the socket are told the token is gone, and the device forgets it.
    expect(tokenChanges).toEqual([null]);
    // When the removal itself is the broken step the device copy can't be expected to be gone, so
    // this check is left out for that row.
    if (step !== 'removing the token') expect(storedToken()).toBeUndefined();
    expect(signOut).toHaveBeenCalled();
  });

  it('removes the token and the snapshot, and a second logout in a row does the same', async () => {
    const { store } = signedInStore();
    // Written by hand so that there is a snapshot naming the user for the logout to get rid of.
    await AsyncStorage.setItem('PERSIST_STORE', '{"viewer":{"user":"u1"}}');

    await store.auth.forceLogout();
    // The second call finds nobody signed in and must still resolve without bringing anything
    // back.
    await store.auth.forceLogout();
    await flush();

    expect(storedToken()).toBeUndefined();
    expect(openModalNames()).toEqual([]);
    // Nothing of the account is left: either the empty state or, after a logout that changed nothing, no value.
    expect((await AsyncStorage.getItem('PERSIST_STORE')) ?? '').not.toContain('u1');
  });
});

describe('e-mail sign-in', () => {
  it('signs in: viewer, token, flag, analytics and push id', async () => {
    const { store, Api } = createTestStore();
    Api.loginUser.mockResolvedValue(reply({ user: viewerUser(), token: 'tok' }));
    const logLogin = jest.spyOn(AnalyticService, 'logLogin');
    const externalId = jest.spyOn(NotificationService, 'setupExternalUserID');

    await store.auth.loginUser.run({ email: 'ann@example.com', password: 'pw' });

    expect(Api.loginUser).toHaveBeenCalledWith(
      { email: 'ann@example.com', password: 'pw', player_id: '' },
      expect.anything(),
    );
    expect(store.viewer.user?.email).toBe('ann@example.com');
    expect(storedToken()).toBe('"tok"');
    expect(store.auth.isAuthorized).toBe(true);
    expect(logLogin).toHaveBeenCalledWith('regular', 'u1');
    expect(externalId).toHaveBeenCalledWith('u1');
  });

  it('offers to finish an incomplete sign-up instead of signing in, and confirming opens its last step', async () => {
    const { store, Api } = createTestStore();
    // The reply looks like a successful sign-in, with a user and a token. Only completed_step '3'
    // tells the store to hold back, so neither the token nor the flag may be set.
    Api.loginUser.mockResolvedValue(reply({ user: viewerUser({ completed_step: '3' }), token: 'tok' }));
    Api.getQuestion.mockResolvedValue(reply({ membership_question: { membership_question_id: 4, membership_question_text: 'Why?' } }));
    Api.sendLoginCode.mockResolvedValue(reply({}));

    await store.auth.loginUser.run({ email: 'ann@example.com', password: 'pw' });

    expect(storedToken()).toBeUndefined();
    expect(store.auth.isAuthorized).toBe(false);
    // An unfinished sign-up is not an error: the run resolves and the modal takes over from there.
    expect(store.auth.loginUser.isError).toBe(false);
    const [modal] = openModals();
    expect(modal.name).toBe('ConfirmationModal');
    expect(modal.props).toEqual(
      expect.objectContaining({
        text: 'Please complete your registration to log into the app',
        rejectText: 'Cancel',
        confirmText: 'CONTINUE',
      }),
    );

    // The handler returns nothing to wait for, so flush gives the question and login code requests
    // time to finish.
    (modal.props.onConfirm as () => void)();
    await flush();

    // The server sent the id as the number 4; the store keeps it as text.
    expect(store.auth.registerInfo.membership_question_id).toBe('4');
    expect(Api.sendLoginCode).toHaveBeenCalledWith('ann@example.com');
    expect(NavigationService.replace).toHaveBeenCalledWith('SignUp', { initialTabIndex: 5 });
  });

  it('rejects wrong credentials, and ends quietly when the request is cancelled', async () => {
    const { store, Api } = createTestStore();
    // Wrong credentials reject, so the login screen can react, and the server's text stays on the
    // node as errorMessage.
    Api.loginUser.mockRejectedValueOnce(httpError(422, ['Wrong password']));
    await expect(store.auth.loginUser.run({ email: 'a', password: 'b' })).rejects.toBeTruthy();
    expect(store.auth.loginUser.errorMessage).toBe('Wrong password');

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const axios = require('axios');
    // A cancelled request must look different from a failed one: it resolves, and the error left
    // by the attempt above is gone from the node.
    Api.loginUser.mockRejectedValueOnce(new axios.Cancel('left the screen'));
    await expect(store.auth.loginUser.run({ email: 'a', password: 'b' })).resolves.toBeUndefined();
    expect(store.auth.loginUser.isError).toBe(false);
  });
});

describe('Facebook sign-in', () => {
  // The server's wording decides what sign-up asks for. Only the text that names the email sets
  // withoutEmail; missing phone or name fields leave it false. All three reject without an alert,
  // so the caller can go on to sign-up with the token kept in registerInfo.
  it.each([
    ['The field email is required.', true],
    ['The fields phone_country_id and phone are required', false],
    ['The fields first_name and last_name are required', false],
  ])('"%s" keeps the Facebook token for sign-up (withoutEmail %s) and rejects', async (text, withoutEmail) => {
    const { store, Api } = createTestStore();
    jest.spyOn(SocialServiceProvider, 'signWithFacebook').mockResolvedValue('fb-token');
    Api.authWithFacebook.mockRejectedValue(httpError(422, [text]));

    await expect(store.auth.loginWithFacebook.run()).rejects.toBeTruthy();

    expect(store.auth.registerInfo).toEqual(
      expect.objectContaining({ withoutEmail, facebookToken: 'fb-token', activeFlow: 'facebook' }),
    );
    expect(alerts).toEqual([]);
  });

  // Neither answer is a token, so the server is not asked. The text 'login_cancelled' counts as
  // the user's choice and leaves no error, while undefined marks the node as failed but adds no
  // second message.
  it.each([
    ['cancelled in the Facebook dialog', 'login_cancelled', false],
    ['failed in the provider, which has told the user', undefined, true],
  ])('%s: no request and no further message', async (_case, answer, isError) => {
    const { store, Api } = createTestStore();
    jest.spyOn(SocialServiceProvider, 'signWithFacebook').mockResolvedValue(answer);

    await expect(store.auth.loginWithFacebook.run()).resolves.toBeUndefined();

    expect(Api.authWithFacebook).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(store.auth.loginWithFacebook.isError).toBe(isError);
    expect(store.auth.loginWithFacebook.inProgress).toBe(false);
  });

  it('shows something went wrong for any other server failure, without rejecting', async () => {
    const { store, Api } = createTestStore();
    jest.spyOn(SocialServiceProvider, 'signWithFacebook').mockResolvedValue('fb-token');
    // This error names no missing field, so there is nothing to continue with: the run resolves,
    // and the user gets a general message instead of the server's 'Boom'.
    Api.authWithFacebook.mockRejectedValue(httpError(500, ['Boom']));

    await expect(store.auth.loginWithFacebook.run()).resolves.toBeUndefined();

    expect(alerts.map((alert) => alert.message)).toEqual(['Something went wrong']);
  });
});

describe('Apple sign-in', () => {
  const apple = { user: 'apple-1', givenName: 'Ann', familyName: 'Lee', email: 'a@privaterelay.example', identityToken: 'id-tok' };

  // The codes are strings, and both stand for a sheet that ended without a result to send.
  it.each(['1000', '1001'])('sheet closed with code %s: no message, node not in error', async (code) => {
    const { store, Api } = createTestStore();
    jest.spyOn(SocialServiceProvider, 'signWithApple').mockRejectedValue(Object.assign(new Error('closed'), { code }));

    await store.auth.loginWithApple.run();

    expect(Api.authWithApple).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(store.auth.loginWithApple.isError).toBe(false);
  });

  it('keeps the Apple result for sign-up when the server needs more, then sends it and forgets it', async () => {
    const { store, Api } = createTestStore();
    jest.spyOn(SocialServiceProvider, 'signWithApple').mockResolvedValue(apple);
    // Refuses only the first attempt. The Apple result has to outlive this failure, because the
    // sign-up further down sends it without opening the sheet again.
    Api.authWithApple.mockRejectedValueOnce(httpError(422, ['The fields phone_country_id and phone are required']));
    const removeItem = jest.spyOn(keychain, 'removeItem');

    await expect(store.auth.loginWithApple.run()).rejects.toBeTruthy();
    expect(store.auth.signWithAppleInfo.identityToken).toBe('id-tok');
    expect(store.auth.registerInfo.withoutEmail).toBe(false);

    Api.authWithApple.mockResolvedValueOnce(reply({ email: 'a@privaterelay.example' }));
    // The typed address differs from Apple's on purpose: the request below must carry the one from
    // the Apple result.
    await store.auth.registerWithApple.run({ countryId: '1', phone: '5550100', email: 'typed@example.com' });

    // The phone and its country come from the form; the token, names and email come from the
    // result kept since the first attempt. So countryId '1' goes out as phone_country_id and
    // givenName 'Ann' as first_name.
    expect(Api.authWithApple).toHaveBeenLastCalledWith({
      id_token: 'id-tok',
      phone: '5550100',
      phone_country_id: '1',
      email: 'a@privaterelay.example',
      first_name: 'Ann',
      last_name: 'Lee',
    });
    // The keychain entry is filed under Apple's user id. It and the copy in the store are dropped
    // only once the server has accepted the sign-up.
    expect(removeItem).toHaveBeenCalledWith('apple-1');
    expect(store.auth.signWithAppleInfo.identityToken).toBeNull();
    expect(store.auth.registerInfo).toEqual(expect.objectContaining({ email: 'a@privaterelay.example', activeFlow: 'apple' }));
  });
});

describe('last sign-up step', () => {
  it('sends question 1 when none was loaded, signs in and opens the interests modal for a new user', async () => {
    const { store, Api } = createTestStore({ regions: { initialRegion: { region_id: '1', name: 'Town' } } });
    // Both values are left by earlier sign-up steps: the email goes into the request, and
    // activeFlow becomes the method reported to analytics.
    store.auth.registerInfo.merge({ email: 'ann@example.com', activeFlow: 'facebook' });
    Api.updateUser.mockResolvedValue(reply({ user: viewerUser({ initial_preferences_set: '0' }), token: 'tok' }));
    const logRegistration = jest.spyOn(AnalyticService, 'logRegistration');

    await store.auth.updateUser.run({ answer: 'Because', inviteCode: 'INV', loginCode: '1234' });

    // No question was loaded into registerInfo, so answerId falls back to 1.
    expect(Api.updateUser).toHaveBeenCalledWith({
      answerId: 1,
      answer: 'Because',
      inviteCode: 'INV',
      login_code: '1234',
      email: 'ann@example.com',
      player_id: '',
    });
    expect(logRegistration).toHaveBeenCalledWith('facebook', 'u1');
    expect(store.auth.isAuthorized).toBe(true);
    // The modal follows from initial_preferences_set '0' in the reply.
    expect(openModalNames()).toEqual(['InterestsModal']);
    // The sign-up data is cleared after success, so a later sign-up does not start with this
    // address.
    expect(store.auth.registerInfo.email).toBe('');
  });
});

describe('passwords and verification', () => {
  it.each([
    { state: 'signed in', signedIn: true, action: 'back' },
    { state: 'signed out, with the login screen in the stack', signedIn: false, action: 'to "Login"' },
  ])('after a reset, "OK" while $state goes $action', async ({ signedIn, action }) => {
    const { store, Api } = createTestStore({ auth: { isAuthorized: signedIn } });
    Api.resetPassword.mockResolvedValue(reply({}));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const helpers = require('@/core/navigation/navigationHelpers');
    // Makes the login screen count as present in the stack, which is the condition for the
    // signed-out case to navigate to it.
    jest.spyOn(helpers, 'isRouteExists').mockReturnValue(true);

    await store.auth.resetPassword.run('reset-token', 'new-pass');

    expect(Api.resetPassword).toHaveBeenCalledWith('reset-token', 'new-pass');
    expect(alerts[0]).toEqual(expect.objectContaining({ title: 'Success', message: 'Successfully reset your password' }));
    // The alert is only recorded, so its first button is pressed by hand; nothing moves before
    // that.
    alerts[0].buttons?.[0].onPress?.();
    if (action === 'back') expect(NavigationService.onGoBack).toHaveBeenCalled();
    else expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
  });

  it('password recovery shows the server message, and no alert when offline', async () => {
    const { store, Api } = createTestStore();
    Api.passwordRecover.mockResolvedValueOnce(reply({ message: 'Check your mail' }));
    await store.auth.passwordRecover.run('ann@example.com');
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([['Success', 'Check your mail']]);

    // Offline, the run resolves and no alert is added to the one from the first request. The
    // failure can still be read from the node's errorMessage.
    Api.passwordRecover.mockRejectedValueOnce(networkError());
    await expect(store.auth.passwordRecover.run('ann@example.com')).resolves.toBeUndefined();
    expect(alerts).toHaveLength(1);
    expect(store.auth.passwordRecover.errorMessage).toBe('Network Error');
  });

  it('a verified phone marks the viewer verified', async () => {
    const { store, Api } = createTestStore({
      entities: { users: { collection: { u1: viewerUser({ phone_verified: '0' }) } } },
      viewer: { user: 'u1' },
    });
    // The reply carries no user, so the store itself has to turn the viewer's '0' into verified.
    Api.verifyPhoneNumber.mockResolvedValue(reply({}));

    await store.auth.verifyPhoneNumber.run({ verificationCode: '1234', phone: '5550100', phoneCountryId: '1' });

    expect(store.viewer.user?.phoneVerified).toBe(true);
  });

  it('profile load sets the viewer and the sign-in flag', async () => {
    const { store, Api } = createTestStore();
    // The store starts signed out and the reply has no token. Loading the profile is enough to set
    // the flag, and the 'add_experiences' privilege makes the viewer an event host.
    Api.getUser.mockResolvedValue(reply({ user: viewerUser({ privileges: ['add_experiences'] }) }));

    await store.auth.getUser.run();

    expect(store.viewer.user?.isEventHost).toBe(true);
    expect(store.auth.isAuthorized).toBe(true);
  });
});
