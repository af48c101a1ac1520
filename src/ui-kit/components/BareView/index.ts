export { BareView, type BareViewProps } from './BareView';
