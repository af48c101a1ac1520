import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type NamedStyles = Record<string, unknown>;
type Compile = (styles: NamedStyles) => NamedStyles;

/**
 * The browser's style sheet compiles each named style into class rules and inserts them as it is created: every
 * module's styles at start, those of the screens not shown too. Here a named style compiles the first time it is
 * read, to the same rules; the sheet orders its rules by their kind, not by when they came, so nothing looks
 * different.
 */
export function createOnFirstRead<T extends NamedStyles>(compile: Compile, styles: T): T {
  const named = {} as T;
  for (const key of Object.keys(styles)) {
    const settle = (value: unknown) =>
      Object.defineProperty(named, key, { value, enumerable: true, writable: true, configurable: true });
    Object.defineProperty(named, key, {
      enumerable: true,
      configurable: true,
      get: () => settle(compile({ [key]: styles[key] })[key])[key],
      set: settle,
    });
  }
  return named;
}

let installed = false;

/** From now on `StyleSheet.create` compiles each named style on its first read. */
export function compileStylesOnFirstRead(): void {
  if (installed) return;
  installed = true;
  const compile = StyleSheet.create.bind(StyleSheet) as Compile;
  StyleSheet.create = <T extends NamedStyles>(styles: T) => createOnFirstRead(compile, styles);
}
