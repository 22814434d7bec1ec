import { t } from '@/core/texts';

/** Interest status labels, looked up once when the module loads. */
export const interests = Object.freeze({
  NO: t('interestsStatuses.noInterest'),
  LITTLE: t('interestsStatuses.littleInterest'),
  MODERATE: t('interestsStatuses.moderateInterest'),
  NO_PREFERENCE: t('interestsStatuses.noPreference'),
  HIGHER: t('interestsStatuses.higherInterest'),
  HIGHEST: t('interestsStatuses.highestInterest'),
});

export type InterestStatus = (typeof interests)[keyof typeof interests];
