export { webRules as eventRules } from './eventRules';
