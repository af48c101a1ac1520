export { default, getSpeedResult, isOLCellular, type SpeedCheckerFinalResultProps } from './SpeedCheckerFinalResult';
