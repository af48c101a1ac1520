export { default, default as OLBackground } from './OLBackground';
export { default as Header } from './Header';
export * from './types';
