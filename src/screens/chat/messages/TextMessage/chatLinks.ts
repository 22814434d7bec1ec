// Links in chat are another user's text. Those that could act on the viewer's
// account through the app's own routing, and those whose label hides where
// they go, open only once the viewer has seen the real address.
import { isAppLink, openLink } from '@/components/HyperlinkText';
import { AlertService } from '@/core/services';
import { linkFeatures } from '@/core/services/DeeplinkingService';
import { t } from '@/core/texts';

const ACCOUNT_FEATURES: ReadonlySet<string> = new Set([
  linkFeatures.resetPassword,
  linkFeatures.confirmOrder,
  linkFeatures.paymentCard,
  linkFeatures.confirmUser,
]);

const FEATURE_KEYS: ReadonlySet<string> = new Set(['~feature', 'feature']);

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The features a link names in its query ("~feature" or "feature"), lower case. */
export function linkFeaturesOf(url: string): string[] {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  if (!query) return [];
  return query.split('&').flatMap((pair) => {
    const [name, value = ''] = pair.split('=');
    return FEATURE_KEYS.has(decode(name).trim().toLowerCase()) ? [decode(value).trim().toLowerCase()] : [];
  });
}

/**
 * True for an app link naming an account feature, and for a link shown under
 * a label other than its own address.
 */
export function needsConfirmation(url: string, label?: string | null): boolean {
  if (label && label.trim() !== url.trim()) return true;
  return isAppLink(url) && linkFeaturesOf(url).some((feature) => ACCOUNT_FEATURES.has(feature));
}

/** Opens a pressed chat link, first asking with its real address when it needs it. */
export function openChatLink(url: string, label?: string | null): void {
  if (!needsConfirmation(url, label)) {
    void openLink(url);
    return;
  }
  AlertService.showAlert(t('chatRoom.openLinkTitle'), url, [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('chatRoom.openLink'), onPress: () => void openLink(url) },
  ]);
}
