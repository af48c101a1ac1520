/*
 * Covers the edit form from tidying the loaded card to saving it, with loads and saves replaced by
 * promises the tests control. The failing cases come first in each sequence, so the same rendered
 * form has to recover and then succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import EditCardForm, { formatCardData } from './EditCardForm';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';

/**
 * Shaped like a stored card: masked number, expiry without a slash, and a digit in the name for
 * the formatter to remove.
 */
const STORED = {
  cardNo: '**** **** **** 1111',
  nameOnCard: 'Anna Beispiel 2',
  expirationData: '1229',
  cardName: 'Giro',
};
/**
 * The test id may sit on a wrapper or on the input itself; both cases end at the input.
 */
const inputOf = (id: string) =>
  (screen.getByTestId(id).querySelector('input') ?? screen.getByTestId(id)) as HTMLInputElement;
const type = (id: string, text: string) => fireEvent.change(inputOf(id), { target: { value: text } });
const saveButton = () => screen.getByTestId(paymentCardTestIDs.SaveCardBtn).closest('[role="button"]') as HTMLElement;
/**
 * Lets a pending load promise resolve and React render its result.
 */
const settle = () => act(async () => {});
/**
 * Falls back to the plain id when testID returns null or undefined.
 */
const ownTestID = (id: string) => testID(id) ?? id;

describe('EditCardForm', () => {
  it('tidies the loaded card: digits of the number, letters of the name, a slash in the expiry', () => {
    // Only the digit goes from the name, so the space before it stays at the end. The name of the
    // card has no formatter and comes back as it was.
    expect(formatCardData(STORED)).toEqual({
      cardNo: '1111',
      nameOnCard: 'Anna Beispiel ',
      expirationData: '12/29',
      cardName: 'Giro',
    });
    expect(formatCardData(undefined)).toEqual({});
  });

  it('saves only once number and security code are entered again, and keeps the form after a failed save', async () => {
    const onSaveCard = vi
      .fn()
      .mockRejectedValueOnce({ isSavingError: true, description: 'payment_add_card_save_failed' })
      .mockResolvedValueOnce(undefined);
    const onSaved = vi.fn();
    renderWithProviders(
      <EditCardForm
        getCardData={() => Promise.resolve(STORED)}
        onSaveCard={onSaveCard}
        onSaved={onSaved}
        onDeletePress={vi.fn()}
      />,
    );
    await settle();
    expect(inputOf(paymentCardTestIDs.CardName).value).toBe('Giro');
    // The loaded card alone must not be savable: it brings the masked number and no security code.
    expect(saveButton()).toBeDisabled();
    type(paymentCardTestIDs.CardNo, '4111111111111111');
    type(paymentCardTestIDs.CvvNo, '123');
    type(paymentCardTestIDs.CardName, 'Neu');
    await act(async () => fireEvent.click(saveButton()));
    expect(onSaveCard).toHaveBeenCalledWith(expect.objectContaining({ cardNo: '4111111111111111', cardName: 'Neu' }));
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId(ownTestID('EditCardFailure'))).toBeInTheDocument();
    expect(inputOf(paymentCardTestIDs.CardName).value).toBe('Neu');
    expect(inputOf(paymentCardTestIDs.CvvNo).value).toBe('');

    // Only the security code is typed again; the second save going through shows that the number
    // entered before the failure was kept.
    type(paymentCardTestIDs.CvvNo, '123');
    await act(async () => fireEvent.click(saveButton()));
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with a retry and no savable form', async () => {
    const getCardData = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(STORED);
    renderWithProviders(
      <EditCardForm getCardData={getCardData} onSaveCard={vi.fn()} onSaved={vi.fn()} onDeletePress={vi.fn()} />,
    );
    await settle();
    expect(screen.getByTestId(ownTestID('EditCardLoadError'))).toBeInTheDocument();
    expect(screen.queryByTestId(paymentCardTestIDs.SaveCardBtn)).toBeNull();
    // getByRole throws when several buttons match, so this also requires the retry to be the only
    // button of the error view.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(inputOf(paymentCardTestIDs.CardName).value).toBe('Giro');
  });
});
