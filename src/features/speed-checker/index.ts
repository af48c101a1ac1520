export { default as SpeedCheckerScreen } from './SpeedCheckerScreen';
