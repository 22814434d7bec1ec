import type { ImageSourcePropType } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

// Browsers take WebP, at a fifth of the PNGs' weight.
/** The intro's pictures, in carousel order. */
export const pictures: ImageSourcePropType[] = [
  require('../../../../assets/images/onboarding/onboarding1.webp'),
  require('../../../../assets/images/onboarding/onboarding2.webp'),
  require('../../../../assets/images/onboarding/onboarding3.webp'),
  require('../../../../assets/images/onboarding/onboarding4.webp'),
  require('../../../../assets/images/onboarding/onboarding5.webp'),
];

export type PicturesWebModule = PlatformSibling<typeof import('./pictures.web'), typeof import('./pictures')>;
