export { default } from './BlinkView';
