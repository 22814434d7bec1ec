export { StepTen, default, titleToSend } from './StepTen';
