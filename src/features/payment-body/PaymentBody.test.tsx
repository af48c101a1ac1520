import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import AddPaymentCard from './AddPaymentCard';
import PaymentBody, { wheelStartIndex, type PaymentBodyProps } from './PaymentBody';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

const show = (props: PaymentBodyProps) => renderWithProviders(<PaymentBody {...props} />);

describe('PaymentBody', () => {
  it.each<[string, PaymentBodyProps, string]>([
    [
      'the scanner before the code field',
      { shouldScanVoucherCode: true, isVoucherTopUp: true },
      topUpTestIDs.qrScannerContainerView,
    ],
    [
      'the code field before the amount',
      { isVoucherTopUp: true, isCustomAmount: true },
      topUpTestIDs.VoucherTopupInputTextContainer,
    ],
    [
      'the custom amount before the wheel',
      { isCustomAmount: true, wheelSelector: true },
      topUpTestIDs.CustomAmountContainer,
    ],
    [
      'the auto bill days',
      { isAutoBillSetup: true, isAddingPaymentCard: true },
      paymentTestIDs.PaymentBodySetupAutobillContainer,
    ],
    [
      'the card form before the wheel',
      { isAddingPaymentCard: true, wheelSelector: true },
      paymentCardTestIDs.AddPaymentFormContainer,
    ],
    [
      'the centre view otherwise',
      { title: 'top_up_quick_action_successful', isTick: true },
      paymentTestIDs.PaymentCenterViewContainer,
    ],
  ])('draws %s', (_, props, testID) => {
    show(props);
    expect(screen.getByTestId(testID)).toBeInTheDocument();
  });

  it('offers the amount tabs only with a custom amount', () => {
    const onSelectTabChange = vi.fn();
    const { rerender } = show({ withCustomTabAmount: true, onSelectTabChange, wheelSelector: true });
    fireEvent.click(screen.getByTestId(`${commonTestIDs.customTabContainer}_CUSTOM_AMOUNT_TOPUP`));
    expect(onSelectTabChange).toHaveBeenCalledWith('CUSTOM_AMOUNT_TOPUP');
    rerender(<PaymentBody wheelSelector />);
    expect(screen.queryByTestId(commonTestIDs.customTabsContainer)).toBeNull();
  });

  it('reports its close button and restores it when it goes away', () => {
    const setWithCloseButton = vi.fn();
    const { rerender, unmount } = show({ withCloseButton: true, setWithCloseButton });
    rerender(<PaymentBody withCloseButton={false} setWithCloseButton={setWithCloseButton} />);
    unmount();
    expect(setWithCloseButton.mock.calls).toEqual([[true], [false], [true]]);
  });

  it.each([
    [[{ value: '5' }, { value: '10' }], [{ value: '10' }], 1],
    [[{ value: '5' }], [{ value: '30' }], 0],
    [[], [{ value: '30' }], 0],
  ])('the wheel of %j starts at the preselected %j: %i', (amounts, preselected, index) => {
    expect(wheelStartIndex(amounts, preselected)).toBe(index);
  });
});

describe('AddPaymentCard', () => {
  const type = (testID: string, text: string) =>
    fireEvent.change(screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID), {
      target: { value: text },
    });
  const fill = () => {
    type(paymentCardTestIDs.CardNo, '4111 1111 1111 1111');
    type(paymentCardTestIDs.NameOnCard, 'Ana Lind');
    type(paymentCardTestIDs.ExpiryDate, '1239');
    type(paymentCardTestIDs.CvvNo, '123');
    type(paymentCardTestIDs.CardName, 'Main');
  };
  const saveButton = () => screen.getByTestId(paymentCardTestIDs.SaveCardBtn).closest('[role="button"]') as HTMLElement;

  it('hands the card on once, then asks for the security code again', () => {
    const onPressSaveCard = vi.fn();
    renderWithProviders(<AddPaymentCard onPressSaveCard={onPressSaveCard} />);
    expect(saveButton()).toBeDisabled();
    fill();
    fireEvent.click(saveButton());
    expect(onPressSaveCard).toHaveBeenCalledWith({
      cardNo: '4111111111111111',
      nameOnCard: 'Ana Lind',
      expirationData: '12/39',
      ccvNo: '123',
      cardName: 'Main',
      saveForLater: true,
    });
    expect(saveButton()).toBeDisabled();
  });

  it('keeps saving blocked after an already stored card until a field changes', () => {
    const { rerender } = renderWithProviders(<AddPaymentCard />);
    fill();
    rerender(<AddPaymentCard savingError={{ isAlreadyExistingError: true }} />);
    expect(saveButton()).toBeDisabled();
    type(paymentCardTestIDs.CvvNo, '124');
    expect(saveButton()).toBeEnabled();
  });
});
