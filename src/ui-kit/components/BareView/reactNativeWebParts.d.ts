// The parts of React Native Web that its view and text are made of, for boxes and texts drawn without their hooks.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext.js' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/modules/forwardedProps/index.js' {
  export const defaultProps: readonly string[];
  export const accessibilityProps: readonly string[];
  export const styleProps: readonly string[];
  export const clickProps: readonly string[];
  export const focusProps: readonly string[];
  export const keyboardProps: readonly string[];
  export const mouseProps: readonly string[];
  export const touchProps: readonly string[];
}
declare module 'react-native-web/dist/modules/pick/index.js' {
  export default function pick<T extends object>(props: T, keys: ReadonlySet<string>): Partial<T>;
}
declare module 'react-native-web/dist/modules/useLocale/index.js' {
  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
}
