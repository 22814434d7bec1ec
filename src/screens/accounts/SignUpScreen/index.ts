export { default, FACEBOOK_THROTTLE_MS, SignUpScreen } from './SignUpScreen';
