export { default, default as AppLogo } from './AppLogo';
