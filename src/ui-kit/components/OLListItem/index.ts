export { default, default as OLListItem, type OLListItemProps } from './OLListItem';
