export { default, LetterIndex, LetterIndexItem } from './LetterIndex';
export type { LetterEntry, LetterIndexItemProps, LetterIndexProps } from './LetterIndex';
