export { default, getMapProps, type GoogleMapsBgViewProps, type MapSettings } from './GoogleMapsBgView';
