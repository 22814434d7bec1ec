export { otherRules as platformRules } from './discoveryRules';
