// The package's components, each under its own name.
export { default as MapBgView } from './MapBgView';
export { default as PermissinDesnied } from './PermissinDesnied';
export { default as SpeedCheckerCard } from './SpeedCheckerCard';
export { default as SpeedCheckerFinalResult } from './SpeedCheckerFinalResult';
export { default as TipsAndTricks } from './TipsAndTricks';
export { default as SpeedTest } from './SpeedTest';
export { default as SpeedHistory } from './SpeedHistory';
export { default as SpeedHistoryCard } from './SpeedHistoryCard';
export { default as WhyThisNetworkTopUp } from './WhyThisNetworkTopUp';
