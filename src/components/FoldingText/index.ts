export { FoldingText, default } from './FoldingText';
export type { FoldingTextProps } from './FoldingText';
