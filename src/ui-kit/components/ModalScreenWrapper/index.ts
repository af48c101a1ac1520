export { default, default as ModalScreenWrapper } from './ModalScreenWrapper';
export type { ModalScreenWrapperProps } from './ModalScreenWrapper';
export { headerNonScrollMargin } from './styles';
export { isEqualStackEntry, onClosePress, restoreStatusBarOnBack } from './statusBarRestore';
