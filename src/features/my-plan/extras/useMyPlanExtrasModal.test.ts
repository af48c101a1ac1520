/*
 * Drives the extras hook on its own, without a screen, and checks the state it returns after each
 * step. The cases cover the purchase outcome, the merging of content per extras kind, the delayed
 * reset after opening and closing, and the card save with its message. Fake timers hold back the
 * delayed steps until a case advances them, whereas promise callbacks still run and are flushed by
 * settle.
 */
import { act, renderHook } from '@testing-library/react';
import { MyPlanExtrasConfig } from '@/features/contract-management';
import { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';
import { useMyPlanExtrasModal, type MyPlanExtrasModalOptions } from './useMyPlanExtrasModal';

const card = { cardName: 'Ana', cardNumber: '4111111111111111', lastFourDigits: '1111' };
/**
 * An empty async act lets the queued promise callbacks run and React apply their state updates;
 * the fake clock does not move.
 */
const settle = () => act(async () => {});

/**
 * A rerender replaces the whole set of options instead of merging it with the first one; just
 * Config is filled in again.
 */
function renderExtras(options: Partial<MyPlanExtrasModalOptions> = {}) {
  return renderHook(
    (props: Partial<MyPlanExtrasModalOptions>) => useMyPlanExtrasModal({ Config: MyPlanExtrasConfig, ...props }),
    {
      initialProps: options,
    },
  );
}

describe('useMyPlanExtrasModal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes a plain value as a success with it as the first placeholder', async () => {
    const { result } = renderExtras({ onPressAddConfirmation: () => '3 GB', resultPlaceholder: 'extra' });
    act(() => result.current.handleConfirmButtonPress({}, {}));
    expect(result.current.isLoading).toBe(true);
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, isLoadingSuccessful: true });
    // The handler's value comes first, then a fixed empty entry, then the host's own placeholder.
    expect(result.current.doneLoadingSubtitlePlaceholders).toEqual(['3 GB', '', 'extra']);
  });

  it('keeps a thrown failure as the failure value', async () => {
    const failure = { title: 'no' };
    const { result } = renderExtras({
      // Throws before any promise exists, so this also proves that a synchronous error ends as a
      // failure and does not escape to the caller.
      onPressAddConfirmation: () => {
        throw failure;
      },
    });
    act(() => result.current.handleConfirmButtonPress());
    await settle();
    expect(result.current).toMatchObject({ isLoadingSuccessful: false, loadingFailureError: failure });
  });

  it('builds the content afresh per extras kind and takes in new extras of the open kind', () => {
    const addExtraPlanData = { data: { options: ['data'], hint: 'kept' }, sms: { options: ['sms'] } };
    const { result, rerender } = renderExtras({ addExtraPlanData });
    // Three toggles open, close and open the sheet again, so the last one shows sms after data was
    // shown.
    act(() => result.current.toggleAddUsageModal('data'));
    act(() => result.current.toggleAddUsageModal('data'));
    act(() => result.current.toggleAddUsageModal('sms'));
    expect(result.current.extraModalJson).toMatchObject({ title: 'add_sms_title', options: ['sms'] });
    // The hint belongs to the data extras the host passed in; just the texts of the base entry are
    // shared between kinds, so it must not appear under sms.
    expect(result.current.extraModalJson.hint).toBeUndefined();
    rerender({ addExtraPlanData: { ...addExtraPlanData, sms: { footer: 'new' } } });
    // The new sms extras name no options, so the earlier ones stay and the footer is added.
    expect(result.current.extraModalJson).toMatchObject({ options: ['sms'], footer: 'new' });
  });

  it.each([
    ['data', 'add_data_choose_amount_title'],
    ['sms', 'add_sms_choose_amount_title'],
  ])('gives the %s sheet its own amount heading', (kind, heading) => {
    const { result } = renderExtras({ addExtraPlanData: { data: {}, sms: {} } });
    act(() => result.current.toggleAddUsageModal(kind));
    expect(result.current.extraModalJson.paymentAmountTitle).toBe(heading);
  });

  it('runs the delayed steps of an opening and an immediate closing in order, the closing last', () => {
    const { result } = renderExtras();
    act(() => result.current.toggleModal());
    act(() => result.current.closeModal());
    // Both steps are due at 200 ms and run in the order they were set: the opening clears the
    // reset flag, then the closing sets it.
    act(() => void vi.advanceTimersByTime(200));
    expect(result.current).toMatchObject({ isVisible: false, isResetData: true });
  });

  // Columns are the case name, the save handler, the expected message key and the failed flag,
  // which is undefined rather than false on success.
  it.each([
    ['succeeds', () => Promise.resolve(), 'my_plan_extras_card_saved', undefined],
    ['returns no promise', () => undefined, 'my_plan_extras_card_saved', undefined],
    ['fails', () => Promise.reject(new Error('refused')), 'my_plan_extras_save_card_failure', true],
    ['has no save to run', undefined, 'my_plan_extras_save_card_failure', true],
  ])('returns to the selector when a card save %s, telling how it went', async (_case, save, message, failed) => {
    const onPressSaveCard = save && vi.fn(save);
    const { result } = renderExtras({ onPressSaveCard });
    act(() => result.current.onPressAddCard());
    expect(result.current.paymentOptions.screen).toBe(PaymentScreenTypes.ADD_PAYMENT_CARD);
    // The state is checked before settle, so it shows the saving title while the outcome is still
    // pending.
    act(() => result.current.handlePressSaveNewCard(card, '123'));
    expect(result.current).toMatchObject({
      saveCardIsLoading: true,
      paymentOptions: { title: 'my_plan_extras_saving_card_title' },
    });
    await settle();
    expect(result.current.saveCardIsLoading).toBe(false);
    expect(result.current.paymentOptions).toMatchObject({ screen: undefined, isBackButton: false });
    // The row without a handler has no mock to inspect.
    if (onPressSaveCard) expect(onPressSaveCard).toHaveBeenCalledWith(card, '123');
    expect(result.current.paymentOptions.cardSaveMessage).toBe(message);
    expect(result.current.paymentOptions.isCardSaveFailed).toBe(failed);
  });
});
