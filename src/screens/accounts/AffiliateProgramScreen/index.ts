export { default, AffiliateProgramScreen, type AffiliateType } from './AffiliateProgramScreen';
