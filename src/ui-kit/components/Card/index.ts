export { default, default as Card, getProperCardStyle } from './Card';
export type { CardProps } from './Card';
export { default as OLTouchableInScroll } from './OLTouchableInScroll';
export type { OLTouchableInScrollProps } from './OLTouchableInScroll';
