export { default, CountryPickerModal } from './CountryPickerModal';
export type { CountryPickerModalProps } from './CountryPickerModal';
export { CountryItem, EmptyCountyListItem, pickedCountry } from './countryItems';
export type { CountryItemProps, PickedCountry } from './countryItems';
export { default as CountrySectionHeader } from './CountrySectionHeader';
export { default as CountryLetterArrayItem } from './CountryLetterArrayItem';
export { buildSearchIndex, displayName, searchCountries } from './countrySearch';
export type { CountryRow, CountrySection, LetterEntry, SearchRow } from './countrySearch';
export { createItemLayout, sectionOffset, HEADER_HEIGHT, ROW_HEIGHT } from './layout';
