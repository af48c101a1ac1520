export { default, default as Panel } from './Panel';
export { default as panelStyles } from './styles';
export * from './types';
