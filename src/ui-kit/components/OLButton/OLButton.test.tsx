/*
 * Checks the button along two paths: rendered, by clicking or holding it and reading ids, computed
 * styles and tracked labels, and without rendering, by calling getProperStyle and flattening the
 * styles it returns. The direct calls pass their arguments by position, with kind and disabled
 * first and the forced theme and pressed flag last. Both paths share the single cache entry of
 * getProperStyle, so a case that depends on fresh styles has to differ from the previous call in
 * at least one argument.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PixelRatio, StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { Colors, DarkThemeColors, LightThemeColors } from '@/ui-kit/themeKit';
import { OLButton, getProperStyle, type ButtonKind } from '.';

const interactions = recordTelemoInteractions();
/**
 * Reads the recorder anew at each call, so the labels cover the presses made up to that moment.
 */
const trackedLabels = () => interactions().map(({ label }) => label);
const icon = { name: 'ic_close' };

describe('OLButton', () => {
  // The first two rows also fill lower-ranked ids with other values, so finding "pay" proves the
  // order testKey, testID, textAccessibilityLabel and not just that some id arrived.
  it.each([
    ['testKey', { testKey: 'pay', testID: 'other', textAccessibilityLabel: 'third' }, 'pay'],
    ['testID', { testKey: '', testID: 'pay', textAccessibilityLabel: 'third' }, 'pay'],
    ['textAccessibilityLabel', { textAccessibilityLabel: 'pay' }, 'pay'],
  ])('builds every test id from the %s and tracks the press under the button id', (_source, keys, base) => {
    const order: string[] = [];
    const onPress = vi.fn(() => order.push('handler'));
    render(<OLButton title="Jetzt zahlen" onPress={onPress} leftIcon={icon} rightIcon={icon} {...keys} />);

    expect(screen.getByTestId(`${base}LI`)).toBeInTheDocument();
    expect(screen.getByTestId(`${base}RI`)).toBeInTheDocument();
    // The bare base key sits on the title text; the touchable around it carries the "Btn" id,
    // which is the one to click.
    expect(screen.getByTestId(base)).toHaveTextContent('Jetzt zahlen');
    fireEvent.click(screen.getByTestId(`${base}Btn`));

    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: expect.any(String) }));
    expect(trackedLabels()).toEqual([`Button - ${base}Btn`]);
  });

  it('is a button named by its translated title, so screen readers and tests find it by role', () => {
    render(<OLButton title="Weiter" testKey="next" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Weiter' })).toBe(screen.getByTestId('nextBtn'));
  });

  // The press handler calls onPress optionally and tracks only when it is a function, so this
  // click passes through both steps without effect.
  it('renders without onPress and a press neither fails nor is tracked', () => {
    render(<OLButton title="Weiter" testKey="next" onPress={undefined} />);
    fireEvent.click(screen.getByTestId('nextBtn'));
    expect(trackedLabels()).toEqual([]);
  });

  // Only the primary and secondary entries turn the disabled flag into an opacity. The tertiary
  // entry ignores it and stays at 1, yet the press is still blocked, because that comes from the
  // touchable's disabled property and not from the style.
  it.each([
    ['secondary', '0.38'],
    ['primary', '0.38'],
    ['tertiary', '1'],
  ] as const)('a disabled %s button has opacity "%s", takes no press and tracks nothing', (kind, opacity) => {
    const onPress = vi.fn();
    render(<OLButton title="Weiter" type={kind} disabled testKey="next" onPress={onPress} />);
    const button = screen.getByTestId('nextBtn');
    fireEvent.click(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(trackedLabels()).toEqual([]);
    expect(getComputedStyle(button).opacity).toBe(opacity);
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  // While disabled, disabledStyle is pushed after the kind's own entry, so its 0.5 beats the
  // built-in 0.38 when the list is flattened. After the rerender neither is in the list and the
  // opacity is back at 1.
  it('lays disabledStyle and disabledTextStyle over everything only while disabled', () => {
    const props = {
      title: 'Weiter',
      testKey: 'next',
      onPress: () => {},
      disabledStyle: { opacity: 0.5 },
      disabledTextStyle: { color: 'rgb(1, 2, 3)' },
    };
    const { rerender } = render(<OLButton {...props} disabled />);
    expect(getComputedStyle(screen.getByTestId('nextBtn')).opacity).toBe('0.5');
    expect(screen.getByTestId('next')).toHaveStyle({ color: 'rgb(1, 2, 3)' });

    rerender(<OLButton {...props} />);
    expect(getComputedStyle(screen.getByTestId('nextBtn')).opacity).toBe('1');
  });

  // The app theme's entries stay in the list and the forced theme's follow them, so the later
  // colours win.
  it('draws the kind colours of a forced theme over those of the app theme', () => {
    renderWithProviders(
      <OLButton
        title="Weiter"
        type="secondary"
        testKey="next"
        onPress={() => {}}
        forceTheme={{ force: true, theme: DarkThemeColors }}
      />,
    );
    const dark = DarkThemeColors.colors;
    expect(screen.getByTestId('nextBtn')).toHaveStyle({ borderColor: dark.buttons.secondary.borderColor });
    expect(screen.getByTestId('next')).toHaveStyle({ color: dark.textButtons.secondary.default });
  });

  // Forcing needs three things at once: the force flag, a theme, and at least one key in that
  // theme. Each row breaks one of them, and the styles must then equal those computed with no
  // forceTheme.
  it.each([
    ['force without a theme', { force: true }],
    ['a theme without force', { force: false, theme: DarkThemeColors }],
    ['an empty theme', { force: true, theme: {} as typeof DarkThemeColors }],
  ])('%s changes nothing', (_case, forceTheme) => {
    const args = ['primary', false, {}, {}, {}, {}, LightThemeColors] as const;
    // The differing forceTheme argument misses the cache, so two separately computed records are
    // compared here.
    expect(getProperStyle(...args, forceTheme, false)).toEqual(getProperStyle(...args, undefined, false));
  });

  // The underlay is looked up in the app theme alone. The opacity survives because the forced
  // entry is built with the same disabled flag as the one it covers.
  it('keeps the app theme underlay and the disabled opacity under a forced theme', () => {
    const proper = getProperStyle(
      'secondary',
      true,
      {},
      {},
      {},
      {},
      LightThemeColors,
      { force: true, theme: DarkThemeColors },
      false,
    );
    expect(proper.underlayColor).toBe(LightThemeColors.colors.buttons.secondary.active);
    expect(StyleSheet.flatten(proper.buttonStyle).opacity).toBe(0.38);
  });

  // Held down, "secondary" loses its border and borrows the primary title colour. The other rows
  // show that the rest keep their look: "primary" never sets a border width, hence undefined, and
  // "quaternary" keeps its 1.
  it.each([
    ['secondary', 0, LightThemeColors.colors.textButtons.primary.default],
    ['primary', undefined, LightThemeColors.colors.textButtons.primary.default],
    ['quaternary', 1, LightThemeColors.colors.textButtons.quaternary.default],
  ] as const)('while pressed a %s button has border width %s', (kind: ButtonKind, borderWidth, color) => {
    const proper = getProperStyle(kind, false, {}, {}, {}, {}, LightThemeColors, undefined, true);
    expect(StyleSheet.flatten(proper.buttonStyle).borderWidth).toBe(borderWidth);
    expect(StyleSheet.flatten(proper.textStyle).color).toBe(color);
  });

  it('while held shows the underlay of the kind and, for "secondary", the pressed look', () => {
    render(<OLButton title="Weiter" type="secondary" testKey="next" onPress={() => {}} />);
    const button = screen.getByTestId('nextBtn');
    expect(button).toHaveStyle({ borderTopWidth: '2px' });

    // Holding Enter presses the touchable in without releasing it, which a click could not show:
    // the pressed flag is set here and cleared again by the key-up below.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(button).toHaveStyle({ backgroundColor: Colors.dark_grey_3, borderTopWidth: '0px' });
    expect(screen.getByTestId('next')).toHaveStyle({ color: LightThemeColors.colors.textButtons.primary.default });

    fireEvent.keyUp(button, { key: 'Enter' });
    expect(button).toHaveStyle({ borderTopWidth: '2px' });
  });

  // Two different themes must give one border colour, since this kind takes it from the palette
  // instead of from the theme's button colours.
  it('borders the tertiary kind with the same palette colour in every theme', () => {
    const light = getProperStyle('tertiary', false, {}, {}, {}, {}, LightThemeColors, undefined, false);
    const dark = getProperStyle('tertiary', false, {}, {}, {}, {}, DarkThemeColors, undefined, false);
    expect([
      StyleSheet.flatten(light.buttonStyle).borderColor,
      StyleSheet.flatten(dark.buttonStyle).borderColor,
    ]).toEqual([Colors.lightGrayTwo, Colors.lightGrayTwo]);
  });

  // The cache compares arguments by reference. The second call hands over the very same objects
  // and gets the same record back; the third passes an equal but new style object and is computed
  // again.
  it('reuses the last style record for the same arguments', () => {
    const [style, none] = [{ margin: 4 }, {}];
    const first = getProperStyle('primary', false, style, none, none, none, LightThemeColors, undefined, false);
    expect(getProperStyle('primary', false, style, none, none, none, LightThemeColors, undefined, false)).toBe(first);
    expect(
      getProperStyle('primary', false, { margin: 4 }, none, none, none, LightThemeColors, undefined, false),
    ).not.toBe(first);
  });

  // The height is 22 times the font scale plus 22: 1.3 gives 28.6 + 22 = 50.6. A scale of 3 would
  // give 88, but the scale is capped at 2, hence 66.
  it.each([
    [1, 44],
    [1.3, 50.6],
    [3, 66],
  ])('at a system font scale of %s the button is %s high', (scale, height) => {
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    // The font scale is not an argument of getProperStyle, so a cached record would keep the
    // height of an earlier scale. The new style object forces a fresh computation for each row.
    render(<OLButton title={`Höhe ${scale}`} testKey="next" onPress={() => {}} style={{ marginTop: scale }} />);
    expect(parseFloat(getComputedStyle(screen.getByTestId('nextBtn')).height)).toBeCloseTo(height);
  });

  it('cuts the title at two lines', () => {
    render(<OLButton title="Ein sehr langer Titel" testKey="next" onPress={() => {}} />);
    expect(screen.getByTestId('next')).toHaveStyle({ WebkitLineClamp: '2' });
  });

  // The caller's accessibilityState is merged with the button's own disabled value, so "busy" must
  // survive that merge.
  it('passes other properties on to the touchable', () => {
    render(<OLButton title="Weiter" testKey="next" onPress={() => {}} accessibilityState={{ busy: true }} />);
    expect(screen.getByTestId('nextBtn')).toHaveAttribute('aria-busy', 'true');
  });
});
