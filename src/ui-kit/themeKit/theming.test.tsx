/*
 * Renders small components below `ThemeProvider` and without it to check which theme reaches them.
 * For `useTheme` a probe stores the theme of each render, so that records can be compared by
 * identity from one render to the next; for `withTheme` the rendered text shows the theme's name.
 * The last test reads the wrapper's statics without rendering it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ThemeDescriptor } from './createTheme';
import { DarkThemeColors, LightThemeColors } from './index';
import { ThemeProvider, useTheme, withTheme } from './theming';

/**
 * The overrides are held outside `Probe`, so each render passes the same object. A literal written
 * inside it would be new on every render, and the memo in `useTheme` would merge again each time.
 */
function captureThemes(overrides?: Parameters<typeof useTheme>[0]) {
  const seen: ThemeDescriptor[] = [];
  function Probe() {
    seen.push(useTheme(overrides));
    return null;
  }
  return { seen, Probe };
}

describe('useTheme', () => {
  it('gives the default theme without a provider and the provided record below one', () => {
    const outside = captureThemes();
    render(<outside.Probe />);
    expect(outside.seen[0]).toBe(LightThemeColors);

    const inside = captureThemes();
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <inside.Probe />
      </ThemeProvider>,
    );
    expect(inside.seen[0]).toBe(DarkThemeColors);
  });

  it('deep-merges overrides over the context theme and reuses the result while the pair is unchanged', () => {
    const overrides = { colors: { buttons: { primary: { default: 'hotpink' } } } };
    const { seen, Probe } = captureThemes(overrides);
    const { rerender } = render(
      <ThemeProvider theme={DarkThemeColors}>
        <Probe />
      </ThemeProvider>,
    );
    // Renders again with the same theme and overrides; the probe runs a second time and stores the
    // record that is compared with the first.
    rerender(
      <ThemeProvider theme={DarkThemeColors}>
        <Probe />
      </ThemeProvider>,
    );
    const [first, second] = seen;
    expect(second).toBe(first);
    expect(first?.colors.buttons.primary).toEqual({ ...DarkThemeColors.colors.buttons.primary, default: 'hotpink' });
    // A branch the overrides do not touch is the base theme's own object, not a copy.
    expect(first?.colors.buttons.secondary).toBe(DarkThemeColors.colors.buttons.secondary);
    expect(first?.isDark).toBe(true);
    // The shared theme record is never changed.
    expect(DarkThemeColors.colors.buttons.primary.default).not.toBe('hotpink');

    rerender(
      <ThemeProvider theme={LightThemeColors}>
        <Probe />
      </ThemeProvider>,
    );
    // The overrides are unchanged but the context theme is not, so the merge runs anew and
    // `isDark` now comes from the light record.
    expect(seen[2]).not.toBe(first);
    expect(seen[2]?.isDark).toBe(false);
  });
});

describe('withTheme', () => {
  const Named = withTheme(({ label, theme }: { label: string; theme?: ThemeDescriptor }) => (
    <Text testID="out">{`${label}:${theme?.name}`}</Text>
  ));

  it.each([
    ['a provider without a theme', undefined, undefined, 'x:light'],
    ['a provider', DarkThemeColors, undefined, `x:${DarkThemeColors.name}`],
    ['an explicit theme prop', DarkThemeColors, LightThemeColors, 'x:light'],
  ])('hands on its props and the theme of %s', (_case, provided, explicit, expected) => {
    // In the first row `theme` is undefined, and the provider falls back to the default theme. In
    // the third the explicit light theme wins over the provider's dark one.
    render(
      <ThemeProvider theme={provided}>
        <Named label="x" theme={explicit} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent(expected);
  });

  it('carries the statics of the component it wraps, and a name of its own', () => {
    function Counted({ theme }: { theme?: ThemeDescriptor }) {
      return <Text>{theme?.name}</Text>;
    }
    Counted.displayName = 'Counted';
    Counted.count = (items: readonly unknown[]) => items.length;
    const Wrapped = withTheme(Counted);
    expect(Wrapped.count(['a', 'b'])).toBe(2);
    // The static is carried over as the same function, not wrapped in another.
    expect(Wrapped.count).toBe(Counted.count);
    // `displayName` is left out when statics are copied; otherwise the wrapper would end up named
    // "Counted".
    expect(Wrapped.displayName).toBe('withTheme(Counted)');
  });
});
