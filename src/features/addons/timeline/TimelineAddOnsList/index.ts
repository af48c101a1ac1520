export { default } from './TimelineAddOnsList';
