export { SectionPicker, SEARCH_THRESHOLD, default } from './SectionPicker';
export type { SectionPickerProps } from './SectionPicker';
