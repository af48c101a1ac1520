export { default, default as Collapsible } from './Collapsible';
export type { CollapsibleItemRecord, CollapsibleProps } from './Collapsible';
export type { CollapsibleItemProps } from './CollapsibleItem';
