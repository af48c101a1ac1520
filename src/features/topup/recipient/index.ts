export { default } from './SelectedRecipient';
