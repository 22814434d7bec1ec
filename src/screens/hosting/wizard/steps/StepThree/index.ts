export { StepThree, default } from './StepThree';
