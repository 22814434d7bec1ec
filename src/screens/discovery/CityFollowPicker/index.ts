export { default, CityFollowPicker, CityFollowPicker as CityPicker } from './CityFollowPicker';
export { CityLetterArrayItem, CityPickerRow, CitySectionHeader, EmptyCityListItem } from './items';
