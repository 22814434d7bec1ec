export { TouchableWrapper, default } from './TouchableWrapper';
export type { TouchableWrapperProps } from './TouchableWrapper';
