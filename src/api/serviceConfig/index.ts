export { clearCachingTriggers, injectServiceConfigsFromCMS } from './serviceConfig';
export { CUSTOM_ENV_NEXA_HEADER, applyCustomEnvRequestConfigIfNeeded, replaceClientIDIfNeeded } from './customEnv';
