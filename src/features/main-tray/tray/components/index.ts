export { default as CollapseIcon } from './CollapseIcon';
export { default as Overlay } from './Overlay';
export { default as SubTrayModal } from './SubTrayModal';
