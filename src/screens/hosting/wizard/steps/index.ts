// The step each wizard tab shows, one row per tab in tab order.
import type { WizardStep } from './types';

// Tabs 0 to 3: region and categories, host information, age and description, address.
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';
import { StepThree } from './StepThree';
import { StepFour } from './StepFour';

// Tabs 4 and 5: attributes, photos.
import { StepFive } from './StepFive';
import { StepSix } from './StepSix';

// Tabs 6 and 7: price format, prices.
import { StepEight } from './StepEight';
import { StepSeven } from './StepSeven';

// Tabs 8 to 11: dates and times, title, cut-off and confirmation, terms.
import { StepNine } from './StepNine';
import { StepTen } from './StepTen';
import { StepEleven } from './StepEleven';
import { TermsAndCond } from './TermsAndCond';

export const wizardSteps: readonly WizardStep[] = [
  // Tabs 0 to 3
  StepOne,
  StepTwo,
  StepThree,
  StepFour,
  // Tabs 4 and 5
  StepFive,
  StepSix,
  // Tabs 6 and 7
  StepSeven,
  StepEight,
  // Tabs 8 to 11
  StepNine,
  StepTen,
  StepEleven,
  TermsAndCond,
];

export type { WizardStep, WizardStepProps } from './types';
