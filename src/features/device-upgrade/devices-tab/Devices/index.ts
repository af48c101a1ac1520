export { default } from './Devices';
