export { default, default as OLShowMoreText } from './OLShowMoreText';
export type { OLShowMoreTextProps } from './OLShowMoreText';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
