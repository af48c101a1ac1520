export { default as OLTabView, type OLTab, type OLTabViewProps } from './OLTabView';
export { tabViewStyles } from './tabViewStyles';
