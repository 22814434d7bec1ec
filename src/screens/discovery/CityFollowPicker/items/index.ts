// The rows, headers and letters of the city follow picker.
export { CityPickerRow } from './CityPickerRow';
export type { CityPickerRowProps } from './CityPickerRow';
export { EmptyCityListItem } from './EmptyCityListItem';
export { LetterSectionHeader as CitySectionHeader } from '@/components/LetterPicker';
export { LetterIndexItem as CityLetterArrayItem } from '@/components/LetterIndex';
