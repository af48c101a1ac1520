export { default } from './MyUpgradeSelection';
