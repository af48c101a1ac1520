// The browser toolkit's style sheet module itself, loaded ahead of the toolkit's components.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  const StyleSheet: { create<T extends Record<string, unknown>>(styles: T): T };
  export default StyleSheet;
}
