// In the browser the server's share link leads to the web site, not to this
// app: the sheet passes on an address of the running web app that opens the
// event. MORE uses the browser's share sheet where there is one.
import { checkedId } from '@/core/helpers/ids';
import type { PlatformSibling } from '@/core/platform/sibling';
import { DeeplinkingService } from '@/core/services/DeeplinkingService';

import type { EventLinkSource } from './shareChannels';

export type { EventLinkSource } from './shareChannels';

type MakeLink = (path: string, title: string) => Promise<string>;

/** An address of the web app that opens the dated event; the server's link when there is no event or no address. */
export async function eventShareLink(
  { shareLink, eventScheduleId, title }: EventLinkSource,
  makeLink: MakeLink = (path, name) => DeeplinkingService.generateEventBranchLink(path, name),
): Promise<string | null | undefined> {
  const id = checkedId(eventScheduleId);
  if (!id || !shareLink) return shareLink;
  try {
    return await makeLink(id, title ?? '');
  } catch {
    return shareLink;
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
