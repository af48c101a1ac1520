export { default } from './TabView';
