export { StepSix, default } from './StepSix';
