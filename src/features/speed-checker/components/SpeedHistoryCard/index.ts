export {
  default,
  getCardHeight,
  renderCol,
  SpeedHistoryNetworkTypes,
  type HistoryRecord,
  type SpeedHistoryCardProps,
} from './SpeedHistoryCard';
