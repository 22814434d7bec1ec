/** The sign-up tab that asks for what a social account lacks: the e-mail, else the phone. */
export const signUpTabAfterSocial = (withoutEmail: boolean) => (withoutEmail ? 3 : 4);
