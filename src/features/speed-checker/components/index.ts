// The package's components, each under its own name.
export { default as MapBgView } from './MapBgView';
export { default as PermissinDesnied } from './PermissinDesnied';
export { default as SpeedCheckerCard } from './SpeedCheckerCard';
export { default as SpeedCheckerFinalResult } from './SpeedCheckerFinalResult';
export { default as TipsAndTricks } from './TipsAndTricks';
export { default as SpeedTest } from './SpeedTest';
export { default as SpeedHistory } from './SpeedHistory';
export { default as SpeedHistoryCard } from './SpeedHistoryCard';
export { default as TopAppsList } from '../usage/TopAppsList';
export { default as AnimatedBorderView } from '../usage/AnimatedBorderView';
export { TypeEnum, BorderTypeEnum } from '../usage/usageEnums';
export { default as UsageCard } from '../usage/UsageCard';
export { default as UsageChart } from '../usage/UsageChart';
export { default as WhyThisNetworkTopUp } from './WhyThisNetworkTopUp';
