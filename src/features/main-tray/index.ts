export { mainTrayCoverHeight } from './bottom-bar';
export { MainTrayContainer } from './container';
export { type MainTrayContainerHandle } from './container';
export * from './tray';
// The onboarding's product choice shows the products tray's cards with the tray's own data.
export { getTrayData, selectAndMapSomeAppUserInfo } from './container';
export { default as ExpandedTrayCards } from './tray/components/ExpandedTrayCards';
