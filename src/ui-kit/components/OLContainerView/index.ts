export { OLContainerView, type OLContainerViewProps } from './OLContainerView';
