export { default, RootSpinner } from './RootSpinner';
export type { RootSpinnerProps } from './RootSpinner';
export { SPINNER_SIZES } from './styles';
