export { default } from './TimelineAddOnCard';
