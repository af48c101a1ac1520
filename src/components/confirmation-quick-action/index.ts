export { ConfirmationQuickAction as default } from './ConfirmationQuickAction';
