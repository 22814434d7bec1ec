// Port of the Facebook login and share SDK. This implementation records
// calls and answers from what tests (or a browser build without the SDK) set.

export type FacebookLoginBehavior = 'native_with_fallback' | 'native_only' | 'web_only';

export interface FacebookShareLinkContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription?: string;
}

export interface FacebookPort {
  logOut(): void;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  canShowShareDialog(content: FacebookShareLinkContent): Promise<boolean>;
  showShareDialog(content: FacebookShareLinkContent): Promise<{ isCancelled?: boolean }>;
}

export interface FacebookCall {
  name: keyof FacebookPort;
  args: unknown[];
}

/**
 * Set the answer fields, run the code under test, then read `calls`. Each port method records
 * itself before it answers, so a login that fails is still listed.
 */
export class MemoryFacebook implements FacebookPort {
  calls: FacebookCall[] = [];
  /** What the next login resolves with, or the error it fails with. */
  loginResult: { isCancelled: boolean } | Error = { isCancelled: true };
  /**
   * A successful login does not fill this; a test that expects a token after login sets it itself.
   */
  accessToken: string | null = null;
  canShow = false;
  shareResult: { isCancelled?: boolean } | Error = { isCancelled: true };

  logOut(): void {
    this.record('logOut');
    // Later token reads resolve with null until a test sets a token again.
    this.accessToken = null;
  }

  setLoginBehavior(behavior: FacebookLoginBehavior): void {
    this.record('setLoginBehavior', behavior);
  }

  async logInWithPermissions(permissions: string[]) {
    this.record('logInWithPermissions', permissions);
    // Inside an async method the throw reaches the caller as a rejected promise, never as a
    // synchronous exception.
    if (this.loginResult instanceof Error) throw this.loginResult;
    return this.loginResult;
  }

  async getCurrentAccessToken() {
    this.record('getCurrentAccessToken');
    // Only null counts as no token; an empty string would still come back wrapped in an object.
    return this.accessToken === null ? null : { accessToken: this.accessToken };
  }

  async canShowShareDialog(content: FacebookShareLinkContent) {
    this.record('canShowShareDialog', content);
    return this.canShow;
  }

  async showShareDialog(content: FacebookShareLinkContent) {
    this.record('showShareDialog', content);
    if (this.shareResult instanceof Error) throw this.shareResult;
    return this.shareResult;
  }

  reset(): void {
    // A new array, not an emptied one, so a list taken before the reset keeps its entries.
    this.calls = [];
    this.loginResult = { isCancelled: true };
    this.accessToken = null;
    this.canShow = false;
    this.shareResult = { isCancelled: true };
  }

  private record(name: keyof FacebookPort, ...args: unknown[]) {
    // Arguments are kept by reference, so changing a permissions array after the call also changes
    // its record. `logOut` records an empty `args`.
    this.calls.push({ name, args });
  }
}
