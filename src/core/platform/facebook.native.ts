// Facebook login and the share dialog on a phone, over the Facebook SDK.
// Login and share failures reach the social service, which tells the user.
import { AccessToken, LoginManager, Settings, ShareDialog } from 'react-native-fbsdk-next';

import type { FacebookLoginBehavior, FacebookPort, FacebookShareLinkContent } from './facebookMemory';
import { vendorCall } from './vendorFailure';

export * from './facebookMemory';

const SDK = 'Facebook';

export class FacebookSdk implements FacebookPort {
  private initialised = false;

  logOut(): void {
    this.initialise();
    vendorCall(SDK, () => LoginManager.logOut());
  }

  /** Android only: the SDK itself ignores it on iOS. */
  setLoginBehavior(behavior: FacebookLoginBehavior): void {
    vendorCall(SDK, () => LoginManager.setLoginBehavior(behavior));
  }

  async logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }> {
    this.initialise();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled === true };
  }

  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? { accessToken: String(token.accessToken) } : null;
  }

  canShowShareDialog(content: FacebookShareLinkContent): Promise<boolean> {
    this.initialise();
    return ShareDialog.canShow(content);
  }

  async showShareDialog(content: FacebookShareLinkContent): Promise<{ isCancelled?: boolean }> {
    const result = await ShareDialog.show(content);
    return { isCancelled: result?.isCancelled === true };
  }

  // The SDK starts on first use rather than at launch, so it reports nothing before the user turns to it.
  private initialise(): void {
    if (this.initialised) return;
    this.initialised = true;
    vendorCall(SDK, () => Settings.initializeSDK());
  }
}

export const facebook = new FacebookSdk() satisfies FacebookPort;
