/*
 * Renders the contact card once per theme and compares the computed box shadows: offset and blur
 * must agree, while the whole values must differ through their colour.
 */
import { screen } from '@testing-library/react';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { ContactCard } from './ContactCard';

inGerman();

const shadowIn = (themeName: string) => {
  const { unmount } = renderWithProviders(<ContactCard isLoading renderContactData={() => ''} />, { themeName });
  const shadow = getComputedStyle(screen.getByTestId(addressTestIDs.ContactCardMainView)).boxShadow;
  // The first card has to leave the document before the second theme is rendered, or the lookup by
  // test ID would find two.
  unmount();
  return shadow;
};

describe('the contact card', () => {
  it('is raised with a shadow 2 down and 6 wide in the colour of the theme it is shown in', () => {
    const light = shadowIn('light');
    const dark = shadowIn('dark');
    expect(light).toMatch(/^0px 2px 6px /);
    expect(dark).toMatch(/^0px 2px 6px /);
    expect(dark).not.toBe(light);
  });
});
