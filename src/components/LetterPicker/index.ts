export { default, LetterPicker, letteredListProps } from './LetterPicker';
export type { LetterPickerProps } from './LetterPicker';
export { default as LetterSectionHeader } from './LetterSectionHeader';
export { LETTERED_ROW_HEIGHT } from './styles';
export { usePickerSearch } from './usePickerSearch';
export type { PickerSearch } from './usePickerSearch';
