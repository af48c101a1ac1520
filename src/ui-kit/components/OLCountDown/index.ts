export { default, default as OLCountDown, renderSeparator } from './OLCountDown';
export { splitCountdown } from './countdownTime';
export * from './types';
