export { default } from './RadioButton';
