export { default } from '../chart/Chart';
