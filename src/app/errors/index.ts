export { default as ErrorScreen } from './ErrorScreen';
export { default as DummyTempErrorScreen } from './DummyTempErrorScreen';
export type { ErrorScreenParams } from './ErrorScreen';
export type { DummyTempErrorScreenParams } from './DummyTempErrorScreen';
