export { default, ClosableHeaderComponent, type ClosableHeaderComponentProps } from './ClosableHeaderComponent';
