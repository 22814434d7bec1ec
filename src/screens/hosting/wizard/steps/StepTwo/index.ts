export { StepTwo, default } from './StepTwo';
