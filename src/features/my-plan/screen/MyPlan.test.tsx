/*
 * Renders the plan screen with the providers and drives it as a user would, with the result guard
 * mocked so that outcome buttons can be pressed at once. The first suite opens the extras sheet
 * from a plan card and follows purchase, failure, card saving and forced opening, under fake
 * timers because closing takes time. The second suite checks which cards the plan data becomes,
 * where the upcoming plan and group data stand, and what replaces the body while loading or
 * failed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import MyPlan, { type MyPlanProps } from './MyPlan';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

// The flows' own results, pressed at once: the moment a result takes no press is the result guard's own test's.
vi.mock('@/ui-kit/result-guard/useResultSettled', () => ({ useResultSettled: () => true, RESULT_SETTLE_MS: 0 }));

/**
 * The key `data` is also the key under which `extras` holds its options and the one the forced
 * opening passes, so all three speak of the same extras.
 */
const addData = { key: 'data', leftText: '50 GB', shouldShowAddUsageButton: true };
const planData = { title: 'Plan', usageData: [{ ...addData, addUsageButtonTitle: 'my_plan_add_usage_data' }] };
const once = {
  mainTitle: 'once',
  items: [
    { id: 'one', mainTitle: '1 GB' },
    { id: 'ten', mainTitle: '10 GB' },
  ],
};
/**
 * `getByText` matches the whole text by default, so a search for "1 GB" finds the one-time amount
 * and not "1 GB monthly".
 */
const monthly = { mainTitle: 'monthly', items: [{ id: 'monthly-one', mainTitle: '1 GB monthly' }] };
const extras = { data: { options: [once, monthly] } };
/**
 * A function rather than a constant, because the button has to be looked up again after the sheet
 * has changed its view.
 */
const confirm = () => screen.getByTestId(`${commonTestIDs.ConfirmButton}Btn`);
const CARD = { id: 'card-5', brand: 'Mastercard', lastFourDigits: '5100', cardName: 'Firmenkarte', expiry: '10/28' };

/**
 * `rerenderPlan` lays its props over the base, not over those of the first render: a prop given at
 * first and left out later is gone.
 */
function renderPlan(props: Partial<MyPlanProps> = {}) {
  const base = {
    planData,
    withUpgradePlanCTA: false,
    addExtraPlanData: extras,
    paymentCards: [CARD],
    defaultPayment: CARD,
  };
  const view = renderWithProviders(<MyPlan {...base} {...props} />);
  return { rerenderPlan: (next: Partial<MyPlanProps>) => view.rerender(<MyPlan {...base} {...next} />) };
}

/**
 * An empty async `act` lets settled promises and the state updates that follow them reach the tree
 * before the next assertion.
 */
const flush = () => act(async () => {});
const open = async () => {
  fireEvent.click(screen.getByText('my_plan_add_usage_data'));
  await flush();
};
/**
 * Chooses the amount first, since the confirm button is disabled without one, then waits for the
 * mocked booking to resolve or reject.
 */
const buy = async (amount: string) => {
  fireEvent.click(screen.getByText(amount));
  fireEvent.click(confirm());
  await flush();
};

describe('MyPlan extras sheet', () => {
  // Closing the sheet ends on a timer, so the clock is put under the test's control; the real one
  // comes back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('buys an extra, shows the outcome with what was bought and calls onClose once on closing', async () => {
    const onClose = vi.fn();
    const onPressAddConfirmation = vi.fn().mockResolvedValue('1 GB');
    renderPlan({ onPressAddConfirmation, onClose });
    await open();
    expect(screen.getByText('add_data_title')).toBeInTheDocument();
    // The sheet was hidden at mount and has now opened; neither may count as a closing.
    expect(onClose).not.toHaveBeenCalled();
    await buy('1 GB');
    // No payment type was pressed, so `once`, the first of the options, is expected as the
    // preselected one.
    expect(onPressAddConfirmation).toHaveBeenCalledWith(once, once.items[0]);
    expect(screen.getByTestId(myPlanTestIDs.DoneLoadingMainTitle)).toHaveTextContent('add_data_payment_success_title');
    fireEvent.click(screen.getByText('add_data_payment_success_return_button_title'));
    // Moves the clock past the closing before `onClose` is counted; `void` keeps the timer call's
    // return value out of the async callback.
    await act(async () => void vi.advanceTimersByTime(250));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the failure texts of a refused purchase, and its try again returns to the selector', async () => {
    const failure = { title: 'refused_title', description: 'refused_description' };
    // The rejection value is a plain record of text keys rather than an `Error`, and its two texts
    // become the outcome's title and subtitle.
    renderPlan({ onPressAddConfirmation: vi.fn().mockRejectedValue(failure) });
    await open();
    await buy('10 GB');
    expect(screen.getByTestId(myPlanTestIDs.DoneLoadingMainTitle)).toHaveTextContent('refused_title');
    expect(screen.getByTestId(myPlanTestIDs.DoneLoadingSubTitle)).toHaveTextContent('refused_description');
    fireEvent.click(screen.getByText('add_data_payment_failure_try_again_button_title'));
    expect(screen.getByText('10 GB')).toBeInTheDocument();
    // An enabled confirm button shows that the chosen amount survived the failure, so the purchase
    // can be repeated without choosing again.
    expect(confirm()).not.toBeDisabled();
  });

  it('drops the chosen amount when the payment type changes and offers the second type its own amounts', async () => {
    renderPlan();
    await open();
    fireEvent.click(screen.getByText('1 GB'));
    fireEvent.click(screen.getByText('monthly'));
    expect(screen.getByText('1 GB monthly')).toBeInTheDocument();
    // "1 GB" belonged to the one-time type; after the change to monthly nothing is chosen, so
    // there is nothing to confirm.
    expect(confirm()).toBeDisabled();
  });

  it('offers the card section, and a card added there is saved without its security code in the record', async () => {
    const onPressSaveCard = vi.fn().mockResolvedValue(undefined);
    renderPlan({ paymentCards: [], defaultPayment: undefined, onPressSaveCard });
    await open();
    fireEvent.click(screen.getByTestId(topUpTestIDs.TopUpAddCardBtn));
    // The test ID may sit on a wrapper or on the input itself: the inner input is taken if there
    // is one, otherwise the element found.
    const type = (id: string, text: string) =>
      fireEvent.change(screen.getByTestId(id).querySelector('input') ?? screen.getByTestId(id), {
        target: { value: text },
      });
    type(paymentCardTestIDs.CardNo, '5555 5555 5555 4444');
    type(paymentCardTestIDs.NameOnCard, 'Max Beispiel');
    type(paymentCardTestIDs.ExpiryDate, '1230');
    type(paymentCardTestIDs.CvvNo, '123');
    type(paymentCardTestIDs.CardName, 'Reise');
    // The press goes to the nearest button around the element carrying the test ID; if there were
    // none, the cast would hide a null and `fireEvent` would throw.
    fireEvent.click(screen.getByTestId(paymentCardTestIDs.SaveCardBtn).closest('[role="button"]') as HTMLElement);
    await flush();
    // The empty list keeps the destructuring from throwing when nothing was saved, so the failure
    // shows up in the assertions below.
    const [record, code] = onPressSaveCard.mock.calls[0] ?? [];
    // The number was typed in groups of four, but the record has to carry it without spaces,
    // together with its last four digits.
    expect(record).toMatchObject({
      cardNumber: '5555555555554444',
      nameOnCard: 'Max Beispiel',
      lastFourDigits: '4444',
    });
    // Searches the whole serialised record, so the code is found in whatever field it might turn
    // up. An expiry kept as typed, 1230, would trip this too, while a form such as 12/30 would
    // not.
    expect(JSON.stringify(record)).not.toContain('123');
    expect(code).toBe('123');
    expect(screen.getByTestId(paymentTestIDs.PaymentSuccess)).toHaveTextContent('my_plan_extras_card_saved');
  });

  it('opens once for a force that stays set, and toggles again after it was cleared', async () => {
    const onModalVisibilityChange = vi.fn();
    // Builds a new object at each call around the same callback, which shows that the screen
    // reacts to the flag's value and not to the object's identity.
    const force = (value: boolean) => ({ force: value, key: 'data', onModalVisibilityChange });
    const { rerenderPlan } = renderPlan({ forceOpenModal: force(true) });
    await flush();
    rerenderPlan({ forceOpenModal: force(true) });
    await flush();
    expect(onModalVisibilityChange).toHaveBeenLastCalledWith(true);
    // Clearing the flag does nothing to the sheet itself; it makes the next `true` a change again.
    // That change toggles the open sheet, so the last reported visibility is false.
    rerenderPlan({ forceOpenModal: force(false) });
    rerenderPlan({ forceOpenModal: force(true) });
    await flush();
    expect(onModalVisibilityChange).toHaveBeenLastCalledWith(false);
  });
});

/**
 * `queryAll` gives an empty list when nothing matches, so absence can be checked by length.
 */
const byKey = (id: string) => screen.queryAllByTestId(testID(id) as string);
const statuses = () => screen.queryAllByTestId(myPlanTestIDs.MyPlanCardStatus).map((status) => status.textContent);

describe('MyPlan screen', () => {
  // Absent, empty record and empty list each still give one card, made of the remaining props
  // alone. With { status: 'Mine' } and a remaining status of 'Over' the card shows "Over", while a
  // list of two keeps "One" and "Two".
  it.each<[string, MyPlanProps['planData'], Record<string, unknown>, string[]]>([
    ['absent', undefined, { status: 'Only' }, ['Only']],
    ['an empty record', {}, { status: 'Only' }, ['Only']],
    ['an empty list', [], { status: 'Only' }, ['Only']],
    ['a record under a remaining prop of its name', { status: 'Mine' }, { status: 'Over' }, ['Over']],
    ['a list, left as it is', [{ status: 'One' }, { status: 'Two' }], { status: 'Over' }, ['One', 'Two']],
  ])('draws planData %s as its cards', (_case, data, remaining, expected) => {
    renderWithProviders(<MyPlan planData={data} withUpgradePlanCTA={false} {...remaining} />);
    expect(statuses()).toEqual(expected);
    expect(byKey(myPlanTestIDs.myPlanCardView)).toHaveLength(expected.length);
  });

  it.each([
    ['its collapsible card', true],
    ['the plan accordion with the card body', false],
  ])('draws the upcoming plan above the cards in %s, collapsed, and opens it', (_case, collapsible) => {
    // Name and title carry the same text, so one press on "Next" serves both variants, and
    // `getByText` fails if either draws it twice.
    const upcomingPlan = {
      subtitle: 'next_heading',
      name: 'Next',
      title: 'Next',
      usageData: [{ key: 'x', leftText: '5 GB' }],
    };
    const view = renderWithProviders(
      <MyPlan planData={planData} upcomingPlan={upcomingPlan} renderCollapsibleUpcomingPlan={collapsible} />,
    );
    expect(byKey(myPlanTestIDs.UpcomingPlanCardSubtitle)[0]).toHaveTextContent('next_heading');
    expect(screen.queryByText('5 GB')).toBeNull();
    fireEvent.click(screen.getByText('Next'));
    expect(screen.getByText('5 GB')).toBeInTheDocument();
    // An empty record is truthy, yet it has to count as no upcoming plan: heading and card both
    // disappear.
    view.rerender(<MyPlan planData={planData} upcomingPlan={{}} renderCollapsibleUpcomingPlan={collapsible} />);
    expect(byKey(myPlanTestIDs.UpcomingPlanCardSubtitle)).toHaveLength(0);
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('draws the group data card below the plan cards', () => {
    const groupData = { title: 'Familie', usageData: [{ key: 'shared', leftText: 'Geteilt', rightText: '10 GB' }] };
    renderWithProviders(<MyPlan planData={planData} groupData={groupData} />);
    // Matches come in document order, so the destructuring itself checks that the group data
    // stands below the plan card.
    const [card, group] = screen.getAllByTestId(myPlanTestIDs.MyPlanCardContainer);
    expect(card).toHaveTextContent('Plan');
    expect(group).toHaveTextContent('FamilieGeteilt10 GB');
  });

  // With both flags set, loading wins: no error text and no footer. The footer does appear beside
  // the error.
  it.each<[string, Partial<MyPlanProps>, { loading: boolean; error: boolean; footer: boolean }]>([
    ['loading', { isMyPlanLoading: true }, { loading: true, error: false, footer: false }],
    [
      'loading after an error',
      { isMyPlanLoading: true, isError: true },
      { loading: true, error: false, footer: false },
    ],
    ['failed', { isError: true }, { loading: false, error: true, footer: true }],
  ])('while %s shows only its view in place of the body', (_case, props, shown) => {
    const onTryAgainPress = vi.fn();
    renderWithProviders(
      <MyPlan
        planData={planData}
        title="heading"
        subtitle="sub"
        errorText="error_text"
        onTryAgainPress={onTryAgainPress}
        renderMyPlanFooter={() => <span>footer</span>}
        {...props}
      />,
    );
    expect(byKey(myPlanTestIDs.myPlanTitle)[0]).toHaveTextContent('heading');
    expect(byKey('MyPlanLoading')).toHaveLength(shown.loading ? 1 : 0);
    expect(screen.queryByText('error_text') !== null).toBe(shown.error);
    expect(screen.queryByText('footer') !== null).toBe(shown.footer);
    // Plan data was passed, so zero cards proves that the body was replaced and not merely empty.
    expect(byKey(myPlanTestIDs.myPlanCardView)).toHaveLength(0);
    expect(screen.queryByText('sub')).toBeNull();
    // The loading cases draw no try-again button, so the press is tried in the failed case alone.
    if (shown.error) {
      fireEvent.click(screen.getByTestId(myPlanTestIDs.MyPlanErrorScreenTryagain));
      expect(onTryAgainPress).toHaveBeenCalledTimes(1);
    }
  });
});
