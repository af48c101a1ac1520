export { default } from './OLCountDown';
