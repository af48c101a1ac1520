export { ModalHost, type ModalHostProps } from './ModalHost';
export { presentations, type PresentationName, type PresentationForm } from './presentations';
