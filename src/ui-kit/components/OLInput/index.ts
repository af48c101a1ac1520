export { default } from './TextInputField';
