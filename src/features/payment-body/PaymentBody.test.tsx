/*
 * Tests the payment body and the card form through what they render and which callbacks they call.
 * The first group sets competing flags to fix which view wins, then covers tabs, close button,
 * amount grid, title and recipient hint. The second group fills the card form through shared
 * helpers and follows a card from typing to saving, including errors, hidden fields, the keyboard
 * and loading. The helpers look elements up at each call, so they stay correct after a rerender.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { renderWithProviders } from '@/test/render';
import AddPaymentCard from './add-payment-card';
import PaymentBody, { type PaymentBodyProps } from './payment-body/PaymentBody';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

const show = (props: PaymentBodyProps) => renderWithProviders(<PaymentBody {...props} />);

describe('PaymentBody', () => {
  // Most rows set two flags at once, since only a conflict shows which view takes precedence. The
  // custom amount, for example, has to win over the wheel although both are asked for.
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
    // The wheel stays on in both renders, so the tabs can only depend on `withCustomTabAmount`.
    const { rerender } = show({ withCustomTabAmount: true, onSelectTabChange, wheelSelector: true });
    fireEvent.click(screen.getByText('top_up_quick_action_custom_amount_tab'));
    // The body reports the kind of top-up behind the tab, not the label that was pressed.
    expect(onSelectTabChange).toHaveBeenCalledWith('CUSTOM_AMOUNT_TOPUP');
    rerender(<PaymentBody wheelSelector />);
    expect(screen.queryByTestId(commonTestIDs.customTabsContainer)).toBeNull();
  });

  it('reports its close button, restoring it before each new wish and when it goes away', () => {
    const setWithCloseButton = vi.fn();
    const { rerender, unmount } = show({ withCloseButton: true, setWithCloseButton });
    rerender(<PaymentBody withCloseButton={false} setWithCloseButton={setWithCloseButton} />);
    unmount();
    // The first true is the wish at mounting. Changing the prop to false first restores true and
    // then reports false, and unmounting restores true once more. Without that last call the host
    // would stay without its close button.
    expect(setWithCloseButton.mock.calls).toEqual([[true], [true], [false], [true]]);
  });

  // The third row gives a single payment the value 9 but the amount 42, and 42 is the one expected
  // to be marked.
  it.each([
    ['the preselected amount', { amountPickerAmounts: [{ value: '5' }, { value: '10' }] }, [{ value: '10' }], '10'],
    ['the first amount without a preselection', { amountPickerAmounts: [{ value: '5' }] }, [], '5'],
    [
      "a single payment's amounts as its host gives them",
      { singleValue: true, value: { value: '9' }, amountPickerAmounts: [{ value: '42' }] },
      [],
      '42',
    ],
  ])('marks %s in the amount grid', (_, props, preselected, marked) => {
    // The row's props are spread last, so a row can replace any of the shared ones.
    show({ wheelSelector: true, currency: '€', amountPickerDefaultAmounts: preselected, ...props });
    // Collects every pressed button, so a second marked amount would fail the comparison as well.
    const pressed = screen.getAllByRole('button').filter((box) => box.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((box) => box.textContent)).toEqual([`${marked} €`]);
  });

  it.each([
    ['its own icon', 'ic_bulb'],
    ['the rewards icon when it names none', ''],
  ])('draws a gift title behind seven spaces with %s before it', (_, giftIcon) => {
    // The title is drawn with leading spaces and the icon is placed absolutely, so the spaces are
    // what keeps the text clear of the icon.
    show({ mainTitle: 'top_up_quick_action_offer_title', titleGift: true, giftIcon });
    // The lookup is loose because of the leading spaces, while `textContent` keeps them as they
    // are, so exactly seven are checked.
    expect(screen.getByText('top_up_quick_action_offer_title', { exact: false }).textContent).toBe(
      '       top_up_quick_action_offer_title',
    );
    expect(screen.getByTestId(paymentTestIDs.PaymentBodyTitleGiftIcon)).toHaveStyle({ position: 'absolute' });
  });

  it('hints at the transfer above the recipient chooser only while there is no recent recipient', () => {
    // A function and not a stored element, so that each call searches the current render.
    const hint = () => screen.queryByTestId(paymentTestIDs.PaymentBodyVoucherTopUpSubtitle);
    const { rerender } = show({ isTopUpSomeOne: true, creditTransferHint: 'credit_transfer_hint' });
    expect(hint()).toBeInTheDocument();
    const account = { id: 1, name: 'Ada', phone: '01761234567', type: 'recent', image: '' };
    // A single account of type 'recent' is enough to remove the hint.
    rerender(<PaymentBody isTopUpSomeOne creditTransferHint="credit_transfer_hint" accounts={[account]} />);
    expect(hint()).toBeNull();
  });
});

describe('AddPaymentCard', () => {
  // Replaces the whole text in one change event, as a paste would. The test ID may belong to the
  // input or to an element around it, so both are tried.
  const type = (testID: string, text: string) =>
    fireEvent.change(screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID), {
      target: { value: text },
    });
  // Leaves the form ready to save. The expiry is typed as four digits, and the field adds the
  // slash itself.
  const fill = () => {
    type(paymentCardTestIDs.CardNo, '4111 1111 1111 1111');
    type(paymentCardTestIDs.NameOnCard, 'Ana Lind');
    type(paymentCardTestIDs.ExpiryDate, '1239');
    type(paymentCardTestIDs.CvvNo, '123');
    type(paymentCardTestIDs.CardName, 'Main');
  };
  // Reads what the field displays, which is the text after the form has cleaned it and can differ
  // from what was typed.
  const shown = (testID: string) =>
    ((screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID)) as HTMLInputElement).value;
  // The test ID sits at or inside the button, so the search climbs to the element with the button
  // role, which carries the disabled state.
  const saveButton = () => screen.getByTestId(paymentCardTestIDs.SaveCardBtn).closest('[role="button"]') as HTMLElement;

  it('hands the card on once, then asks for the security code again', () => {
    const onPressSaveCard = vi.fn();
    renderWithProviders(<AddPaymentCard onPressSaveCard={onPressSaveCard} />);
    expect(saveButton()).toBeDisabled();
    fill();
    fireEvent.click(saveButton());
    // The card carries the cleaned values: the number without its spaces and the expiry with its
    // slash. `saveForLater` is true although the test never touches the toggle, so that is its
    // starting state.
    expect(onPressSaveCard).toHaveBeenCalledWith({
      cardNo: '4111111111111111',
      nameOnCard: 'Ana Lind',
      expirationData: '12/39',
      ccvNo: '123',
      cardName: 'Main',
      saveForLater: true,
    });
    // Saving empties the security code, which disables the button again, so a second press cannot
    // hand on the same card.
    expect(saveButton()).toBeDisabled();
    expect(shown(paymentCardTestIDs.CvvNo)).toBe('');
  });

  // In the name, the leading space goes and the run of five spaces shrinks to two. The expiry
  // comes out the same whether the slash is typed or not.
  it.each([
    ['CardNo', '4111 1111-abc', '41111111'],
    ['NameOnCard', ' Ana     Lind', 'Ana  Lind'],
    ['ExpiryDate', '12/39', '12/39'],
    ['ExpiryDate', '1239', '12/39'],
    ['CvvNo', '12a', '12'],
  ] as const)('shows what %s takes of "%s" as "%s"', (field, typed, expected) => {
    renderWithProviders(<AddPaymentCard />);
    type(paymentCardTestIDs[field], typed);
    expect(shown(paymentCardTestIDs[field])).toBe(expected);
  });

  it('keeps saving blocked after an already stored card until a field changes', () => {
    const { rerender } = renderWithProviders(<AddPaymentCard />);
    fill();
    // The fields keep their valid values across this rerender, so the error alone is what blocks
    // saving.
    rerender(<AddPaymentCard savingError={{ isAlreadyExistingError: true }} />);
    expect(saveButton()).toBeDisabled();
    // The new code is as valid as the old one; the change itself lifts the block, although the
    // error prop is still set.
    type(paymentCardTestIDs.CvvNo, '124');
    expect(saveButton()).toBeEnabled();
  });

  it("shows a wrong field's error once the customer has left it, and hides it while they are back in it", () => {
    renderWithProviders(<AddPaymentCard />);
    const input =
      screen.getByTestId(paymentCardTestIDs.CardNo).querySelector('input') ??
      screen.getByTestId(paymentCardTestIDs.CardNo);
    fireEvent.focus(input);
    // The last digit is raised from 1 to 2, which brings the Luhn sum from 30 to 31, no longer a
    // multiple of 10.
    type(paymentCardTestIDs.CardNo, '4111 1111 1111 1112');
    // Still focused, so the wrong number is not reported yet.
    expect(screen.queryByTestId(paymentCardTestIDs.CardNoHelperText)).toBeNull();
    fireEvent.blur(input);
    expect(screen.getByTestId(paymentCardTestIDs.CardNoHelperText)).toBeInTheDocument();
    // Returning to the field hides the error at once, before anything in it is corrected.
    fireEvent.focus(input);
    expect(screen.queryByTestId(paymentCardTestIDs.CardNoHelperText)).toBeNull();
  });

  it('keeps a card for this payment only under a translated name, and asks for a name when it is kept again', () => {
    // Loads the English texts so that the generated card name can be compared as a sentence and
    // not as a translation key.
    configureI18nTranslation('en', englishTranslations);
    const onPressSaveCard = vi.fn();
    renderWithProviders(<AddPaymentCard onPressSaveCard={onPressSaveCard} />);
    fill();
    fireEvent.click(screen.getByTestId(paymentCardTestIDs.SaveCardForLaterToggle));
    // A card that is not kept needs no name from the customer, so the field is gone and the form
    // supplies the name.
    expect(screen.queryByTestId(paymentCardTestIDs.CardName)).toBeNull();
    fireEvent.click(saveButton());
    const saved = onPressSaveCard.mock.calls[0]?.[0];
    expect(saved).toMatchObject({ saveForLater: false, cardName: 'Card for this payment' });
    // Saving cleared the security code. It is typed again so that the disabled button at the end
    // can be put down to the missing card name alone.
    type(paymentCardTestIDs.CvvNo, '123');
    fireEvent.click(screen.getByTestId(paymentCardTestIDs.SaveCardForLaterToggle));
    expect(saveButton()).toBeDisabled();
  });

  // The third column lists the fields still shown, and the test fills just those. If a hidden
  // field were still required, the button would stay disabled and the card would never be handed
  // on.
  it.each<[string, Parameters<typeof AddPaymentCard>[0], string[]]>([
    ['without the name on card', { hiddenFields: ['nameOnCard'] }, ['CardNo', 'ExpiryDate', 'CvvNo', 'CardName']],
    ['without the card name', { hiddenFields: ['cardName'] }, ['CardNo', 'NameOnCard', 'ExpiryDate', 'CvvNo']],
  ])('saves %s once the fields it shows are valid', (_, props, shown) => {
    const onPressSaveCard = vi.fn();
    renderWithProviders(<AddPaymentCard {...props} onPressSaveCard={onPressSaveCard} />);
    const values: Record<string, string> = {
      CardNo: '4111111111111111',
      NameOnCard: 'Ana',
      ExpiryDate: '1239',
      CvvNo: '123',
      CardName: 'Main',
    };
    for (const key of shown) type(paymentCardTestIDs[key as keyof typeof paymentCardTestIDs], values[key]!);
    fireEvent.click(saveButton());
    expect(onPressSaveCard).toHaveBeenCalledTimes(1);
  });

  // The callbacks are expected in both cases; the flag decides only whether the form adds the
  // spacer.
  it.each([true, false])(
    'tells its host of the keyboard, and with the spacer %s makes room for it',
    (withHandleKeyboardOpen) => {
      // The keyboard double is shared by the whole module, so state left by an earlier test is
      // cleared before the form is rendered.
      keyboardDouble.reset();
      const onKeyboardDidShow = vi.fn();
      const onKeyboardDidHide = vi.fn();
      renderWithProviders(
        <AddPaymentCard
          withHandleKeyboardOpen={withHandleKeyboardOpen}
          onKeyboardDidShow={onKeyboardDidShow}
          onKeyboardDidHide={onKeyboardDidHide}
        />,
      );
      const spacer = () => screen.queryByTestId(paymentCardTestIDs.AddPaymentCardOpendKeyboardView);
      // The double notifies the form outside any React event, so `act` is needed to apply the
      // resulting updates before the assertions.
      act(() => keyboardDouble.show(280));
      expect(onKeyboardDidShow).toHaveBeenCalledWith(280);
      expect(spacer() !== null).toBe(withHandleKeyboardOpen);
      act(() => keyboardDouble.hide());
      // An empty argument list is itself the expectation: hiding passes no height.
      expect(onKeyboardDidHide).toHaveBeenCalledWith();
      expect(spacer()).toBeNull();
    },
  );

  it('shows only its placeholder while the card loads, then the card it was given', () => {
    const cardData = { cardNo: '4111111111111111', expirationData: '12/39', cardName: 'Main' };
    // The card data is present from the first render, so the missing field is due to the loading
    // flag and not to missing data.
    const { rerender } = renderWithProviders(<AddPaymentCard cardData={cardData} isCardDataLoading />);
    expect(screen.queryByTestId(paymentCardTestIDs.CardNo)).toBeNull();
    rerender(<AddPaymentCard cardData={cardData} isCardDataLoading={false} />);
    const cardNo = screen.getByTestId(paymentCardTestIDs.CardNo);
    // The given number must be in the field once loading ends, even though the component was
    // already mounted before.
    expect((cardNo.querySelector('input') ?? (cardNo as HTMLInputElement)).value).toBe('4111111111111111');
  });
});
