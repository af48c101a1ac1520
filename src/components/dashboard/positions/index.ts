export { PositionsProvider, POSITION_IDS } from './PositionsProvider';
export type { MeasurableView, PositionFrame, PositionsMap, PositionsSubscriber } from './PositionsProvider';
