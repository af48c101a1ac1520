export { default } from './QRScannerHandler';
