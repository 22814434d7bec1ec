import type { ImageSourcePropType } from 'react-native';

/** The intro's pictures, in carousel order; each page has its title (see slides.ts). */
export const pictures: ImageSourcePropType[] = [
  require('../../../../assets/images/onboarding/onboarding1.png'),
  require('../../../../assets/images/onboarding/onboarding2.png'),
  require('../../../../assets/images/onboarding/onboarding3.png'),
  require('../../../../assets/images/onboarding/onboarding4.png'),
  require('../../../../assets/images/onboarding/onboarding5.png'),
];
