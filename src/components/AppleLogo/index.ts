export { default, default as AppleLogo } from './AppleLogo';
