/*
 * Exercises the edit form at two levels: the tidying and loading functions directly, then the
 * rendered form with mocked host callbacks. The rendered tests begin by advancing time by 0 ms,
 * because the card is loaded in an effect and arrives through a promise. The deletion test then
 * walks the whole chain of confirmation, delay, failure, error sheet and retry on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import EditPayment from '.';
import { formatCardData, loadCardData } from './EditPayment';

/**
 * Stored in a shape the formatters change: the digit at the end of the name is removed, leaving
 * the space before it, and 1239 becomes 12/39.
 */
const STORED = { cardNo: '4111111111111111', nameOnCard: 'Pit Prepaid 2', expirationData: '1239', cardName: 'Giro' };
/**
 * Carries the saving mark, so the sheet's button runs its action again instead of just closing.
 */
const DELETION_FAILED = { isSavingError: true, description: 'deletion_failed', buttonText: 'again' };

const press = (id: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(id).closest('[role="button"]') ?? screen.getByTestId(id));
  });
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const spinner = () => screen.queryByTestId(kitTestIDs.spinnerOverlayModal);
const inputOf = (id: string) => screen.getByTestId(id) as HTMLInputElement;

/**
 * Overrides are spread last and replace the defaults. The props are returned so that a test can
 * inspect the mocks it did not pass in itself. The security code field is hidden, as the stored
 * card carries none.
 */
function renderForm(overrides: Partial<Parameters<typeof EditPayment>[0]> = {}) {
  const props = {
    getCardData: vi.fn().mockResolvedValue(STORED),
    onPressSaveCard: vi.fn().mockResolvedValue(undefined),
    onPressDeleteCard: vi.fn().mockResolvedValue(undefined),
    onEditPaymentSuccess: vi.fn(),
    hiddenFields: ['ccvNo'] as const,
    ...overrides,
  };
  renderWithProviders(<EditPayment {...props} />);
  return props;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('EditPayment', () => {
  it.each([
    [
      'number marks, name digits, expiry slash',
      STORED,
      { ...STORED, nameOnCard: 'Pit Prepaid ', expirationData: '12/39' },
    ],
    ['nothing loaded', undefined, {}],
    ['a masked number', { cardNo: '**** 1111' }, { cardNo: '1111' }],
    [
      'a loaded security code, kept apart from the typed one',
      { cvvNo: '1 2-3', ccvNo: '4 5' },
      { cvvNo: '123', ccvNo: '4 5' },
    ],
  ])('tidies the loaded card: %s', (_, loaded, tidied) => {
    expect(formatCardData(loaded)).toEqual(tidied);
  });

  // The first loader returns a plain value, which await accepts as well as a promise. Without a
  // loader the optional call gives undefined, which is stored as an empty record.
  it.each([
    ['a stored card', () => STORED, { ...STORED, nameOnCard: 'Pit Prepaid ', expirationData: '12/39' }],
    ['no loader', undefined, {}],
  ])('loadCardData stores %s, tidied, and ends the loading', async (_, getCardData, stored) => {
    const setCardData = vi.fn();
    const setLoading = vi.fn();
    await loadCardData(getCardData, setCardData, setLoading);
    expect(setCardData).toHaveBeenCalledWith(stored);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  it('loadCardData ends the loading on a failed load and passes the failure on, storing no card', async () => {
    const setCardData = vi.fn();
    const setLoading = vi.fn();
    // Both effects count: the loading flag is cleared in a finally block, and the rejection still
    // reaches the caller, which needs it to offer the retry.
    await expect(loadCardData(() => Promise.reject(new Error('down')), setCardData, setLoading)).rejects.toThrow(
      'down',
    );
    expect(setCardData).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  it('loads the card into the form and hands the changed card to the host', async () => {
    const { onPressSaveCard, onEditPaymentSuccess } = renderForm();
    await wait(0);
    expect(inputOf(paymentCardTestIDs.NameOnCard).value).toBe('Pit Prepaid ');
    // Changes one field; the untouched card number checked below must still come along from the
    // loaded card.
    fireEvent.change(inputOf(paymentCardTestIDs.CardName), { target: { value: 'Gehalt' } });
    await press(paymentCardTestIDs.SaveCardBtn);
    expect(onPressSaveCard).toHaveBeenCalledWith(
      expect.objectContaining({ cardNo: STORED.cardNo, cardName: 'Gehalt' }),
    );
    expect(onEditPaymentSuccess).toHaveBeenCalledWith();
  });

  it('shows a failed load with a retry and no form that could be saved', async () => {
    // The same loader fails once and then succeeds, so the retry has to call it a second time for
    // the card to appear.
    renderForm({ getCardData: vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(STORED) });
    await wait(0);
    // The error card takes the form's place, so no empty card can be saved over the stored one.
    expect(screen.queryByTestId(paymentCardTestIDs.SaveCardBtn)).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('payment_methods_try_again')));
    await wait(0);
    expect(inputOf(paymentCardTestIDs.CardName).value).toBe('Giro');
  });

  it('deletes 500 ms after the confirmation has closed; a failed deletion shows the sheet 500 ms later and its retry deletes again', async () => {
    const onPressDeleteCard = vi.fn().mockRejectedValueOnce(DELETION_FAILED).mockResolvedValueOnce(undefined);
    const { onPressSaveCard, onEditPaymentSuccess } = renderForm({ onPressDeleteCard });
    await wait(0);
    await press(paymentCardTestIDs.AddPaymentCardEditButton);
    // Texts appear as their translation keys here, so the heading is found by its key.
    expect(screen.getByText('payment_add_form_title_toggle')).toBeInTheDocument();
    await press(paymentCardTestIDs.DeleteCardPrimaryButton);
    expect(screen.queryByTestId(paymentCardTestIDs.DeleteCardQAM)).toBeNull();
    // Counted from the confirmation, the deletion runs at 500 ms and the sheet opens at 1000 ms.
    // Each limit is tested 1 ms before and right on it.
    await wait(499);
    expect(onPressDeleteCard).not.toHaveBeenCalled();
    await wait(1);
    expect(onPressDeleteCard).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    await wait(499);
    expect(screen.queryByText('deletion_failed')).toBeNull();
    await wait(1);
    expect(screen.getByText('deletion_failed')).toBeInTheDocument();

    await press(paymentTestIDs.PaymentErrorPrimaryButton);
    // One wait of 500 ms is enough: the sheet has already waited before it calls the retry, which
    // skips the delay that follows a confirmation.
    await wait(500);
    expect(onPressDeleteCard).toHaveBeenCalledTimes(2);
    // Shows that the sheet's default action followed the failed deletion and did not fall back to
    // saving.
    expect(onPressSaveCard).not.toHaveBeenCalled();
    // Saving and deleting share this success callback; the failed first try must not have called
    // it.
    expect(onEditPaymentSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of the host when the confirmation is dismissed', async () => {
    const { onPressDeleteCard } = renderForm();
    await wait(0);
    await press(paymentCardTestIDs.AddPaymentCardEditButton);
    await press(paymentCardTestIDs.DeleteCardSecondaryButton);
    // Longer than the 500 ms between confirmation and deletion, so a deletion started by mistake
    // would be seen.
    await wait(1000);
    expect(onPressDeleteCard).not.toHaveBeenCalled();
  });
});
