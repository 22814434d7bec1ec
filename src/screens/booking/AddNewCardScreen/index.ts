export { default, AddNewCardScreen } from './AddNewCardScreen';
