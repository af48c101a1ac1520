/*
 * Renders the phone field through the app's test providers and checks what the country code adds
 * to the plain text field: the code before the number, the left icon and the handling of a
 * caller's own prefix. Typing is simulated with change events, and the tracked interactions are
 * read back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { OLCountryCode } from '.';

const interactions = recordTelemoInteractions();
const field = () => screen.getByTestId('phone');
/**
 * The code and the icon are looked for in this surrounding box, reached from the input through its
 * nearest marked ancestor.
 */
const container = () => field().closest('[data-testid="phoneField"]')!;

describe('OLCountryCode', () => {
  it('shows the code before the typed number and reports and tracks every change', () => {
    const onChangeText = vi.fn();
    renderWithProviders(
      <OLCountryCode
        code="+49"
        iconName="ic_sim"
        onChangeText={onChangeText}
        testID="phone"
        containerTestID="phoneField"
      />,
    );
    fireEvent.change(field(), { target: { value: '1701234567' } });
    expect(container()).toHaveTextContent('+49');
    expect(onChangeText).toHaveBeenCalledWith('1701234567');
    expect(interactions().map(({ label }) => label)).toEqual(['TextInput - phone']);
  });

  // The icon name is given in both rows, so the flag alone decides whether an image is drawn.
  it.each([
    [false, 0],
    [true, 1],
  ])('with showLeftIcon %s draws %i left icon', (showLeftIcon, icons) => {
    renderWithProviders(
      <OLCountryCode
        code="+49"
        iconName="ic_sim"
        showLeftIcon={showLeftIcon}
        testID="phone"
        containerTestID="phoneField"
      />,
    );
    expect(container().querySelectorAll('img')).toHaveLength(icons);
  });

  // Further props are spread after the field's own `prefix`, so '+43' takes the place of the '+49'
  // given as `code`.
  it('lets the caller’s own prefix replace the code', () => {
    renderWithProviders(
      <OLCountryCode
        code="+49"
        iconName="ic_sim"
        prefix="+43"
        value="660"
        testID="phone"
        containerTestID="phoneField"
      />,
    );
    expect(container()).toHaveTextContent('+43');
    expect(container()).not.toHaveTextContent('+49');
  });
});
