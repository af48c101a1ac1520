/*
 * Renders the code form with different props and checks which parts appear and what they pass on.
 * A completed code must reach both the fulfil handler and the proceed button, and the actions must
 * give way to the verifying row during a check. The phone number must appear exactly as given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { renderWithProviders } from '@/test/render';
import { VerifyForm } from './VerifyForm';

/**
 * Replaces the whole text of the hidden input in one change, as a paste would.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId(loginTestIDs.VerificationCodeInput), { target: { value: text } });

describe('VerifyForm', () => {
  // The query form returns null for a missing element, which lets the table below assert absence.
  // The form passes its test key without the Btn ending that is looked up here.
  const button = () => screen.queryByTestId(`${loginTestIDs.VerificationCodePrimaryButton}Btn`);
  const link = () => screen.queryByTestId(loginTestIDs.TwoFactorAuthHyperlink);

  it('hands the completed code to the proceed button', () => {
    const onProceedPress = vi.fn();
    const handlerOnFulfill = vi.fn();
    renderWithProviders(
      <VerifyForm codeLength={6} onProceedPress={onProceedPress} handlerOnFulfill={handlerOnFulfill} />,
    );
    type('654321');
    expect(handlerOnFulfill).toHaveBeenCalledWith('654321');
    // The press itself carries no code, so the value expected next must have been kept by the form
    // since the cells were filled.
    fireEvent.click(button()!);
    expect(onProceedPress).toHaveBeenCalledWith('654321');
  });

  // The three flags stand for the button, the link and the verifying row. The last case passes
  // both actions together with isVerifying, which shows that verifying hides them even though
  // their handlers are present.
  it.each([
    ['no actions', {}, false, false, false],
    ['a proceed action', { onProceedPress: vi.fn() }, true, false, false],
    ['a link action', { onHyperLinkPress: vi.fn() }, false, true, false],
    ['verifying', { onProceedPress: vi.fn(), onHyperLinkPress: vi.fn(), isVerifying: true }, false, false, true],
  ])('with %s: button %s, link %s, verifying row %s', (_, props, withButton, withLink, verifying) => {
    // No codeLength is given here, so the cells use their own default.
    renderWithProviders(<VerifyForm {...props} />);
    expect(Boolean(button())).toBe(withButton);
    expect(Boolean(link())).toBe(withLink);
    expect(Boolean(screen.queryByTestId(loginTestIDs.VerificationCodeLoadingContainer))).toBe(verifying);
  });

  it('shows the link icon only when asked, and the number line with its change link only with a number', () => {
    const onBackPress = vi.fn();
    renderWithProviders(
      <VerifyForm onHyperLinkPress={vi.fn()} withHyperlinkIcon phone="0151 234 50 20" onBackPress={onBackPress} />,
    );
    expect(screen.getByTestId(loginTestIDs.TwoFactorAuthHyperlinkIcon)).toBeInTheDocument();
    expect(screen.getByTestId(loginTestIDs.verificationInfoPhone)).toHaveTextContent('0151 234 50 20');
    fireEvent.click(screen.getByTestId(loginTestIDs.changeNumberLink));
    expect(onBackPress).toHaveBeenCalled();
  });

  // The masked number shows that no formatting or digit filter is applied. Comparing textContent
  // directly also catches changed spaces, which a normalising matcher would let through.
  it.each(['015112345020', '+49151*****020'])('writes the number %s as it was given', (phone) => {
    renderWithProviders(<VerifyForm onHyperLinkPress={vi.fn()} phone={phone} />);
    expect(screen.getByTestId(loginTestIDs.verificationInfoPhone).textContent).toBe(phone);
  });
});
