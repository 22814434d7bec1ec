// The rows, headers and letters of the city follow picker.
export { CityPickerRow } from './CityPickerRow';
export type { CityPickerRowProps } from './CityPickerRow';
export { EmptyCityListItem } from './EmptyCityListItem';
export { default as CitySectionHeader } from './CitySectionHeader';
export { LetterIndexItem as CityLetterArrayItem } from '@/components/LetterIndex';
