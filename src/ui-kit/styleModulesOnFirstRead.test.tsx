/*
 * Verifies that loading a style module compiles none of its styles and that reading one does. Each
 * case pairs a loader with a reader, which either touches a named style or renders the component
 * that uses it. `StyleSheet.create` is replaced by a recording version before the module loads, so
 * the order of reset, patch, load and read matters.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Module = Record<string, unknown>;
type Sheet = Record<string, unknown>;

/**
 * Set by the running test once it has patched `StyleSheet`; kept outside so the patch is undone
 * even when an assertion fails.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

// The style modules of the first screens: loading one leaves its named styles to compile when they are first read.
describe('kit style modules', () => {
  it.each([
    ['the button', () => import('./components/OLButton/styles'), (m: Module) => (m.default as Sheet).buttonStyle],
    [
      'the header',
      () => import('./components/OLHeader/headerStyles'),
      (m: Module) => (m.headerStyles as Sheet).headerStyle,
    ],
    ['the tabs', () => import('./components/Tabs/styles'), (m: Module) => (m.headerTabStyles as Sheet).container],
    [
      'the placeholder',
      () => import('./components/Shimmer/ShimmerPlaceholder'),
      (m: Module) => {
        const Placeholder = m.default as ComponentType;
        // No style is picked from the module here; rendering makes the component read its own.
        render(<Placeholder />);
      },
    ],
    [
      'the shimmer',
      () => import('./components/Shimmer/Shimmer'),
      (m: Module) => {
        const Shimmer = m.default as ComponentType<{ config: object[] }>;
        render(<Shimmer config={[{ main: { type: 'line', count: 1, dimension: 40 } }]} />);
      },
    ],
    [
      'the top-up card',
      () => import('./themeKit/autoTopUpCardStyles'),
      (m: Module) => (m.autoTopUpCardStyles as Sheet).title,
    ],
  ])('%s compiles no style as it loads, each on its first read', async (_, load, read) => {
    // A module cached from an earlier case would have called the real `create` already and record
    // nothing.
    vi.resetModules();
    const { StyleSheet } = await import('react-native');
    const { createOnFirstRead } = await import('@/platform/style-sheet');
    // Kept before the patch, both for restoring and because the replacement calls it; going
    // through `StyleSheet.create` there would recurse.
    const create = StyleSheet.create;
    const compiled: string[] = [];
    StyleSheet.create = ((styles: Sheet) =>
      createOnFirstRead((named) => {
        // Runs when styles are really compiled, so the list stays empty for as long as they are
        // only declared.
        compiled.push(...Object.keys(named));
        return create(named as never) as Sheet;
      }, styles)) as never;
    restore = () => {
      StyleSheet.create = create;
    };

    const module = (await load()) as Module;
    expect(compiled).toEqual([]);
    read(module);
    expect(compiled).not.toEqual([]);
  });
});
