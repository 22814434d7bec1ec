export { default as CountryItem, pickedCountry } from './CountryItem';
export type { CountryItemProps, PickedCountry } from './CountryItem';
export { EmptyCountyListItem } from './EmptyCountyListItem';
