export { default } from './TimelineBar';
