export { default, type ConfirmDeleteMenuProps } from './ConfirmDeleteMenu';
