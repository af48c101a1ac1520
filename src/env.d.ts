/// <reference types="vite/client" />

declare const __DEV__: boolean;

declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.json' {
  const value: unknown;
  export default value;
}

/**
 * Lends the types of the package's main entry to imports of this bundle path.
 */
declare module 'tldts/dist/index.esm.min.js' {
  export * from 'tldts';
}
