export { default } from './BackgroundView';
