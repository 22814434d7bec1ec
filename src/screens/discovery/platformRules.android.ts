export { androidRules as platformRules } from './discoveryRules';
