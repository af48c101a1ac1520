export { default as KimboBubbleContainer, type KimboBubbleContainerProps } from './KimboBubbleContainer';
export { getBubbleStyle, getKimboStyle, getScrollViewStyle } from './kimboBubbleStyles';
export { Labels } from './Labels';
