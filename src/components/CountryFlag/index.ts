export { default, CountryFlag, flagXml, loadFlags } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
