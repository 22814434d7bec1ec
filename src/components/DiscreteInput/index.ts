export { default, DiscreteInput } from './DiscreteInput';
export type { DiscreteInputProps } from './DiscreteInput';
