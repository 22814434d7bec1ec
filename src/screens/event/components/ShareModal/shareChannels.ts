import { Share } from 'react-native';

import { colors } from '@/core/theme';

export interface EventLinkSource {
  shareLink?: string | null;
  eventScheduleId?: string | null;
  title?: string | null;
  /** A shared ticket: its id and the hash that lets another account open it. */
  orderTicketId?: string | null;
  ticketHash?: string | null;
}

/** The link an event's or a ticket's sheet passes on: on a device, the server's share link, which the link service opens in the app. */
export async function eventShareLink({ shareLink }: EventLinkSource): Promise<string | null | undefined> {
  return shareLink;
}

/** The invitation's link: on a device, the account's invite link from the server (on the configured link domain). */
export async function inviteShareLink(inviteLink: string, _inviteCode?: string | null): Promise<string> {
  return inviteLink;
}

/** MORE: the system share sheet. `copyLink` is for platforms without one. */
export function openShareSheet(content: { message: string; title: string }, _link: string | undefined, _copyLink: (link: string) => void) {
  void Share.share(content, { tintColor: colors.black }).catch(() => undefined);
}
