export { default, default as Label } from './Label';
export { default as labelStyles } from './styles';
export * from './types';
