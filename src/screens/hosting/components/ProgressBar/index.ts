export { default as ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
