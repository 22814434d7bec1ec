export { default, default as FacebookLogo } from './FacebookLogo';
