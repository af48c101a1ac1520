export { default, default as ExpandableText } from './ExpandableText';
export type { ExpandableTextProps } from './ExpandableText';
