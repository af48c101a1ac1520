export { default as HomeScreen } from './HomeScreen';
export { default as OverlayScreen } from './overlay-screen';
export * from './dashboard';
