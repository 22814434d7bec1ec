/*
 * Keeps whether the user is signed in and the half-finished sign-up data, and runs the server
 * exchanges that change them. Regular, Facebook and Apple sign-ins either end in finishSignIn or,
 * for an account with unfinished sign-up, leave their data in registerInfo and offer to continue.
 * From there compleatRegistration loads the membership question and opens the sign-up screen, and
 * updateUser sends the answer and reaches finishSignIn as well. The model is built in layers, so
 * each operation can use the actions of the layer below. forceLogout ends the session first, which
 * makes a sign-in still writing its token stop before it raises the flag.
 */
import { types, type Instance } from 'mobx-state-tree';

import { authFlows, errors, tokens, type AuthFlow } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { invokeAuthNavigation, invokeGoBackNavigation, isRouteExists } from '@/core/navigation/navigationHelpers';
import { createCancelSource, isCanceled } from '@/core/network/cancel';
import {
  AlertService,
  AnalyticService,
  InAppNotificationService,
  ModalService,
  NavigationService,
  NotificationService,
  SocialServiceProvider,
  Tokens,
} from '@/core/services';
import { FACEBOOK_LOGIN_CANCELLED, type AppleSignInResult } from '@/core/services/SocialServiceProvider';
import { keychain } from '@/core/storage';
import { t } from '@/core/texts';
import { User as UserSchema } from '@/state/schemas';
import { rootOf } from '@/state/rootView';
import { asyncAction, customTypes, type AsyncNode } from '@/state/toolkit';

const { maybe } = customTypes;
/**
 * Nullable, because SignWithAppleInfo.clear writes null while RegisterInfo.clear writes an empty
 * string. Readers therefore use `||` or `??` depending on which kind of empty they must catch.
 */
const text = maybe(types.string);

/** Server texts that mean a social account lacks data the server needs. */
export const registrationErrors: readonly string[] = [
  errors.NO_EMAIL_ERROR,
  errors.NO_PHONE_ERROR,
  errors.NO_NAME_ERROR,
];

/** Apple sign-in sheet failed ("1000") or was dismissed ("1001"). */
const APPLE_DISMISSED_CODES = ['1000', '1001'];

/** The interests modal opens this long after the last sign-up step, once the home screen is up. */
export const INTERESTS_MODAL_DELAY_MS = 200;

/**
 * completed_step may arrive as a string or a number, so it is compared through isIncomplete and
 * not directly.
 */
interface SignInUser {
  user_id: string;
  email?: string | null;
  completed_step?: string | number | null;
}

interface SignInData {
  user: SignInUser;
  token: string;
}

/**
 * Carries one Apple result from loginWithApple to registerWithApple. It stays filled when the
 * server refuses the first attempt, so the second can send the same identity token and name
 * without opening the Apple sheet again.
 */
export const SignWithAppleInfo = types
  .model('SignWithAppleInfo', {
    userID: text,
    familyName: text,
    givenName: text,
    email: text,
    identityToken: text,
  })
  .actions((self) => ({
    // Every field is assigned, even when the result lacks it, so nothing from an earlier Apple
    // user survives next to the new userID.
    setValue(result: Partial<AppleSignInResult>) {
      self.userID = result.user;
      self.givenName = result.givenName;
      self.familyName = result.familyName;
      self.email = result.email;
      self.identityToken = result.identityToken;
    },
    clear() {
      self.userID = null;
      self.givenName = null;
      self.familyName = null;
      self.email = null;
      self.identityToken = null;
    },
  }))
  .actions((self) => ({
    /** Forgets the Apple result and the name and e-mail cached for that Apple user. */
    async resetValue() {
      // The id is also the keychain key, so it is read before clear() wipes it. Without an id the
      // keychain is left alone and just the fields are cleared.
      const userID = self.userID;
      if (userID) await keychain.removeItem(userID);
      // Goes through an action because code after an await no longer runs inside the action that
      // started it, and a protected tree rejects direct writes there.
      self.clear();
    },
  }));

/**
 * Drives the RegisterFields type as well as merge and clear. A text field added to RegisterInfo
 * but not listed here would be neither merged nor cleared. withoutEmail is a boolean and is
 * handled apart.
 */
const STRING_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'phone_country_id',
  'facebookToken',
  'activeFlow',
  'membership_question_id',
  'membership_question_text',
] as const;

type RegisterFields = {
  [K in (typeof STRING_FIELDS)[number]]?: string | number | null;
} & { withoutEmail?: boolean };

/**
 * Draft of a sign-up shared by several operations: a refused or incomplete sign-in fills it,
 * getQuestion adds the question, and updateUser reads it and then clears it.
 */
export const RegisterInfo = types
  .model('RegisterInfo', {
    first_name: text,
    last_name: text,
    email: text,
    phone: text,
    phone_country_id: text,
    withoutEmail: false,
    facebookToken: types.optional(types.string, ''),
    activeFlow: text,
    membership_question_id: text,
    membership_question_text: text,
  })
  .actions((self) => ({
    merge(fields?: RegisterFields | null) {
      if (!fields) return;
      const target = self as unknown as Record<string, unknown>;
      for (const key of STRING_FIELDS) {
        if (!(key in fields)) continue;
        const value = fields[key];
        // Numbers become text, so a phone_country_id of 7 is stored as '7'. facebookToken is a
        // plain string in the model and cannot hold null, hence its empty string.
        target[key] = value === null || value === undefined ? (key === 'facebookToken' ? '' : value) : String(value);
      }
      if (fields.withoutEmail !== undefined) self.withoutEmail = fields.withoutEmail;
    },
    // Leaves empty strings, not null, in the text fields. Code that reads activeFlow or the
    // question id afterwards has to treat '' as absent.
    clear() {
      const target = self as unknown as Record<string, unknown>;
      for (const key of STRING_FIELDS) target[key] = '';
      self.withoutEmail = false;
    },
  }));

const AuthData = types
  .model('AuthStore', {
    isAuthorized: false,
    signWithAppleInfo: types.optional(SignWithAppleInfo, {}),
    registerInfo: types.optional(RegisterInfo, {}),
  })
  .actions((self) => ({
    // The operations change the flag through this action because they do so after an await,
    // outside any running action.
    setAuthorizationStatus(value: boolean) {
      self.isAuthorized = value;
    },
    clearInfo() {
      self.registerInfo.clear();
    },
  }));

type Auth = Instance<typeof AuthData>;

/**
 * Evaluated for each request, so a value that becomes available after the module has loaded is
 * still sent.
 */
const playerId = () => NotificationService.getPlayerId;

/** Completes every sign-in and the last sign-up step: viewer, token, analytics, flag, screens. */
async function finishSignIn(
  node: AsyncNode,
  auth: Auth,
  { user, token }: SignInData,
  options: { method: AuthFlow; registration?: boolean; beforeToken?: () => void },
) {
  const root = rootOf(auth);
  const { result: userId } = node.merge<string>(user, UserSchema);
  // The viewer is set from the merged record's id before the token is written, so it is in place
  // by the time the flag goes up and the screens change.
  root.viewer?.setUser(userId);
  options.beforeToken?.();
  // Taken right before the one await in this function. Comparing it afterwards tells whether the
  // session was replaced during the token write; if so, the flag, analytics and navigation are all
  // skipped.
  const session = root.session;
  await Tokens.set(tokens.AUTH_TOKEN, token);
  // Signed out while the token was being written: the sign-out's removal follows this write.
  if (root.session !== session) return;
  if (options.registration) {
    // activeFlow is read from the draft, so the caller must not clear registerInfo until this
    // function has returned. An empty string is turned into undefined.
    void AnalyticService.logRegistration(auth.registerInfo.activeFlow || undefined, userId);
  } else {
    void AnalyticService.logLogin(options.method, userId);
  }
  // Raised after the token write and before navigation, so screens that open next find both the
  // token and the flag in place.
  auth.setAuthorizationStatus(true);
  invokeAuthNavigation();
  // Refreshes the feed and the cart for the new user if the feed had been loaded before signing
  // in. A feed that has never run is left alone, and so is everything after a registration.
  // Neither request is awaited.
  if (!options.registration && root.feed?.fetch?.hasEverBeenRan) {
    void root.cart?.fetch?.run();
    void root.feed.fetch.run(false);
  }
}

/**
 * Both 3 and '3' match after the conversion. A missing user or step becomes '' and does not count
 * as incomplete.
 */
const isIncomplete = (user: SignInUser | undefined) => String(user?.completed_step ?? '') === '3';

/**
 * The cast checks nothing: a body without data gives an empty object, so user and token can be
 * undefined in spite of the type. That is why isIncomplete accepts an undefined user.
 */
const signInData = (body: { data?: Partial<SignInData> } | undefined): SignInData =>
  (body?.data ?? {}) as SignInData;

const AuthWithIncomplete = AuthData.actions((self) => ({
  /** An account that has not finished sign-up: nothing is signed in, the user is offered to finish. */
  offerToCompleteRegistration(fields: RegisterFields) {
    // Stored before the modal opens, because confirming starts compleatRegistration, which takes
    // the e-mail for the login code from registerInfo.
    self.registerInfo.merge(fields);
    ModalService.showModal('ConfirmationModal', {
      text: t('signUp.incompleteRegistration'),
      rejectText: t('common.cancel'),
      confirmText: t('common.continue'),
      onConfirm: () => {
        // The cast is needed because compleatRegistration is added by a later layer and is not
        // part of self's type here. By the time the user confirms, the full store exists.
        void (self as unknown as AuthStoreInstance).compleatRegistration.run();
      },
    });
  },
}));

type AuthBase = Instance<typeof AuthWithIncomplete>;

export interface RegisterUserForm {
  email?: string;
  firstName?: string;
  lastName?: string;
  password?: string;
  phone?: string;
  phoneCountryId?: string | number;
}

export interface SocialRegistrationForm {
  countryId?: string | number;
  phone?: string;
  email?: string;
}

export interface PhoneVerificationForm {
  verificationCode?: string;
  email?: string;
  phoneCountryId?: string | number;
  phone?: string;
}

/** Sign-in, sign-up, password and verification exchanges, and the local logout. */
const AuthOperations = AuthWithIncomplete.props({
  loginUser: asyncAction<[{ email?: string; password?: string }], void>(
    ({ email, password }) =>
      async (node, self: AuthBase) => {
        node.start();
        const source = createCancelSource();
        // The node gets the source whose token goes into the request below. A request cancelled
        // this way ends in the catch as a success, so no error state is left behind.
        node.setRequestSource(source);
        try {
          const { data } = await node.Api.loginUser({ email, password, player_id: playerId() }, source.token);
          const signIn = signInData(data);
          if (isIncomplete(signIn.user)) {
            self.offerToCompleteRegistration({ email, activeFlow: authFlows.regular });
          } else {
            await finishSignIn(node, self, signIn, {
              method: authFlows.regular,
              // Runs once the viewer is set and before the token is written. The call is not
              // awaited, so it does not hold up the sign-in.
              beforeToken: () => void NotificationService.setupExternalUserID(signIn.user.user_id),
            });
          }
          // Success means the exchange ended, not that someone is signed in: the incomplete branch
          // arrives here too. isAuthorized is what tells the two apart.
          node.success();
        } catch (error) {
          if (isCanceled(error)) node.success();
          else node.failed(error, true);
        }
      },
  ),

  loginWithFacebook: asyncAction<[], void>(() => async (node, self: AuthBase) => {
    // The provider's own screens take as long as the user needs: no slow-connection notice.
    node.start({ withoutTimer: true });
    const source = createCancelSource();
    node.setRequestSource(source);
    // Declared outside the try so the catch can save it: when the server asks for more data,
    // registerWithFacebook sends this same token again.
    let facebookToken: string | undefined;
    try {
      facebookToken = await SocialServiceProvider.signWithFacebook();
      // Cancelling is reported as a special return value, not as an exception, so it has to be
      // told apart from a real token before anything is sent.
      if (facebookToken === FACEBOOK_LOGIN_CANCELLED) {
        node.success();
        return;
      }
      if (!facebookToken) {
        // The provider has already told the user what went wrong; a second alert would only repeat it.
        node.failed(new Error(''));
        return;
      }
      const { data } = await node.Api.authWithFacebook(
        { token: facebookToken, player_id: playerId() },
        source.token,
      );
      const signIn = signInData(data);
      if (isIncomplete(signIn.user)) {
        self.offerToCompleteRegistration({ email: signIn.user.email, activeFlow: authFlows.facebook });
      } else {
        await finishSignIn(node, self, signIn, { method: authFlows.facebook });
      }
      node.success();
    } catch (error) {
      const message = errExtractor(error);
      // Cancelled and offline attempts end quietly, with neither an error state nor an alert.
      if (isCanceled(error) || message === errors.NO_INTERNET) {
        node.success();
      } else if (registrationErrors.includes(message)) {
        // Keeps what the follow-up form needs. withoutEmail becomes true for NO_EMAIL_ERROR alone;
        // a missing phone or name sets it to false, overwriting the value of an earlier attempt.
        self.registerInfo.merge({
          activeFlow: authFlows.facebook,
          withoutEmail: message === errors.NO_EMAIL_ERROR,
          facebookToken,
        });
        node.failed(error, true);
      } else {
        node.failed(error);
        AlertService.showSomethingWentWrong();
      }
    }
  }),

  registerWithFacebook: asyncAction<[SocialRegistrationForm], void>(
    ({ countryId, phone, email }) =>
      async (node, self: AuthBase) => {
        node.start();
        try {
          // Repeats the Facebook exchange with the token saved by the refused loginWithFacebook,
          // now with the data the user typed. Nobody is signed in here; the answer just feeds the
          // draft.
          const { data } = await node.Api.authWithFacebook({
            token: self.registerInfo.facebookToken,
            phone,
            countryId,
            email,
          });
          const answeredEmail = data.data?.email;
          // Skipped when the answer has no e-mail, because merging an undefined one would erase
          // the address already stored.
          if (answeredEmail) self.registerInfo.merge({ email: answeredEmail, activeFlow: authFlows.facebook });
          node.success();
        } catch (error) {
          node.failed(error, true);
        }
      },
  ),

  loginWithApple: asyncAction<[], void>(() => async (node, self: AuthBase) => {
    // No timer, for the same reason as with Facebook: the Apple sheet waits for the user.
    node.start({ withoutTimer: true });
    const source = createCancelSource();
    node.setRequestSource(source);
    try {
      const result = await SocialServiceProvider.signWithApple();
      // Stored before the request, so that if the server refuses, registerWithApple still has the
      // identity token and the name.
      self.signWithAppleInfo.setValue(result);
      const { data } = await node.Api.authWithApple(
        { id_token: result.identityToken, player_id: playerId() },
        source.token,
      );
      const signIn = signInData(data);
      if (isIncomplete(signIn.user)) {
        self.offerToCompleteRegistration({ email: signIn.user.email });
        await self.signWithAppleInfo.resetValue();
      } else {
        // The Apple data has served its purpose once the server has accepted the token, so it is
        // dropped before the session starts. The refusal paths in the catch keep it for
        // registerWithApple.
        await self.signWithAppleInfo.resetValue();
        await finishSignIn(node, self, signIn, { method: authFlows.apple });
      }
      node.success();
    } catch (error) {
      const details = errExtractor(error, true);
      const message = details ? details.message : '';
      // Converted to text because the code may be a number: 1001 becomes '1001' and matches
      // APPLE_DISMISSED_CODES. An error without a code gives '', which matches nothing there.
      const code = details ? String(details.code ?? '') : '';
      if (isCanceled(error) || APPLE_DISMISSED_CODES.includes(code) || message === errors.NO_INTERNET) {
        node.success();
      } else if (message && registrationErrors.includes(message)) {
        // No token is merged, unlike with Facebook, since signWithAppleInfo still holds it.
        self.registerInfo.merge({ activeFlow: authFlows.apple, withoutEmail: message === errors.NO_EMAIL_ERROR });
        node.failed(error, true);
      } else {
        node.failed(error);
        AlertService.showSomethingWentWrong();
      }
    }
  }),

  registerWithApple: asyncAction<[SocialRegistrationForm], void>(
    ({ countryId, phone, email }) =>
      async (node, self: AuthBase) => {
        node.start();
        const apple = self.signWithAppleInfo;
        try {
          // The e-mail from Apple wins over the typed one, which is used when Apple gave null or
          // an empty string. Null names and a null token are turned into undefined.
          const { data } = await node.Api.authWithApple({
            id_token: apple.identityToken ?? undefined,
            phone,
            phone_country_id: countryId,
            email: apple.email || email,
            first_name: apple.givenName ?? undefined,
            last_name: apple.familyName ?? undefined,
          });
          // Cleared after the server has accepted, so a failed request leaves the Apple data for
          // another try.
          await apple.resetValue();
          self.registerInfo.merge({ email: data.data?.email, activeFlow: authFlows.apple });
          node.success();
        } catch (error) {
          node.failed(error, true);
        }
      },
  ),

  getQuestion: asyncAction<[], void>(() => async (node, self: AuthBase) => {
    node.start();
    try {
      const { data } = await node.Api.getQuestion();
      // An answer without a question becomes an empty object. Both keys are still merged, so a
      // question from an earlier run is overwritten and not kept by mistake.
      const question = data.data?.membership_question ?? {};
      self.registerInfo.merge({
        membership_question_id: question.membership_question_id,
        membership_question_text: question.membership_question_text,
      });
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),

  registerUser: asyncAction<[RegisterUserForm], void>(
    ({ email, firstName, lastName, password, phone, phoneCountryId }) =>
      async (node) => {
        node.start();
        try {
          // Sends the form as given and, unlike the social variants, puts nothing into
          // registerInfo.
          await node.Api.registerUser({
            firstName,
            lastName,
            email,
            password,
            phone_country_id: phoneCountryId,
            phone,
          });
          node.success();
        } catch (error) {
          node.failed(error, true);
        }
      },
  ),

  passwordRecover: asyncAction<[string | undefined], void>((email) => async (node) => {
    node.start();
    try {
      const { data } = await node.Api.passwordRecover(email);
      const message = data.data?.message;
      // The alert, whose button leaves the screen, appears when the server sent a text and an
      // e-mail was given. Otherwise the exchange succeeds silently.
      if (message && email) {
        AlertService.showAlert(t('common.success'), String(message), [
          { text: t('common.ok'), onPress: () => invokeGoBackNavigation('PasswordRecover') },
        ]);
      }
      node.success();
    } catch (error) {
      if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showErrorResponseAlert(error);
      node.failed(error);
    }
  }),

  verifyEmail: asyncAction<[string], void>((query) => async (node) => {
    node.start();
    try {
      const { data } = await node.Api.verifyEmail(query);
      ModalService.showModal('InfoModal', { title: t('common.welcome'), message: data.data?.message });
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  getUser: asyncAction<[], void>(() => async (node, self: AuthBase) => {
    node.start();
    try {
      const { data } = await node.Api.getUser();
      const { result } = node.merge<string>(data.data?.user, UserSchema);
      rootOf(self).viewer?.setUser(result);
      // Signs in from the fetched user alone: no token is written, no login is logged and no
      // navigation starts, unlike in finishSignIn.
      self.setAuthorizationStatus(true);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),

  resetPassword: asyncAction<[string, string], void>((resetToken, password) => async (node, self: AuthBase) => {
    node.start();
    try {
      await node.Api.resetPassword(resetToken, password);
      // Chosen now: the user may sign in or out while the alert is up.
      const onPress = self.isAuthorized
        ? () => NavigationService.onGoBack()
        : isRouteExists('Login')
          ? () => NavigationService.navigate('Login')
          : () => NavigationService.replace('Login');
      AlertService.showAlert(t('common.success'), t('passwordRecover.successfullyReset'), [
        { text: t('common.ok'), onPress },
      ]);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),

  verifyPhoneNumber: asyncAction<[PhoneVerificationForm], void>(
    ({ verificationCode, email, phoneCountryId, phone }) =>
      async (node, self: AuthBase) => {
        node.start();
        try {
          await node.Api.verifyPhoneNumber({ phoneCountryId, phone, email, verificationCode });
          // The flag changes after the server has confirmed the code. The optional chain covers a
          // check made while no viewer is set, as during sign-up.
          rootOf(self).viewer?.user?.setIsPhoneVerified();
          node.success();
        } catch (error) {
          if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showErrorResponseAlert(error);
          node.failed(error, true);
        }
      },
  ),
});

type AuthWithOperations = Instance<typeof AuthOperations>;

export const AuthStore = AuthOperations.props({
    compleatRegistration: asyncAction<[], void>(() => async (node, self: AuthWithOperations) => {
      node.start();
      try {
        // Awaited so the question is requested before the screen that follows opens.
        await self.getQuestion.run();
        const email = self.registerInfo.email ?? undefined;
        // Not awaited, so the screen opens without waiting for the code, and a failed send does
        // not fail the whole operation.
        node.Api.sendLoginCode(email).catch(() => {
          // The sign-up screen offers to send the code again.
        });
        NavigationService.replaceTo('SignUp', { initialTabIndex: 5 });
        node.success();
      } catch (error) {
        node.failed(error);
      }
    }),

    updateUser: asyncAction<[{ answer?: string; inviteCode?: string; loginCode?: string }], void>(
      ({ answer, inviteCode, loginCode }) =>
        async (node, self: AuthBase) => {
          node.start();
          try {
            const info = self.registerInfo;
            // The stored question id is text: '12' is sent as 12, while an empty, null or
            // non-numeric id falls back to 1.
            const { data } = await node.Api.updateUser({
              answerId: Number(info.membership_question_id) || 1,
              answer,
              inviteCode,
              login_code: loginCode,
              email: info.email ?? undefined,
              player_id: playerId(),
            });
            await finishSignIn(node, self, signInData(data), {
              method: (info.activeFlow as AuthFlow) || authFlows.regular,
              registration: true,
            });
            await new Promise((resolve) => setTimeout(resolve, INTERESTS_MODAL_DELAY_MS));
            // Looked up after the pause, so the modal depends on the region and viewer as they are
            // now, not as they were at sign-in.
            const root = rootOf(self);
            if (root.regions?.initialRegion && root.viewer?.user?.isShowInterestsModal) {
              ModalService.showModal('InterestsModal');
            }
            // Comes last because finishSignIn and the request read the draft. If the request fails
            // this line is not reached, and the user can try again with the same data.
            self.clearInfo();
            node.success();
          } catch (error) {
            node.failed(error, true);
          }
        },
    ),
  })
  .actions((self) => ({
    /**
     * Signs out on this device. Returns at once; every step runs even when an
     * earlier one fails, so the stores are always reset and no account data
     * outlives the logout.
     */
    forceLogout(): Promise<void> {
      const root = rootOf(self);
      // Kept as functions so that none runs until its turn and a throw in one cannot stop the
      // rest. The order matters: the session ends before the token is removed, and the stores are
      // reset last.
      const steps: (() => unknown)[] = [
        // First, before anything awaits: a reply still on its way must change nothing.
        () => root.endSession?.(),
        () => self.setAuthorizationStatus(false),
        () => InAppNotificationService.hideNotification(),
        () => root.closeEventSearch?.(),
        () => ModalService.hideAll(),
        () => Tokens.remove(tokens.AUTH_TOKEN),
        () => root.persist?.purge(),
        () => AnalyticService.onSignOut(),
        () => root.resetStores?.(),
      ];
      // The async function runs up to its first await at once, so endSession has been called by
      // the time forceLogout returns its promise.
      return (async () => {
        for (const step of steps) {
          try {
            // Awaiting covers plain and promise-returning steps alike, so a synchronous throw and
            // a rejection both land in the catch. Each step finishes before the next begins.
            await step();
          } catch {
            // Logout must finish: a failed step is skipped, never reported to the caller.
          }
        }
      })();
    },
  }));

export type AuthStoreInstance = Instance<typeof AuthStore>;
