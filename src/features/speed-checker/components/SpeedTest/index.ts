export { default } from './SpeedTest';
