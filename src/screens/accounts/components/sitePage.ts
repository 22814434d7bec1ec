import { Linking } from 'react-native';

import { websiteUrl } from '@/core/config';

/** The address of a page under the configured web site, e.g. "settings/about". */
export const sitePageUrl = (path: string): string => `${websiteUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** Opens a page of the web site in the browser; a browser that cannot open it is left alone. */
export function openSitePage(path: string): void {
  Linking.openURL(sitePageUrl(path)).catch(() => undefined);
}
