export { default, RegisterAffiliateScreen } from './RegisterAffiliateScreen';
