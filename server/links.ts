// Links the stand-in hands a developer: addresses of the running web app that
// carry a link's parameters in its query, as the app's browser build reads them.
import type { SplitPaymentRecord } from './model';
import type { State } from './state';

/** An address of the web app at `webOrigin` that opens the link of `params`. */
export function webAppLink(webOrigin: string, params: Record<string, string>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${webOrigin.replace(/\/+$/, '')}/?${query}`;
}

/** The e-mailed link that opens the new-password page with the reset token. */
export const resetPasswordLink = (webOrigin: string, token: string) => webAppLink(webOrigin, { '~feature': 'resetpass', auth_token: token });

export interface ShareLink {
  split_payment_id: string;
  user_id: string;
  email: string;
  amount: string;
  link: string;
}

/** The link each invited user gets for their unpaid share of a split payment: it opens that share's cart. */
export function splitShareLinks(state: State, webOrigin: string, splits: SplitPaymentRecord[] = state.data.splitPayments): ShareLink[] {
  return splits.flatMap((split) =>
    split.shares
      .filter((share) => !share.paid)
      .map((share) => ({
        split_payment_id: split.split_payment_id,
        user_id: share.user_id,
        email: state.account(share.user_id)?.user.email ?? '',
        amount: share.amount,
        link: webAppLink(webOrigin, { '~feature': 'splitpayment', split_payment_id: split.split_payment_id, amount: share.amount }),
      })),
  );
}

export const shareLinkLine = ({ email, amount, link }: ShareLink) => `Split share of ${email} (USD ${amount}): ${link}`;
