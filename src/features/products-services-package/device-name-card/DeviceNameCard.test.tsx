/*
 * Renders the card through the provider wrapper and drives it by the German texts and roles a
 * customer meets, so the wording and the behaviour are checked together. One test walks the prompt
 * from putting off to the rename sheet and its cancel; the other covers the put-off card that
 * `isMayBeLaterBanner` selects.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import DeviceNameCard from './DeviceNameCard';

inGerman();

describe('the device-name card', () => {
  it('opens the rename sheet from the prompt and reports its closing once', () => {
    const onCloseQuickAction = vi.fn();
    const onMayBeLaterPress = vi.fn();
    renderWithProviders(
      <DeviceNameCard onCloseQuickAction={onCloseQuickAction} onMayBeLaterPress={onMayBeLaterPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Vielleicht später' }));
    expect(onMayBeLaterPress).toHaveBeenCalledTimes(1);
    // Putting off is the caller's decision: the prompt stays until it says so.
    expect(screen.getByText('Wie heißt Dein Gerät?')).toBeInTheDocument();
    // The prompt offers no way to dismiss it that its host would not hear of.
    expect(screen.queryByRole('button', { name: /schließen/i })).toBeNull();
    // The put-off press left the prompt standing, so its primary button can still open the sheet
    // in the same render.
    fireEvent.click(screen.getByRole('button', { name: 'Gerät benennen' }));
    expect(screen.getByRole('textbox')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' })));
    expect(onCloseQuickAction).toHaveBeenCalledTimes(1);
  });

  it('shows the put-off card when its host asks for it, with only its close', () => {
    renderWithProviders(<DeviceNameCard isMayBeLaterBanner />);
    expect(screen.getByText('Nenne Dein Gerät')).toBeInTheDocument();
    expect(
      screen.getByText('Du kannst Deinem Gerät jederzeit in den Einstellungen einen Namen geben.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Wie heißt Dein Gerät?')).toBeNull();
    const buttons = screen.getAllByRole('button');
    // A single button also proves that the rename sheet, mounted beside the card, shows none while
    // closed.
    expect(buttons).toHaveLength(1);
    // No handler was passed, so the card has to vanish without its host changing a prop.
    fireEvent.click(buttons[0]!);
    expect(screen.queryByText('Nenne Dein Gerät')).toBeNull();
  });
});
