export { LoginScreen, loginInitialValues, type LoginValues } from './LoginScreen';
