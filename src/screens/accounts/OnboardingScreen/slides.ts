/*
 * Gives the intro its pictures and the title for each page, matched by position.
 */
import { t } from '@/core/texts';

export { pictures } from './pictures';

const TITLE_KEYS = [
  'onboarding.title1',
  'onboarding.title2',
  'onboarding.title3',
  'onboarding.title4',
  'onboarding.title5',
] as const;

/**
 * An index outside 0 to 4 falls back to the first title.
 */
export const titleOf = (index: number): string => t(TITLE_KEYS[index] ?? TITLE_KEYS[0]);
