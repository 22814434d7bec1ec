// The wizard's tabs by what they ask for, and where the back arrow leads from each.

export const signUpTabs = {
  name: 0,
  identifiers: 1,
  password: 2,
  email: 3,
  phone: 4,
  lastStep: 5,
} as const;

export type SignUpTab = (typeof signUpTabs)[keyof typeof signUpTabs];

const LAST_TAB = signUpTabs.lastStep;

/** The tab a route asks for; anything but a tab's index starts at the first. */
export function initialTab(requested: unknown): number {
  return typeof requested === 'number' && Number.isInteger(requested) && requested >= 0 && requested <= LAST_TAB
    ? requested
    : signUpTabs.name;
}

export type BackAction = { kind: 'leave' } | { kind: 'tab'; tab: number } | { kind: 'confirm' };

/** What back does on a tab: leave, step back a tab, or ask before giving up the registration. */
export function backAction(tab: number, withoutEmail: boolean): BackAction {
  switch (tab) {
    case signUpTabs.name:
      return { kind: 'leave' };
    case signUpTabs.identifiers:
    case signUpTabs.password:
      return { kind: 'tab', tab: tab - 1 };
    case signUpTabs.phone:
      // Back to the e-mail only for an account that was asked for it.
      return withoutEmail ? { kind: 'tab', tab: signUpTabs.email } : { kind: 'confirm' };
    default:
      return { kind: 'confirm' };
  }
}
