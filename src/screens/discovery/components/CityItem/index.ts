export { default, CityItem } from './CityItem';
export type { CityItemProps } from './CityItem';
