// The framework root: what a screen needs besides its own code, each name forwarded from its module.
export * as Components from '@/ui-kit/components';
export * as Utils from './uiUtils';
export { translator as ContentManager } from '@/ui-kit/framework/translator';
export { PermissionManager } from '@/ui-kit/framework/permissions';
export { LoggerManager } from '@/ui-kit/framework/logger';
export * as frameworkApi from './api';
export { analyticsManager as AnalyticsManager, tealiumHelper, EnvironmentEnum } from '@/ui-kit/framework/analytics';
export * as Splash from '@/ui-kit/framework/splash';
export { KimboFigure, KimboIdleTypes, KimboEmojis } from '@/ui-kit/framework/assistant';
