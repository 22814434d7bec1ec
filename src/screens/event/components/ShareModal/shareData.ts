import { websiteUrl } from '@/core/config';
import type { FacebookShareLinkContent } from '@/core/platform/facebook';

/** What the share sheet hands to each channel. */
export interface SharePayload {
  email: { email: string; title: string; description: string };
  sms: { text: string; address: string };
  facebook: { body: FacebookShareLinkContent };
  share: { message: string; title: string };
  copyLink: string;
}

export interface ShareSource {
  shareLink?: string | null;
  shareText?: string | null;
  title?: string | null;
  /** Accepted from the openers; nothing shared depends on it. */
  eventScheduleId?: string | null;
  inviteLink?: string | null;
}

const APP_NAME = 'Kivora';
const INVITE_TEXT = `Join ${APP_NAME} now: `;

export function inviteShareData(link: string): SharePayload {
  const text = INVITE_TEXT + link;
  return {
    email: { email: '', title: 'Invite', description: text },
    sms: { text, address: '' },
    facebook: { body: { contentType: 'link', contentUrl: link, contentDescription: `Welcome to ${APP_NAME}` } },
    share: { message: text, title: APP_NAME },
    copyLink: link,
  };
}

/** The event's own link and text when it has both; the app invite otherwise. */
export async function getShareData({ shareLink, shareText, inviteLink }: ShareSource): Promise<SharePayload> {
  if (!shareLink || !shareText) return inviteShareData(inviteLink || websiteUrl);
  // Several mail and SMS apps cut the body at a bare "&", so the text loses them.
  const text = shareText.replace(/&/g, '');
  const withLink = `${text} \n${shareLink}`;
  return {
    email: { email: '', title: APP_NAME, description: withLink },
    sms: { text: withLink, address: '' },
    facebook: { body: { contentType: 'link', contentUrl: shareLink, contentDescription: text } },
    share: { message: withLink, title: APP_NAME },
    copyLink: shareLink,
  };
}

export function emailUrl({ email, title, description }: SharePayload['email']): string {
  return `mailto:${encodeURIComponent(email)}?subject=${encodeURIComponent(title)}&body=${encodeURIComponent(description)}`;
}

/** `joiner` is the platform's separator before the parameters ("?" on Android, "&" on iOS). */
export function smsUrl({ text, address }: SharePayload['sms'], joiner: string): string {
  return `sms:${joiner}addresses=${encodeURIComponent(address)}&body=${encodeURIComponent(text)}`;
}
