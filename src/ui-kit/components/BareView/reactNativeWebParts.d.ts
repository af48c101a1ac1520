// The parts of React Native Web that its view is made of, for boxes drawn without the view's hooks.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext.js' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/modules/forwardedProps/index.js' {
  export const defaultProps: readonly string[];
  export const accessibilityProps: readonly string[];
  export const styleProps: readonly string[];
}
declare module 'react-native-web/dist/modules/pick/index.js' {
  export default function pick<T extends object>(props: T, keys: ReadonlySet<string>): Partial<T>;
}
