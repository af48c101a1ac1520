/*
 * Fills in the card form as a customer would and checks what it refuses, what it hands over on
 * saving and how its toggle is announced. The helpers find the real input behind a test ID, type
 * and leave the field. Each refused case changes one field of an otherwise valid card, so the
 * cause is plain.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import AddPaymentCard from './add-payment-card';

/**
 * The test ID may sit on a wrapper or on the input itself, so a nested input is tried first.
 */
const inputOf = (id: string) =>
  (screen.getByTestId(id).querySelector('input') ?? screen.getByTestId(id)) as HTMLInputElement;
/**
 * Sets the value directly, so an input's maxLength does not shorten the 500-letter cases.
 */
const type = (id: string, text: string) => fireEvent.change(inputOf(id), { target: { value: text } });
const leave = (id: string) => fireEvent.blur(inputOf(id));
/**
 * Climbs from the test ID to the element with the button role, which carries the disabled state
 * and takes the press.
 */
const saveButton = () => screen.getByTestId(paymentCardTestIDs.SaveCardBtn).closest('[role="button"]') as HTMLElement;

/**
 * The order of the entries is the order of typing: the card number is in place before the security
 * code. The expiry date is typed as bare digits.
 */
const VALID = {
  [paymentCardTestIDs.CardNo]: '4111111111111111',
  [paymentCardTestIDs.NameOnCard]: 'Anna Lind',
  [paymentCardTestIDs.ExpiryDate]: '1239',
  [paymentCardTestIDs.CvvNo]: '123',
  [paymentCardTestIDs.CardName]: 'Reisekarte',
};

/**
 * An entry in change replaces the valid text but keeps its place: a security code of 1234 is still
 * typed fourth. Leaving each field lets anything tied to blur run.
 */
function fillCard(change: Record<string, string> = {}) {
  for (const [id, text] of Object.entries({ ...VALID, ...change })) {
    type(id, text);
    leave(id);
  }
}

describe('the card form', () => {
  // The first column completes the test's name; the others are the field, the text typed there and
  // the test ID of the expected message.
  it.each([
    ['a card name with markup', paymentCardTestIDs.CardName, '<b>Reise</b>', paymentCardTestIDs.CardNameHelperText],
    ['a card name with a NUL', paymentCardTestIDs.CardName, 'Reise\u0000', paymentCardTestIDs.CardNameHelperText],
    [
      'a card name with a right-to-left override',
      paymentCardTestIDs.CardName,
      'Reise\u202Ekarte',
      paymentCardTestIDs.CardNameHelperText,
    ],
    ['a card name of 500 letters', paymentCardTestIDs.CardName, 'a'.repeat(500), paymentCardTestIDs.CardNameHelperText],
    [
      'a name on the card with a tab',
      paymentCardTestIDs.NameOnCard,
      'Anna\tLind',
      paymentCardTestIDs.NameOnCardHelperText,
    ],
    [
      'a name on the card with a line separator',
      paymentCardTestIDs.NameOnCard,
      'Anna\u2028Lind',
      paymentCardTestIDs.NameOnCardHelperText,
    ],
    [
      'a name on the card of 500 letters',
      paymentCardTestIDs.NameOnCard,
      'a'.repeat(500),
      paymentCardTestIDs.NameOnCardHelperText,
    ],
    ['a four-digit security code on a Visa card', paymentCardTestIDs.CvvNo, '1234', paymentCardTestIDs.CvvNoHelperText],
  ])('refuses %s with a message under the field', async (_case, field, text, message) => {
    const onPressSaveCard = vi.fn();
    renderWithProviders(<AddPaymentCard onPressSaveCard={onPressSaveCard} shouldShowTempCardName />);
    fillCard({ [field]: text });
    expect(screen.getByTestId(message)).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    // The press is tried as well, because a disabled look alone does not prove that the handler
    // stays silent.
    await act(async () => fireEvent.click(saveButton()));
    expect(onPressSaveCard).not.toHaveBeenCalled();
  });

  // The host must receive the number as bare digits. The expiry date, security code and save
  // choice are not compared here.
  it('saves a valid card', async () => {
    const onPressSaveCard = vi.fn();
    renderWithProviders(<AddPaymentCard onPressSaveCard={onPressSaveCard} shouldShowTempCardName />);
    fillCard();
    await act(async () => fireEvent.click(saveButton()));
    expect(onPressSaveCard).toHaveBeenCalledWith(
      expect.objectContaining({ cardNo: '4111111111111111', nameOnCard: 'Anna Lind', cardName: 'Reisekarte' }),
    );
  });
});

describe('the save toggle', () => {
  inGerman();

  it('is named by its text, not by the text key', () => {
    renderWithProviders(
      <AddPaymentCard saveCardText="quick_action_add_new_payment_card_save_this_card" onPressSaveCard={vi.fn()} />,
    );
    // The form passes a text key as the toggle's label, so finding the switch by its German name
    // proves that the key was translated.
    expect(screen.getByRole('switch', { name: 'Karte für später speichern' })).toBeInTheDocument();
  });
});
