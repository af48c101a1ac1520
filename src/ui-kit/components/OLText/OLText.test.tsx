/*
 * Covers the text component whose children replace the translated text, its animated variant, and
 * the capped font scale. Most cases render one element and check its text, accessibility
 * attributes, test identifier or computed style. Texts are registered once in the shared
 * translator, while the language and the spies are reset after each test, because bold text and
 * font scale are simulated by spying on shared modules.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { Animated, PixelRatio } from 'react-native';
import * as accessibility from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '@/ui-kit/themeKit';
import { getFontScale, MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { renderWithProviders } from '@/test/render';
import OLText, { AnimatedOLText } from '.';

// empty_text is a known key with an empty translation, which is a different case from an empty or
// missing key.
beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({
    en: { greeting: 'Hello %1$s, you have %{count} messages', empty_text: '', one_value: 'Plan %1$s' },
    de: { greeting: 'Hallo %1$s, Sie haben %{count} Nachrichten' },
  });
});

afterEach(() => {
  translator.setLanguage('en');
  vi.restoreAllMocks();
});

const text = () => screen.getByTestId('text');

describe('OLText', () => {
  it('shows the translated key with positional and named values, in the current language', () => {
    const props = { testID: 'text', i18nKey: 'greeting', placeHolders: ['Ana'], translateOption: { count: 3 } };
    const { rerender } = render(<OLText {...props} />);
    expect(text()).toHaveTextContent('Hello Ana, you have 3 messages');

    translator.setLanguage('de');
    rerender(<OLText {...props} />);
    expect(text()).toHaveTextContent('Hallo Ana, Sie haben 3 Nachrichten');
  });

  // A lone string counts as one value, so 'M' fills %1$s just as ['M'] would.
  it('takes a single text as the one placeholder value', () => {
    render(<OLText testID="text" i18nKey="one_value" placeHolders="M" />);
    expect(text()).toHaveTextContent('Plan M');
  });

  it('with localize false shows the key verbatim, placeholders ignored', () => {
    render(<OLText testID="text" i18nKey="greeting" placeHolders={['Ana']} localize={false} />);
    // The anchors demand the whole content; a plain string would also match as a part of a longer
    // text.
    expect(text()).toHaveTextContent(/^greeting$/);
  });

  // An empty string and 0 do not count as children, so the translated text stays. No placeholder
  // value is passed here, which is why %1$s remains in it.
  it.each([
    ['children instead of the text', 'Mein Tarif', 'Mein Tarif'],
    ['the text for empty children', '', 'Plan %1$s'],
    ['the text for the child 0', 0, 'Plan %1$s'],
  ])('shows %s', (_case, children, shown) => {
    render(
      <OLText testID="text" i18nKey="one_value">
        {children}
      </OLText>,
    );
    // Compares the raw content exactly, because toHaveTextContent with a string accepts a partial
    // match.
    expect(text().textContent).toBe(shown);
  });

  // The spacer case has a text of one blank, which is empty once trimmed. The case with localize
  // false and no key has no text at all, so the check must also cope with undefined.
  it.each([
    ['an empty key', { i18nKey: '' }, true],
    ['a key whose text is empty', { i18nKey: 'empty_text' }, true],
    ['no key with localize false', { localize: false }, true],
    ['a blank spacer', { i18nKey: ' ', localize: false }, true],
    ['children and no text', { children: 'child' }, false],
    ['a translated text', { i18nKey: 'greeting' }, false],
  ])('with %s it is hidden from screen readers: %s', (_case, props, hidden) => {
    render(<OLText testID="text" {...props} />);
    if (hidden) expect(text()).toHaveAttribute('aria-hidden', 'true');
    else expect(text()).not.toHaveAttribute('aria-hidden');
  });

  // An empty testID falls through to testKey, which a check for undefined or null alone would not
  // do.
  it.each([
    ['testID when given', { testID: 'explicit', testKey: 'key' }, 'explicit'],
    ['testKey without testID', { testKey: 'key' }, 'key'],
    ['testKey when testID is empty', { testID: '', testKey: 'key' }, 'key'],
  ])('takes %s as its test identifier', (_case, ids, expected) => {
    render(<OLText {...ids} i18nKey="greeting" />);
    expect(screen.getByTestId(expected)).toBeInTheDocument();
  });

  // Three layers are told apart: without a type the base text colour applies, a type overrides it
  // with its own colour, and the caller's style overrides both.
  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
  ])('colours a variant from the %s theme; the caller style wins over it', (_name, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <OLText testID="text" type="primary" i18nKey="greeting" />
        <OLText testID="plain" i18nKey="greeting" />
        <OLText testID="styled" type="primary" i18nKey="greeting" style={{ color: 'rgb(1, 2, 3)' }} />
      </ThemeProvider>,
    );
    expect(text()).toHaveStyle({ color: theme.colors.text.primary });
    expect(screen.getByTestId('plain')).toHaveStyle({ color: theme.colors.text.text });
    expect(screen.getByTestId('styled')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('follows the theme of the app providers', () => {
    const colours = [LightThemeColors, DarkThemeColors].map((theme) => {
      const { unmount } = renderWithProviders(<OLText testID="text" type="primary" i18nKey="greeting" />, {
        themeName: theme.name,
      });
      const colour = getComputedStyle(text()).color;
      expect(text()).toHaveStyle({ color: theme.colors.text.primary });
      // Both rounds use the same test identifier, so the first element has to go before the second
      // is looked up.
      unmount();
      return colour;
    });
    // Guards the loop itself: if both themes gave the same colour, the checks above could pass
    // without the theme having any effect.
    expect(colours[0]).not.toBe(colours[1]);
  });

  it("replaces the caller's font with the bold font while bold text is on", () => {
    // Spies on the getter, so the bold setting must be read through the module while rendering for
    // this value to be seen.
    vi.spyOn(accessibility, 'isOSBoldTextEnabled', 'get').mockReturnValue(true);
    render(<OLText testID="text" i18nKey="greeting" style={{ fontFamily: 'Serif', fontWeight: '300' }} />);
    // The bold style comes last in the style list, after the caller's, so family and weight are
    // both replaced, here 300 by 400.
    expect(text().style.fontFamily).not.toContain('Serif');
    expect(text()).toHaveStyle({ fontWeight: '400' });
  });

  // The default text role is set before the caller's props are spread, so a role passed in takes
  // its place.
  it('lets the caller replace the text role', () => {
    render(<OLText testID="text" i18nKey="greeting" accessibilityRole="header" />);
    expect(screen.getByRole('heading')).toBe(text());
  });

  it('AnimatedOLText draws the same translated, themed text', () => {
    render(<AnimatedOLText testID="text" type="tertiary" i18nKey="greeting" placeHolders={['Ana']} />);
    expect(text()).toHaveTextContent('Hello Ana');
    expect(text()).toHaveStyle({ color: LightThemeColors.colors.text.tertiary });
  });

  it('AnimatedOLText draws a still style as OLText does, and follows a value that moves in its style', () => {
    // Returns the markup as a string. Each render gets its own container, so the two results can
    // be compared although both stay mounted.
    const still = (Element: typeof OLText) =>
      render(<Element testID="text" i18nKey="greeting" style={[{ opacity: 0.5 }, { transform: [{ scale: 2 }] }]} />)
        .container.innerHTML;
    expect(still(AnimatedOLText)).toBe(still(OLText));

    // The animated value sits in the second entry of a style array, so it is found only if the
    // search goes into nested styles. The separate test identifier keeps this element apart from
    // the two still ones, which remain mounted.
    const opacity = new Animated.Value(0.5);
    render(<AnimatedOLText testID="moving" i18nKey="greeting" style={[{ fontSize: 16 }, { opacity }]} />);
    expect(screen.getByTestId('moving')).toHaveStyle({ opacity: '0.5' });
    // Moves the value without a rerender from the test, so the new opacity can only come from the
    // element following it; act flushes the updates this causes.
    act(() => opacity.setValue(0.25));
    expect(screen.getByTestId('moving')).toHaveStyle({ opacity: '0.25' });
  });
});

describe('getFontScale', () => {
  // A scale above the limit of 2 is cut to it, as 3 becomes 2, while smaller ones such as 0.85
  // pass unchanged.
  it.each([
    [3, 2],
    [2, 2],
    [0.85, 0.85],
  ])('gives %s as %s, read at each call', (scale, expected) => {
    // The spy is installed long after the module was loaded, so a scale cached at import would
    // fail here.
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(getFontScale()).toBe(expected);
    expect(MAX_FONT_SIZE_MULTIPLIER).toBe(2);
  });
});
