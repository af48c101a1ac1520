export { default } from './HorizontalStepper';
