/*
 * Checks that styles compiled on first read behave like a plain style record: each name compiles
 * once and on demand, elements are drawn the same as with styles compiled at once, and a name can
 * be reassigned.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createOnFirstRead } from './index';

// The toolkit's own compile, as the app's start finds it.
const compileAtOnce: Parameters<typeof createOnFirstRead>[0] = (styles) => StyleSheet.create(styles as never);
/**
 * A function, so each call gives fresh style objects and no two style sheets share one.
 */
const box = () => ({ box: { width: 10, marginTop: 4, backgroundColor: 'red' }, line: { height: 1 } });

describe('styles compiled on first read', () => {
  it('compile each named style only when it is first read, once', () => {
    const compile = vi.fn(compileAtOnce);
    const styles = createOnFirstRead(compile, box());
    expect(compile).not.toHaveBeenCalled();
    const first = styles.box;
    expect(styles.box).toBe(first);
    // Counted before the spread below, which reads every name and so compiles `line` as well.
    expect(compile).toHaveBeenCalledTimes(1);
    // The compiler received a record with `box` alone; `line` was not passed along.
    expect(compile).toHaveBeenCalledWith({ box: first });
    expect({ ...styles }).toEqual(box());
    expect(Object.keys(styles)).toEqual(['box', 'line']);
  });

  it('draw an element with the same classes and inline style as styles compiled at once', () => {
    const lazy = createOnFirstRead(compileAtOnce, box());
    const eager = StyleSheet.create(box());
    // The extra opacity makes each element combine a compiled style with an inline one, so both
    // the class names and the style attribute have something to compare.
    render(
      <>
        <View testID="lazy" style={[lazy.box, { opacity: 0.5 }]} />
        <View testID="eager" style={[eager.box, { opacity: 0.5 }]} />
      </>,
    );
    const [drawnLazy, drawnEager] = [screen.getByTestId('lazy'), screen.getByTestId('eager')];
    expect(drawnLazy.className).toBe(drawnEager.className);
    expect(drawnLazy.getAttribute('style')).toBe(drawnEager.getAttribute('style'));
  });

  it('take a new value for a name, as a plain record does', () => {
    const styles = createOnFirstRead(compileAtOnce, box()) as Record<string, object>;
    // Assigned before any read, so the setter replaces the getter and the old `line` is never
    // compiled.
    styles.line = { height: 2 };
    expect(styles.line).toEqual({ height: 2 });
  });
});
