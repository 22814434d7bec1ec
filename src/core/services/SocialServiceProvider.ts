/*
 * Signs users in with Apple or Facebook and opens the Facebook share dialog, through ports that
 * can be replaced. The Apple flow joins the SDK's answer with a profile kept in the secure store,
 * since later answers may lack the name and e-mail, and it leaves errors to the caller. The
 * Facebook flows handle their own failures: login shows a modal or an alert and resolves to
 * undefined, sharing stays silent. Platform rules decide on the login behaviour and on confirming
 * a share.
 */
import { errExtractor } from '@/core/errors';
import { appleSignIn, type AppleSignInPort } from '@/core/platform/appleSignIn';
import {
  facebook,
  type FacebookPort,
  type FacebookShareLinkContent,
} from '@/core/platform/facebook';
import { keychain, type JsonStore } from '@/core/storage';
import { t } from '@/core/texts';

import { AlertService } from './AlertService';
import { ModalService } from './ModalService';
import { socialRules, type SocialRules } from './socialRules';

/**
 * The name and e-mail can be missing even after a good sign-in, when neither Apple nor the store
 * has them. The token is required: without one the sign-in rejects.
 */
export interface AppleSignInResult {
  user: string;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  identityToken: string;
}

/**
 * The part of an answer worth keeping, saved under the user id. The token is left out, as each
 * sign-in brings its own.
 */
interface StoredAppleProfile {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

/**
 * Returned in the place of a token and not thrown, so callers must compare with it before using
 * the string as a token.
 */
export const FACEBOOK_LOGIN_CANCELLED = 'login_cancelled';
/**
 * Matched by strict equality against the extracted error text; a message with anything added
 * counts as a general failure.
 */
export const FACEBOOK_CONNECTION_FAILURE = 'CONNECTION_FAILURE: CONNECTION_FAILURE';
export const NO_IDENTITY_TOKEN = 'No identityToken provided';

export interface SocialServiceDeps {
  apple?: AppleSignInPort;
  facebook?: FacebookPort;
  secureStore?: JsonStore;
  rules?: SocialRules;
  alerts?: Pick<typeof AlertService, 'showSomethingWentWrong' | 'showAlert'>;
  modals?: Pick<typeof ModalService, 'showModal'>;
}

/** Apple sign-in, Facebook login and the Facebook share dialog. */
export class SocialServiceProviderClass {
  private readonly apple: AppleSignInPort;
  private readonly facebook: FacebookPort;
  private readonly secureStore: JsonStore;
  private readonly rules: SocialRules;
  private readonly alerts: NonNullable<SocialServiceDeps['alerts']>;
  private readonly modals: NonNullable<SocialServiceDeps['modals']>;

  constructor(deps: SocialServiceDeps = {}) {
    this.apple = deps.apple ?? appleSignIn;
    this.facebook = deps.facebook ?? facebook;
    this.secureStore = deps.secureStore ?? keychain;
    this.rules = deps.rules ?? socialRules;
    this.alerts = deps.alerts ?? AlertService;
    this.modals = deps.modals ?? ModalService;
  }

  /** Rejects with the SDK's own error (its `code` tells a cancel apart). */
  async signWithApple(): Promise<AppleSignInResult> {
    const answer = await this.apple.performRequest({
      requestedOperation: 'LOGIN',
      requestedScopes: ['EMAIL', 'FULL_NAME'],
    });
    // `fullName` may be null, in which case both names become undefined and the test below treats
    // them as not given.
    const result = {
      user: answer.user,
      givenName: answer.fullName?.givenName,
      familyName: answer.fullName?.familyName,
      email: answer.email,
      identityToken: answer.identityToken,
    };
    // Apple sends the name and e-mail on the first sign-in only; keep them
    // for the sign-ins after it.
    if (result.email || (result.givenName && result.familyName)) {
      const profile: StoredAppleProfile = {
        email: result.email,
        givenName: result.givenName,
        familyName: result.familyName,
      };
      // Not awaited, so the sign-in result doesn't wait for the write.
      void this.secureStore.setItem(result.user, profile);
    } else {
      // Reached without an e-mail and with at most one of the two names, for instance a given name
      // alone.
      const stored = await this.secureStore.getItem<StoredAppleProfile>(result.user);
      // Overwrites all three fields together, so a given name in the answer is replaced by the
      // stored one and the profile isn't a mix of two sources. With nothing stored, the answer
      // stays as it came.
      if (stored) Object.assign(result, pickProfile(stored));
    }
    // Comes after the save, so a first sign-in without a token still hands its name and e-mail to
    // the store.
    if (!result.identityToken) throw new Error(NO_IDENTITY_TOKEN);
    // Names the token again because the check above narrows only the property, not the type of the
    // whole `result` object.
    return { ...result, identityToken: result.identityToken };
  }

  /** The access token, "login_cancelled", or nothing after a failure it has shown. */
  async signWithFacebook(): Promise<string | undefined> {
    try {
      // Inside the try, so an error thrown by the log-out is handled like a failed login.
      this.facebook.logOut();
      if (this.rules.facebookLoginBehavior) {
        this.facebook.setLoginBehavior(this.rules.facebookLoginBehavior);
      }
      const login = await this.facebook.logInWithPermissions(['public_profile', 'email']);
      if (login.isCancelled) return FACEBOOK_LOGIN_CANCELLED;
      const token = await this.facebook.getCurrentAccessToken();
      // Gives undefined when the login succeeded but no token is there; unlike a failure, this
      // case shows no message.
      return token?.accessToken?.toString();
    } catch (error) {
      if (errExtractor(error) === FACEBOOK_CONNECTION_FAILURE) {
        this.modals.showModal('NoInternet');
      } else {
        this.alerts.showSomethingWentWrong();
      }
      return undefined;
    }
  }

  async shareLinkWithShareDialog(content: FacebookShareLinkContent): Promise<void> {
    try {
      // Ends quietly when the dialog can't be shown, with no fallback to another way of sharing.
      if (!(await this.facebook.canShowShareDialog(content))) return;
      const shared = await this.facebook.showShareDialog(content);
      // Only an explicit `isCancelled` suppresses the confirmation; a missing result counts as a
      // completed share.
      if (!shared?.isCancelled && this.rules.confirmFacebookShare) {
        this.alerts.showAlert('', t('inviteFriends.sharedToFacebook'));
      }
    } catch {
      // A failed share needs no message: the dialog already told the user.
    }
  }
}

/**
 * Copies just the three known fields, so whatever else a stored object holds can't overwrite the
 * user id or the token when it is merged.
 */
function pickProfile(stored: StoredAppleProfile): StoredAppleProfile {
  return { email: stored.email, givenName: stored.givenName, familyName: stored.familyName };
}

/**
 * The app-wide instance, built with the real ports, store and platform rules.
 */
const SocialServiceProvider = new SocialServiceProviderClass();

export default SocialServiceProvider;
export { SocialServiceProvider };
