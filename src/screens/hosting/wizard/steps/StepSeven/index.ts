export { StepSeven } from './StepSeven';
