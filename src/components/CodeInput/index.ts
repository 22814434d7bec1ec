export { default, CodeInput } from './CodeInput';
export type { CodeInputProps } from './CodeInput';
