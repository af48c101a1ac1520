/*
 * Checks the pill's colour, its label and the ids of both, looking the expected colours up in the
 * two themes instead of writing them out. The label text comes from a small English set added
 * before the tests, so the key `bill_status_paid` shows as "Paid".
 */
import { render, screen } from '@testing-library/react';
import { translator } from '@/ui-kit/framework/translator';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { renderWithProviders } from '@/test/render';
import Badge from '.';
import { BadgeTypes, BadgeTypesValues } from './types';

beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({ en: { bill_status_paid: 'Paid' } });
});

const pill = () => screen.getByTestId(kitTestIDs.badgeView!);

describe('Badge', () => {
  it('lists its four kinds in order', () => {
    expect(BadgeTypesValues).toEqual(['positive', 'neutral', 'critical', 'processing']);
  });

  // Four kinds under two themes make eight cases.
  it.each(
    BadgeTypesValues.flatMap((type) => [
      [type, 'light', LightThemeColors.colors.badge[type]],
      [type, 'dark', DarkThemeColors.colors.badge[type]],
    ]),
  )('gives the %s kind the %s theme colour', (type, themeName, colour) => {
    renderWithProviders(<Badge type={type} text="bill_status_paid" />, { themeName });
    expect(pill()).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId(kitTestIDs.badgeText!)).toHaveTextContent('Paid');
  });

  it('follows a theme switch without any change of props, on a kind whose colours differ', () => {
    const [dark, light] = [DarkThemeColors, LightThemeColors].map((theme) => theme.colors.badge.neutral);
    // Were the two colours equal, the switch below would prove nothing.
    expect(dark).not.toBe(light);
    // The same element object is used in both drawings, so React sees unchanged props and only the
    // theme context can make the badge draw again.
    const badge = <Badge type={BadgeTypes.NEUTRAL} text="bill_status_paid" />;
    const { rerender } = render(<ThemeProvider theme={DarkThemeColors}>{badge}</ThemeProvider>);
    expect(pill()).toHaveStyle({ backgroundColor: dark });
    rerender(<ThemeProvider theme={LightThemeColors}>{badge}</ThemeProvider>);
    expect(pill()).toHaveStyle({ backgroundColor: light });
  });

  it('draws an empty kind without a kind colour, and lets a given style win over the kind', () => {
    // An empty string is not undefined, so the neutral default does not step in.
    const { rerender } = renderWithProviders(<Badge type="" text="bill_status_paid" />);
    expect(pill().style.backgroundColor).toBe('');
    // The given style stands last in the pill's style list.
    rerender(<Badge type={BadgeTypes.POSITIVE} text="bill_status_paid" style={{ backgroundColor: 'rgb(1, 2, 3)' }} />);
    expect(pill()).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
  });

  it("hands other props to the label, whose testKey replaces the kit's while the pill keeps its id", () => {
    // Other props are spread after the kit's `testKey` and so replace it.
    renderWithProviders(<Badge text="bill_status_paid" testKey="billStatusBadge" numberOfLines={1} />);
    expect(pill()).toBeInTheDocument();
    expect(screen.getByTestId('billStatusBadge')).toHaveTextContent('Paid');
    expect(screen.queryByTestId(kitTestIDs.badgeText!)).toBeNull();
  });
});
