import type { ImageSourcePropType } from 'react-native';

import { t } from '@/core/texts';

/** The intro's pictures, in carousel order; each page has its title. */
export const pictures: ImageSourcePropType[] = [
  require('../../../../assets/images/onboarding/onboarding1.png'),
  require('../../../../assets/images/onboarding/onboarding2.png'),
  require('../../../../assets/images/onboarding/onboarding3.png'),
  require('../../../../assets/images/onboarding/onboarding4.png'),
  require('../../../../assets/images/onboarding/onboarding5.png'),
];

const TITLE_KEYS = [
  'onboarding.title1',
  'onboarding.title2',
  'onboarding.title3',
  'onboarding.title4',
  'onboarding.title5',
] as const;

export const titleOf = (index: number): string => t(TITLE_KEYS[index] ?? TITLE_KEYS[0]);
