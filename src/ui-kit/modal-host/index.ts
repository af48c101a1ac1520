export { ModalHost, stayOpen, type ModalHostProps } from './ModalHost';
export { BackPressGuard } from './BackPressGuard';
export type { PresentationName } from './presentations';
export { endSessionWindows } from './sessionWindows';
