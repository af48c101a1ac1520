// The parts of React Native Web's style compiler that turn a style record into the element's inline style.
declare module 'react-native-web/dist/exports/StyleSheet/compiler/index.js' {
  export function inline(style: Record<string, unknown>, isRTL: boolean): Record<string, unknown>;
}
declare module 'react-native-web/dist/exports/StyleSheet/preprocess.js' {
  export default function preprocess(style: Record<string, unknown>): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/setValueForStyles/index.js' {
  export default function setValueForStyles(node: HTMLElement, styles: Record<string, unknown>): void;
}
