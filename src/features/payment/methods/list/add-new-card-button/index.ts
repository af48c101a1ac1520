export { default } from './AddNewCardButton';
