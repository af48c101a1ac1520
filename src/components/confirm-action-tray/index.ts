export { default, type ConfirmActionTrayProps } from './ConfirmActionTray';
