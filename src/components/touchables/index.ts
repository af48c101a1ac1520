export { default as OLTouchableHighlight, type OLTouchableHighlightProps } from './OLTouchableHighlight';
