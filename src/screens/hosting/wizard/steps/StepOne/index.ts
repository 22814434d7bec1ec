export { StepOne, default } from './StepOne';
export type { StepOneValues } from './StepOne';
