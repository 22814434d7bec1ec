import { t } from '@/core/texts';

export interface FeatureItem {
  title?: string | null;
}

/** "A, B AND C": the included features of the event as one line. */
export function getEventFeatures(items: readonly FeatureItem[] | null | undefined, separator = ', '): string {
  const titles = (items ?? []).map((item) => item.title ?? '');
  if (titles.length === 0) return '';
  if (titles.length === 1) return titles[0];
  return `${titles.slice(0, -1).join(separator)} ${t('event.and')} ${titles[titles.length - 1]}`;
}
