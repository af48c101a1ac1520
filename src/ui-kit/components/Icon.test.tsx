/*
 * Renders Icon to the DOM and checks which picture it draws, its size and what screen readers get.
 */
import { render, screen } from '@testing-library/react';
import { DarkThemeColors, getThemeImages, ThemeProvider } from '@/ui-kit/theme';
import { Icon } from './Icon';

/**
 * Reads the address from the img element inside the icon's box; the result is undefined when there
 * is no such element.
 */
const imageUrl = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

describe('Icon', () => {
  it("draws the named image of the current theme's set, sized in points", () => {
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <Icon type="image" name="ic_close" size={20} testID="icon" />
      </ThemeProvider>,
    );
    // The expected address comes straight from the dark set, so the check follows that set when
    // its pictures change.
    const darkClose = getThemeImages(DarkThemeColors.name).ic_close as { uri: string };
    expect(imageUrl('icon')).toBe(darkClose.uri);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: '20px', height: '20px' });
  });

  it('draws an image source as given; without a label it is hidden from screen readers', () => {
    render(<Icon name={{ uri: 'https://example.test/a.png' }} testID="icon" />);
    expect(imageUrl('icon')).toBe('https://example.test/a.png');
    expect(screen.getByTestId('icon')).toHaveAttribute('aria-hidden', 'true');
  });

  it('is an image for screen readers when labelled', () => {
    render(<Icon name="ic_close" accessibilityLabel="Close" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveAttribute('role', 'img');
    expect(icon).toHaveAttribute('aria-label', 'Close');
    // The label must also lift the hiding, since a hidden element is not announced whatever its
    // role and label.
    expect(icon).not.toHaveAttribute('aria-hidden');
  });
});
