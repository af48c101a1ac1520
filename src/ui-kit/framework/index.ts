// Framework services of the UI kit.
export { translator, Translator } from './translator';
export type { PlaceholderValue, TranslationTable } from './translator';
export {
  PermissionManager,
  AndroidPermissionTypes,
  IOSPermissionTypes,
  InAppPermissionTypes,
  permissions,
} from './permissions';
export { LoggerManager, ConsoleLogger, type LogOutput } from './logger';
export * as frameworkApi from './api';
export * from './analytics';
export * as Splash from './splash';
export { KimboFigure, KimboIdleTypes, KimboEmojis } from './assistant';
