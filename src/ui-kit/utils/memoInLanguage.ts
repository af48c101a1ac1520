import { memo, type ComponentType, type ReactNode } from 'react';
import { translator } from '@/ui-kit/framework/translator';

function sameProps(before: object, after: object): boolean {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.hasOwn(after, key) && Object.is(before[key as never], after[key as never]))
  );
}

/**
 * `memo` for a component that shows texts of the current language: it skips a render while its props stay the same,
 * except in the render of the whole tree that follows a language change, which must reach it to translate anew.
 */
export function memoInLanguage<P extends object>(Component: (props: P) => ReactNode): ComponentType<P> {
  const renderedIn = new WeakMap<object, string>();
  function InLanguage(props: P) {
    renderedIn.set(props, translator.language);
    return Component(props);
  }
  InLanguage.displayName = Component.name;
  return memo(
    InLanguage,
    (before, after) => renderedIn.get(before) === translator.language && sameProps(before, after),
  ) as unknown as ComponentType<P>;
}
