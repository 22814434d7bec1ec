export { default as EmptyExperience } from './EmptyExperience';
