export { default } from './SetupAutoBill';
