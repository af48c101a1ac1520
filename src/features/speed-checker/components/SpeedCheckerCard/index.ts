export {
  default,
  renderFinalState,
  renderInitialCard,
  renderSpeed,
  type SpeedCheckerCardProps,
} from './SpeedCheckerCard';
