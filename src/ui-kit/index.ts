// The framework root: what a screen needs besides its own code, each name forwarded from its module.
export * as Components from './components';
export * as Utils from './utils';
export { translator as ContentManager } from './framework/translator';
export { PermissionManager } from './framework/permissions';
export { LoggerManager } from './framework/logger';
export * as frameworkApi from './framework/api';
export {
  analyticsManager as AnalyticsManager,
  tealiumHelper,
  TealiumHelper,
  EnvironmentEnum,
} from './framework/analytics';
export * as Splash from './framework/splash';
export { KimboFigure, KimboIdleTypes, KimboEmojis } from './framework/assistant';
export { ThemeIndex } from './theme/frameworkTheme';
