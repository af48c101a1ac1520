/*
 * Drives the modal through its props, the way a parent would, and checks what is on screen and
 * which handlers ran. Most flows render the sheet, run a purchase by raising and dropping
 * isLoading, and then look at the outcome. The phone's Back is pressed through the back handler's
 * double, and the result guard is mocked as settled so that outcome buttons respond immediately.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { kitTestIDs } from '@/ui-kit/test-ids';
import PaymentConfirmationModal, { type PaymentConfirmationModalProps } from './PaymentConfirmationModal';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

// The flows' own results, pressed at once: the moment a result takes no press is the result guard's own test's.
vi.mock('@/ui-kit/result-guard/useResultSettled', () => ({ useResultSettled: () => true, RESULT_SETTLE_MS: 0 }));

/**
 * Each option and footer has a text of its own, so finding that text proves which payment type's
 * list is on screen.
 */
const base: PaymentConfirmationModalProps = {
  isVisible: true,
  paymentTypeOptions: [{ mainTitle: 'once' }, { mainTitle: 'monthly' }],
  paymentAmountFirstTypeOptions: [{ mainTitle: '1 GB' }],
  paymentAmountSecondTypeOptions: [{ mainTitle: '5 GB' }],
  paymentFooterFirstTypeDescription: 'first_footer',
  paymentFooterSecondTypeDescription: 'second_footer',
  confirmButtonTitle: 'confirm',
  loadingMessage: 'loading',
  doneLoadingMainTitle: 'outcome',
  doneLoadingPrimaryButtonText: 'outcome_button',
};
/**
 * The query returns null for a missing button instead of throwing, so tests can assert its
 * absence.
 */
const closeButton = () => screen.queryByTestId(kitTestIDs.QAMModalCloseTO);

/**
 * A rerender starts again from base, not from the props of the first render. A handler or flag
 * that has to last must be passed each time.
 */
function renderModal(props: PaymentConfirmationModalProps = {}) {
  const view = renderWithProviders(<PaymentConfirmationModal {...base} {...props} />);
  return {
    rerenderModal: (next: PaymentConfirmationModalProps) =>
      view.rerender(<PaymentConfirmationModal {...base} {...next} />),
  };
}

/** A purchase that starts and ends, as the plan screen's hook reports it. */
function purchase(rerenderModal: (props: PaymentConfirmationModalProps) => void, props: PaymentConfirmationModalProps) {
  // The modal notes a purchase when isLoading rises and shows the outcome once it drops, so both
  // renders are needed, in this order.
  rerenderModal({ ...props, isLoading: true });
  rerenderModal({ ...props, isLoading: false });
}

describe('PaymentConfirmationModal', () => {
  it('shows the extras placeholder over the extras error', () => {
    // Both props are set at once to show that loading is tested before the error.
    renderModal({ isPlansExtrasLoading: true, plansExtrasError: { message: 'failed' } });
    expect(screen.getByTestId(myPlanTestIDs.ExtraLoadingContainerStyle)).toBeInTheDocument();
    expect(screen.queryByText('failed')).toBeNull();
  });

  it('switches amounts and footer with the second payment type', () => {
    renderModal();
    expect(screen.getByText('first_footer')).toBeInTheDocument();
    // The second type has index 1, which the modal stores as 2, and that selects the second list
    // and footer.
    fireEvent.click(screen.getByText('monthly'));
    expect(screen.getByText('5 GB')).toBeInTheDocument();
    expect(screen.getByText('second_footer')).toBeInTheDocument();
  });

  it('keeps the sheet open and leads to no outcome while a card is saved', () => {
    const { rerenderModal } = renderModal();
    // Saving a card makes the sheet busy but does not mark a purchase, so the selector comes back
    // when it ends.
    rerenderModal({ saveCardIsLoading: true });
    expect(closeButton()).toBeNull();
    expect(screen.getByText('loading')).toBeInTheDocument();
    rerenderModal({ saveCardIsLoading: false });
    expect(screen.queryByText('outcome')).toBeNull();
    expect(closeButton()).not.toBeNull();
  });

  it('shows the outcome after a purchase, without a close button after a success', () => {
    const { rerenderModal } = renderModal();
    purchase(rerenderModal, { isLoadingSuccessful: true });
    expect(screen.getByText('outcome')).toBeInTheDocument();
    expect(closeButton()).toBeNull();
  });

  // A default in destructuring replaces undefined but not null. The absent action thus becomes an
  // empty function, while null goes on to the modal's retry.
  it.each([
    ['absent: the button does nothing', undefined, true],
    ['null: the button returns to the selector', null, false],
  ])('with the outcome action %s', (_case, doneLoadingPrimaryButtonAction, outcomeStays) => {
    const { rerenderModal } = renderModal();
    const props = { isLoadingSuccessful: false, doneLoadingPrimaryButtonAction };
    purchase(rerenderModal, props);
    fireEvent.click(screen.getByText('outcome_button'));
    expect(screen.queryByText('outcome') !== null).toBe(outcomeStays);
  });

  // On a failure the modal gives the menu no Back handler of its own, and the expected count shows
  // closeModal being called instead. The caller's onBackButtonPress stays at 0 in both cases,
  // since it belongs to the choice.
  it.each([
    ['a success runs its button', true, { done: 1, close: 0, caller: 0 }],
    ['a failure closes as its close button does', false, { done: 0, close: 1, caller: 0 }],
  ])("the phone's Back on the outcome of %s", (_case, isLoadingSuccessful, calls) => {
    const handlers = { done: vi.fn(), close: vi.fn(), caller: vi.fn() };
    const props = {
      isLoadingSuccessful,
      doneLoadingPrimaryButtonAction: isLoadingSuccessful ? handlers.done : null,
      closeModal: handlers.close,
      onBackButtonPress: handlers.caller,
    };
    const { rerenderModal } = renderModal(props);
    purchase(rerenderModal, props);
    expect(screen.getByText('outcome')).toBeInTheDocument();
    // True means that the press was handled inside the sheet.
    expect(backHandlerDouble.pressBack()).toBe(true);
    expect({
      done: handlers.done.mock.calls.length,
      close: handlers.close.mock.calls.length,
      caller: handlers.caller.mock.calls.length,
    }).toEqual(calls);
  });

  it("hands the phone's Back to the caller on the choice", () => {
    const onBackButtonPress = vi.fn();
    renderModal({ onBackButtonPress });
    expect(backHandlerDouble.pressBack()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('calls the caller retry with the chosen options', () => {
    const onTryAgainPress = vi.fn();
    const { rerenderModal } = renderModal();
    // The amount is chosen before the purchase and has to survive it, as the retry passes on the
    // options themselves and not their numbers.
    fireEvent.click(screen.getByText('1 GB'));
    const props = { isLoadingSuccessful: false, doneLoadingPrimaryButtonAction: null, onTryAgainPress };
    purchase(rerenderModal, props);
    fireEvent.click(screen.getByText('outcome_button'));
    expect(onTryAgainPress).toHaveBeenCalledWith({ mainTitle: 'once' }, { mainTitle: '1 GB' });
  });

  it('resets once for a reset that stays set', () => {
    const { rerenderModal } = renderModal();
    purchase(rerenderModal, { isLoadingSuccessful: true });
    rerenderModal({ isResetData: true });
    expect(screen.queryByText('outcome')).toBeNull();
    // The reset was already seen in the render before, so a purchase under the same true flag
    // keeps its outcome.
    purchase(rerenderModal, { isResetData: true, isLoadingSuccessful: true });
    expect(screen.getByText('outcome')).toBeInTheDocument();
  });
});
