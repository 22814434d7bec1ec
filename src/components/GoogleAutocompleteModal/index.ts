export { default, default as GoogleAutocompleteModal } from './GoogleAutocompleteModal';
export type { GoogleAutocompleteModalProps } from './GoogleAutocompleteModal';
export { filterAddressText, locationPart, SEARCH_DEBOUNCE_MS } from './places';
export type { Prediction, RegionCoords } from './places';
