export { default, default as ConnectedApps, prepareItems, mapAppItems } from './ConnectedApps';
export type { ConnectedApp, ConnectedAppsProps, PreparedApp } from './ConnectedApps';
export { default as appOpeners, openApp, canOpenUrl, openInStore, getLocale } from './appOpeners';
