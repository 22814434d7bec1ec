export { default, default as TouchableText } from './TouchableText';
export type { TouchableTextProps } from './TouchableText';
