export { default } from './DashboardMainCards';
export { default as DashboardMainCards } from './DashboardMainCards';
export { default as DashboardMainCard } from './DashboardMainCard';
export { default as CardWrapper } from './CardWrapper';
export { COMPONENT_NAMES, type ComponentName } from './componentNames';
export type { CardsLoading, MainCardRecord, SlotError } from './types';
