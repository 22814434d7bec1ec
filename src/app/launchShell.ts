/** The browser's page drawn before any script ran; a phone has the platform's launch splash instead. */
export function removeLaunchShell(): void {}
