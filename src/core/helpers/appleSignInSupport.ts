// Sign in with Apple exists on iOS only; Android and the web never offer it.
export function supportsAppleSignIn(): boolean {
  return false;
}
