/*
 * Renders the add form with mocked host callbacks and follows a press of the save button through
 * success, failure and retry. Fake timers stand in for the real 500 ms waits, so a test can stop
 * just before and just after one. The helpers click and advance time inside an async act, which
 * lets promise callbacks and state updates finish before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import AddPayment from '.';

const CARD = {
  cardNo: '4111111111111111',
  nameOnCard: 'Pit Prepaid',
  expirationData: '12/39',
  ccvNo: '123',
  cardName: 'Giro',
};
/**
 * The saving mark matters: with it the sheet's button saves again or calls the host action,
 * without it the button just closes the sheet.
 */
const FAILURE = { isSavingError: true, title: 'failure_title', description: 'failure_text', buttonText: 'again' };

const press = (id: string) =>
  act(async () => {
    // The test id may sit on an element inside the button, so the click goes to the nearest button
    // around it, or to the element itself when there is none.
    fireEvent.click(screen.getByTestId(id).closest('[role="button"]') ?? screen.getByTestId(id));
  });
const spinner = () => screen.queryByTestId(kitTestIDs.spinnerOverlayModal);
const errorShown = () => screen.queryByText('failure_text') !== null;
/**
 * The async variant also runs promise callbacks between timers; a rejected save that then starts a
 * timer depends on that.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AddPayment', () => {
  it('calls the host success without arguments once the save has completed', async () => {
    const onPressSaveCard = vi.fn().mockResolvedValue({ id: 'new' });
    const onAddPaymentSuccess = vi.fn();
    renderWithProviders(
      <AddPayment cardData={CARD} onPressSaveCard={onPressSaveCard} onAddPaymentSuccess={onAddPaymentSuccess} />,
    );
    await press(paymentCardTestIDs.SaveCardBtn);
    expect(onPressSaveCard).toHaveBeenCalledWith(expect.objectContaining(CARD));
    // The empty argument list is part of the check: the record the save resolved with must not
    // reach this callback.
    expect(onAddPaymentSuccess).toHaveBeenCalledWith();
    expect(spinner()).toBeNull();
  });

  it('hides the spinner at once after a failure, shows the sheet 500 ms later, and saves the same card again 500 ms after its button without the security code', async () => {
    const onPressSaveCard = vi.fn().mockRejectedValueOnce(FAILURE).mockResolvedValueOnce(undefined);
    const onAddPaymentSuccess = vi.fn();
    renderWithProviders(
      <AddPayment cardData={CARD} onPressSaveCard={onPressSaveCard} onAddPaymentSuccess={onAddPaymentSuccess} />,
    );
    await press(paymentCardTestIDs.SaveCardBtn);
    expect(spinner()).toBeNull();
    // 499 ms and then 1 ms pin the wait to exactly 500: a shorter one fails the first check, a
    // longer one the second.
    await wait(499);
    expect(errorShown()).toBe(false);
    await wait(1);
    expect(errorShown()).toBe(true);
    expect(screen.getByText('failure_title')).toBeInTheDocument();

    await press(paymentTestIDs.PaymentErrorPrimaryButton);
    await wait(499);
    expect(onPressSaveCard).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(onPressSaveCard).toHaveBeenCalledTimes(2);
    const { ccvNo: _code, ...withoutCode } = CARD;
    // toEqual fails on a leftover security code, which objectContaining would let through. CARD
    // has no saveForLater; it is added on the way to the host.
    expect(onPressSaveCard.mock.calls[1]![0]).toEqual({ ...withoutCode, saveForLater: true });
    expect(onAddPaymentSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a host action takes over the button and leaves the sheet open', true],
    ['without the saving mark the button only closes the sheet', false],
  ])('%s', async (_, withHostAction) => {
    const onPressSaveCard = vi.fn().mockRejectedValue({ ...FAILURE, isSavingError: withHostAction });
    const onPressErrorAction = vi.fn();
    renderWithProviders(
      <AddPayment
        cardData={CARD}
        onPressSaveCard={onPressSaveCard}
        onPressErrorAction={withHostAction ? onPressErrorAction : undefined}
      />,
    );
    await press(paymentCardTestIDs.SaveCardBtn);
    await wait(500);
    await press(paymentTestIDs.PaymentErrorPrimaryButton);
    // Twice the 500 ms retry wait, so an unwanted second save would show in the count below.
    await wait(1000);
    expect(onPressSaveCard).toHaveBeenCalledTimes(1);
    expect(onPressErrorAction).toHaveBeenCalledTimes(withHostAction ? 1 : 0);
    if (withHostAction) {
      expect(onPressErrorAction).toHaveBeenCalledWith(
        expect.objectContaining(FAILURE),
        expect.any(Function),
        expect.any(Function),
      );
    }
    expect(errorShown()).toBe(withHostAction);
  });

  // Each row gives the props, then whether the prompt and its description are expected; hiding the
  // prompt takes the description with it.
  it.each([
    ['shows the scan prompt with its description', {}, true, true],
    ['leaves out the description', { hideScanCardDescription: true }, true, false],
    ['leaves out the prompt', { hideScanCard: true }, false, false],
  ])('%s', (_, props, prompt, description) => {
    const onPressScan = vi.fn();
    renderWithProviders(<AddPayment onPressSaveCard={vi.fn()} onPressScan={onPressScan} {...props} />);
    expect(screen.queryByTestId(paymentCardTestIDs.ScanCardContainer) !== null).toBe(prompt);
    expect(screen.queryByTestId(paymentCardTestIDs.ScanCardDescription) !== null).toBe(description);
    if (prompt) {
      fireEvent.click(screen.getByTestId(paymentCardTestIDs.ScanCardButton));
      expect(onPressScan).toHaveBeenCalledTimes(1);
    }
  });
});
