export { default } from './DeviceTechnicalData';
