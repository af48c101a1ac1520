export { Marker as default } from '@/platform/map-view';
