import { Linking } from 'react-native';

import { AlertService, DeeplinkingService } from '@/core/services';
import { t } from '@/core/texts';

import { isAppLink, isWebUrl } from './links';

/** The deep-link service's open-link operation, which resolves a link and routes it like one from outside. */
interface LinkOpener {
  openURL?: (url: string) => unknown;
}

function showCantOpen() {
  AlertService.showAlert(t('common.error'), t('common.cantOpenLink'));
}

/**
 * Opens a pressed address: the app's own links go to the deep-link routing,
 * other web addresses to the system. Any other scheme is refused, since the
 * text may come from the server or another user.
 */
export async function openLink(url: string): Promise<void> {
  if (isAppLink(url)) {
    try {
      // Not awaited: the deep-link service delivers the result to its subscription.
      Promise.resolve((DeeplinkingService as LinkOpener).openURL?.(url)).catch(() => undefined);
    } catch {
      // A failed hand-over is not reported.
    }
    return;
  }
  if (!isWebUrl(url)) {
    showCantOpen();
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    showCantOpen();
  }
}
