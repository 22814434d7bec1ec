export { PasswordPage, default } from './PasswordPage';
