export { check, interpolation, runTiming, transform } from './animations';
