export { default } from './PasswordTextField';
