export { default, CountryFlag, flagXml } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
