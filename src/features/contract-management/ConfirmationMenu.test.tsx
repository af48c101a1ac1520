/*
 * Checks how the confirmation menu tells its two buttons apart by colour, and when it draws the
 * sub text. The button texts are left to the component's defaults, so the buttons are found by
 * their German names.
 */
import { screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import ConfirmationMenu from './ConfirmationMenu';

inGerman();

describe('ConfirmationMenu', () => {
  it('stands its confirmation out from the red sheet as the white button, the way back outlined', () => {
    renderWithProviders(
      <ConfirmationMenu
        mainText="manage_addon_remove_confirm_message"
        onPressPrimaryButton={vi.fn()}
        onPressCancelSecondaryButton={vi.fn()}
      />,
    );
    // Walks from the button down through first children until one has a visible background, and
    // returns that colour. If the chain ends without one, the answer is 'none', which is what the
    // outlined button must give.
    const painted = (name: string) => {
      let element: HTMLElement | null = screen.getByRole('button', { name });
      while (element && ['', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(element).backgroundColor)) {
        element = element.firstElementChild as HTMLElement | null;
      }
      return element ? getComputedStyle(element).backgroundColor : 'none';
    };
    expect(painted('Bestätigen')).toBe('rgb(255, 255, 255)');
    expect(painted('Abbrechen')).toBe('none');
  });
});

describe('the menu’s sub text', () => {
  // Undefined triggers the parameter's default of true, so leaving the flag out must act like
  // true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with the sub text flag %s is drawn: %s', (withSubText, drawn) => {
    renderWithProviders(
      <ConfirmationMenu
        mainText="Wirklich kündigen?"
        subText="Die Option endet sofort."
        withSubText={withSubText}
        onPressPrimaryButton={vi.fn()}
        onPressCancelSecondaryButton={vi.fn()}
      />,
    );
    expect(screen.queryByText('Die Option endet sofort.') !== null).toBe(drawn);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
