export { default, default as AnimationWrapper } from './AnimationWrapper';
export * from './types';
