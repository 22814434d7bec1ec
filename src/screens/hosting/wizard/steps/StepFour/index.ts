export { StepFour, default } from './StepFour';
export type { StepFourValues } from './StepFour';
