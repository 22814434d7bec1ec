export { StepEight } from './StepEight';
