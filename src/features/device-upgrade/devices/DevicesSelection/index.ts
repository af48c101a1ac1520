export { default } from './DevicesSelection';
