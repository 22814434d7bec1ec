// In the browser the server's share and invite links lead to the web site, not
// to this app: the sheet passes on an address of the running web app that opens
// the event, the ticket or the invitation. MORE uses the browser's share sheet
// where there is one.
import { checkedId } from '@/core/helpers/ids';
import type { PlatformSibling } from '@/core/platform/sibling';
import { DeeplinkingService, linkFeatures } from '@/core/services/DeeplinkingService';

import type { EventLinkSource } from './shareChannels';

export type { EventLinkSource } from './shareChannels';

type MakeLink = (path: string, title: string) => Promise<string>;
type MakeFeatureLink = (feature: string, data: Record<string, string>) => Promise<string>;

const featureLink: MakeFeatureLink = (feature, data) => DeeplinkingService.generateFeatureLink(feature, data);

/**
 * An address of the web app that opens the shared ticket or the dated event; the
 * server's link when there is neither or no address can be made.
 */
export async function eventShareLink(
  { shareLink, eventScheduleId, title, orderTicketId, ticketHash }: EventLinkSource,
  makeLink: MakeLink = (path, name) => DeeplinkingService.generateEventBranchLink(path, name),
  makeFeatureLink: MakeFeatureLink = featureLink,
): Promise<string | null | undefined> {
  if (!shareLink) return shareLink;
  const ticketId = checkedId(orderTicketId);
  const id = checkedId(eventScheduleId);
  try {
    if (ticketId && ticketHash) {
      return await makeFeatureLink(linkFeatures.shareReservationTicket, { order_ticket_id: ticketId, hash: ticketHash });
    }
    return id ? await makeLink(id, title ?? '') : shareLink;
  } catch {
    return shareLink;
  }
}

/** An address of the web app that opens the invitation with the inviter's code; the server's link when none can be made. */
export async function inviteShareLink(
  inviteLink: string,
  inviteCode?: string | null,
  makeFeatureLink: MakeFeatureLink = featureLink,
): Promise<string> {
  try {
    return await makeFeatureLink(linkFeatures.shareApp, inviteCode ? { invite_code: inviteCode } : {});
  } catch {
    return inviteLink;
  }
}

type BrowserShare = (data: { title?: string; text?: string }) => Promise<void>;

/** The browser's share sheet; without one, or when it refuses, the link is copied with the usual notice. */
export function openShareSheet(content: { message: string; title: string }, link: string | undefined, copyLink: (link: string) => void) {
  const browser = typeof navigator === 'undefined' ? undefined : (navigator as { share?: BrowserShare });
  const copy = () => link && copyLink(link);
  if (typeof browser?.share !== 'function') {
    copy();
    return;
  }
  browser.share({ title: content.title, text: content.message }).catch((error: unknown) => {
    // The user closing the sheet is no failure.
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') copy();
  });
}

export type ShareChannelsWebModule = PlatformSibling<typeof import('./shareChannels.web'), typeof import('./shareChannels')>;
