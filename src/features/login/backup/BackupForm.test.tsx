/*
 * Checks the form on its own: the button follows the length of the code, the code is handed on
 * unchanged, and the link works without a proceed action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { renderWithProviders } from '@/test/render';
import { BackupForm } from './BackupForm';

const field = () => screen.getByTestId(loginTestIDs.BackupCodeInput);
const button = () => screen.queryByTestId(`${loginTestIDs.BackupCodeProceedButton}Btn`);
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('BackupForm', () => {
  // Both codes mix cases, blanks and signs, and each of these counts: 'Ab 1-2cD' has 8 characters.
  it.each([
    [16, 'aB3-dE6 gH9+jK1x'],
    [8, 'Ab 1-2cD'],
  ])('with length %s the button needs exactly that many characters and sends them as typed', (length, code) => {
    const onProceedPress = vi.fn();
    // The row with 16 passes no length, so it tests the default.
    renderWithProviders(
      <BackupForm maxCodeLength={length === 16 ? undefined : length} onProceedPress={onProceedPress} />,
    );
    expect(field()).toHaveAttribute('maxlength', String(length));
    type(code.slice(0, -1));
    expect(button()).toBeDisabled();
    type(code);
    expect(button()).not.toBeDisabled();
    fireEvent.click(button()!);
    expect(onProceedPress).toHaveBeenCalledWith(code);
    // Dropping the first character of a full code has to disable the button again.
    type(code.slice(1));
    expect(button()).toBeDisabled();
  });

  it('shows no button without a proceed action, and always the link back', () => {
    const onHyperLinkPress = vi.fn();
    renderWithProviders(<BackupForm hyperlinkText="back" onHyperLinkPress={onHyperLinkPress} />);
    expect(button()).toBeNull();
    fireEvent.click(screen.getByText('back'));
    expect(onHyperLinkPress).toHaveBeenCalled();
  });
});
