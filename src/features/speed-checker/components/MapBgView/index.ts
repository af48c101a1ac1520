export { default } from './MapBgView';
