export { default as SubTrayItemView, default as OfferListItem } from './SubTrayItemView';
export type { SubTrayItemViewProps } from './SubTrayItemView';
export { default as Badge } from './Badge';
export type { BadgeProps } from './Badge';
