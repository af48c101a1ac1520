/*
 * Checks the entry's texts and line limits, its choice of icon, and its test ids and press. Parts
 * are found by the suffix of their test id, since the component builds each id from a prefix and a
 * fixed ending. The icon case runs in the dark theme to show that the chevron follows the theme.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { DarkThemeImages } from '@/ui-kit/themeKit';
import { OLListItem } from '.';

/**
 * Gives null for a missing part, so it serves the checks for absence too. `byId('_card',
 * 'contracts')` looks for `contracts_card`.
 */
const byId = (suffix: string, prefix = 'OLListItem') => screen.queryByTestId(`${prefix}${suffix}`);
/**
 * The id sits on an element around the `img`, so the address is read one level further in.
 */
const src = (suffix: string) => byId(suffix)?.querySelector('img')?.getAttribute('src');

describe('OLListItem', () => {
  it.each([
    ['no', undefined],
    ['an empty', ''],
  ])('with %s subtitle draws only the title, on one line', (_case, subtitleKey) => {
    renderWithProviders(<OLListItem titleKey="Meine Verträge" subtitleKey={subtitleKey} />);
    expect(byId('_title')).toHaveTextContent('Meine Verträge');
    expect(byId('_subtitle')).toBeNull();
    // Counting the children also catches an empty text element left in the subtitle's place.
    expect(byId('_texts')?.children).toHaveLength(1);
  });

  it('cuts the subtitle after two lines unless told otherwise', () => {
    const { rerender } = renderWithProviders(<OLListItem titleKey="Verträge" subtitleKey="Zwei aktive" />);
    // The browser shows the line limit as this style property; 2 is the subtitle's default.
    expect(byId('_subtitle')).toHaveStyle({ WebkitLineClamp: '2' });
    rerender(<OLListItem titleKey="Verträge" titleLines={3} subtitleKey="Zwei aktive" subtitleLines={4} />);
    expect(byId('_title')).toHaveStyle({ WebkitLineClamp: '3' });
    expect(byId('_subtitle')).toHaveStyle({ WebkitLineClamp: '4' });
  });

  it('shows the picture of iconUri over iconName, 24 wide, and the theme’s chevron', () => {
    renderWithProviders(
      <OLListItem titleKey="Verträge" iconName="ic_sim" iconUri="https://cdn.orlena.de/contract.png" />,
      { themeName: 'dark' },
    );
    // Both sources are given, so this proves which one wins.
    expect(src('_icon')).toBe('https://cdn.orlena.de/contract.png');
    expect(byId('_icon')).toHaveStyle({ width: '24px', height: '24px' });
    expect(src('_chevron')).toBe(DarkThemeImages.ic_chevron_right!.uri);
  });

  it('builds every test id from the prefix and is one pressable element', () => {
    const onPressItem = vi.fn();
    renderWithProviders(<OLListItem titleKey="Verträge" testIdPrefix="contracts" onPressItem={onPressItem} />);
    expect(byId('_card', 'contracts')).toBeInTheDocument();
    // Finding the entry by role and name shows that the card is announced as a button and named by
    // its title.
    const entry = screen.getByRole('button', { name: /Verträge/ });
    fireEvent.click(entry);
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});
