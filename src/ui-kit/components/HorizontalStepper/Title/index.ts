export { default, default as Title } from './Title';
export * from './styles';
export * from './types';
