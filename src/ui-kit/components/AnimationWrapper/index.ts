export { default } from './AnimationWrapper';
