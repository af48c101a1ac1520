/*
 * Exercises the extras sheet through the rendered plan: which kinds get a button, a purchase that
 * succeeds or is refused, a change of payment type, and opening from outside. The helpers `open`
 * and `buy` go through the same clicks a customer makes, and `buy` needs an open sheet. Fake
 * timers are on throughout, so a test moves time itself and flushes promises through `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appTestIDs } from '@/core/test-ids';
import type { PlanCardRecord } from '@/features/contract-management';
import { renderWithProviders } from '@/test/render';
import MyPlan, { type MyPlanProps } from './MyPlan';

const planData = { name: 'Plan', price: '', features: [], contractData: [], ctaObj: {} } as unknown as PlanCardRecord;
/**
 * Two payment types with different amounts, so a test can tell whose amounts the sheet is showing.
 */
const once = {
  mainTitle: 'once',
  items: [
    { id: 'one', mainTitle: '1 GB' },
    { id: 'ten', mainTitle: '10 GB' },
  ],
};
const monthly = { mainTitle: 'monthly', items: [{ id: 'monthly-one', mainTitle: '1 GB monthly' }] };
const extras = { data: { options: [once, monthly] } };
const confirm = () => screen.getByTestId(`${appTestIDs.ConfirmButton}Btn`);

function renderPlan(props: Partial<MyPlanProps> = {}) {
  const base = {
    planData,
    isMyPlanLoading: false,
    isError: false,
    onTryAgainPress: () => {},
    addExtraPlanData: extras,
  };
  const view = renderWithProviders(<MyPlan {...base} {...props} />);
  // A rerender starts from `base` again: a prop of the first render that is not passed once more
  // falls back to its base value or goes missing.
  return { rerenderPlan: (next: Partial<MyPlanProps>) => view.rerender(<MyPlan {...base} {...next} />) };
}

/**
 * An empty async `act` lets settled promises and the state updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => {});
const open = async () => {
  fireEvent.click(screen.getByText('my_plan_add_usage_data'));
  await flush();
};
/**
 * The amount has to be chosen first, as the confirm button is disabled without one.
 */
const buy = async (amount: string) => {
  fireEvent.click(screen.getByText(amount));
  fireEvent.click(confirm());
  await flush();
};

describe('MyPlan extras sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('offers a button per extras kind with built-in texts only', () => {
    // "data" is offered even with an empty record. "sms" has texts but is not in the record, and
    // "other" is in the record but has no built-in texts, so neither gets a button.
    renderPlan({ addExtraPlanData: { data: {}, other: {} } });
    expect(screen.getByText('my_plan_add_usage_data')).toBeInTheDocument();
    expect(screen.queryByText('my_plan_add_usage_sms')).toBeNull();
    expect(screen.queryByText('my_plan_add_usage_other')).toBeNull();
  });

  it('buys an extra, shows the outcome with what was bought and calls onClose once on closing', async () => {
    const onClose = vi.fn();
    const onPressAddConfirmation = vi.fn().mockResolvedValue('1 GB');
    renderPlan({ onPressAddConfirmation, onClose });
    await open();
    expect(screen.getByText('add_data_title')).toBeInTheDocument();
    // The sheet was hidden on the first render too, and that must not count as a closing.
    expect(onClose).not.toHaveBeenCalled();
    await buy('1 GB');
    expect(onPressAddConfirmation).toHaveBeenCalledWith(once, once.items[0]);
    expect(screen.getByTestId(appTestIDs.DoneLoadingMainTitle)).toHaveTextContent('add_data_payment_success_title');
    fireEvent.click(screen.getByText('add_data_payment_success_return_button_title'));
    // Moves the fake clock on so that the closing is complete before the calls are counted.
    await act(async () => void vi.advanceTimersByTime(250));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the failure texts of a refused purchase, and its try again returns to the selector', async () => {
    const failure = { title: 'refused_title', description: 'refused_description' };
    renderPlan({ onPressAddConfirmation: vi.fn().mockRejectedValue(failure) });
    await open();
    await buy('10 GB');
    expect(screen.getByTestId(appTestIDs.DoneLoadingMainTitle)).toHaveTextContent('refused_title');
    expect(screen.getByTestId(appTestIDs.DoneLoadingSubTitle)).toHaveTextContent('refused_description');
    fireEvent.click(screen.getByText('add_data_payment_failure_try_again_button_title'));
    expect(screen.getByText('10 GB')).toBeInTheDocument();
    // Confirm is enabled without a new click on an amount, so the refused choice of 10 GB is still
    // selected.
    expect(confirm()).not.toBeDisabled();
  });

  it('drops the chosen amount when the payment type changes and offers the second type its own amounts', async () => {
    renderPlan();
    await open();
    fireEvent.click(screen.getByText('1 GB'));
    fireEvent.click(screen.getByText('monthly'));
    expect(screen.getByText('1 GB monthly')).toBeInTheDocument();
    expect(confirm()).toBeDisabled();
  });

  it('opens once for a force that stays set, and toggles again after it was cleared', async () => {
    const onModalVisibilityChange = vi.fn();
    const force = (value: boolean) => ({ force: value, key: 'data', onModalVisibilityChange });
    const { rerenderPlan } = renderPlan({ forceOpenModal: force(true) });
    await flush();
    // The same force in a new object must not toggle again: a second toggle would close the sheet
    // and report false.
    rerenderPlan({ forceOpenModal: force(true) });
    await flush();
    expect(onModalVisibilityChange).toHaveBeenLastCalledWith(true);
    rerenderPlan({ forceOpenModal: force(false) });
    // The force toggles rather than opens. The sheet is still open from the first force, so this
    // second rise closes it, and the callback gets false.
    rerenderPlan({ forceOpenModal: force(true) });
    await flush();
    expect(onModalVisibilityChange).toHaveBeenLastCalledWith(false);
  });
});
