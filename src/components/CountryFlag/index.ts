export { default, CountryFlag, flagEmoji } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
