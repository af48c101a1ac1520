export { default, default as OLBackground } from './OLBackground';
export { default as Header } from './Header';
export { usePrevious } from './usePrevious';
export * from './types';
