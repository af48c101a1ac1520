// Framework services of the UI kit.
export { translator, Translator } from '@/ui-kit/framework/translator';
export type { PlaceholderValue, TranslationTable } from '@/ui-kit/framework/translator';
export {
  PermissionManager,
  AndroidPermissionTypes,
  IOSPermissionTypes,
  InAppPermissionTypes,
  permissions,
} from '@/ui-kit/framework/permissions';
export { LoggerManager, ConsoleLogger, type LogOutput } from '@/ui-kit/framework/logger';
export * as frameworkApi from './api';
export * from '@/ui-kit/framework/analytics';
export * as Splash from '@/ui-kit/framework/splash';
export { KimboFigure, KimboIdleTypes, KimboEmojis } from '@/ui-kit/framework/assistant';
