export { default, footerHeight, type SpeedHistoryProps } from './SpeedHistory';
