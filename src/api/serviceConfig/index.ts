export { clearCachingTriggers, injectServiceConfigsFromCMS } from './serviceConfig';
export { configureServiceSettings } from './serviceSettings';
export { CUSTOM_ENV_NEXA_HEADER, applyCustomEnvRequestConfigIfNeeded, replaceClientIDIfNeeded } from './customEnv';
