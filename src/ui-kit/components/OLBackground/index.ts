export { default } from './OLBackground';
