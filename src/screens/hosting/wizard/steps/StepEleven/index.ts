export { StepEleven, default } from './StepEleven';
export type { StepElevenValues } from './StepEleven';
