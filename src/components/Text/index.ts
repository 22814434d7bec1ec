export { default, default as Text, TEXT_TYPES, typeStyle } from './Text';
export type { TextProps, TextType } from './Text';
