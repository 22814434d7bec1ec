export { default, FollowedCityScreen } from './FollowedCityScreen';
