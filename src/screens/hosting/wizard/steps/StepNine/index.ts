export { StepNine, default } from './StepNine';
export type { StepNineValues } from './StepNine';
export { getTextRule, obsoleteDateAlert } from './dateRule';
