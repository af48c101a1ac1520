export { renderDescription, renderLockedView, renderModal } from './usagePermission';
