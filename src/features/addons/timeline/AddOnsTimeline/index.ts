export { default } from './AddOnsTimeline';
