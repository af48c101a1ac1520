/*
 * Drives the reasons page from choosing a main reason, through its follow-up reasons if it has
 * any, to the record handed to `onNext`. The first group starts with nothing chosen, the second
 * with a reason chosen before, and the last checks the cards' shadow in both themes. The tests
 * share one set of reasons whose follow-up records the page changes, so the ticks are reset before
 * each test. Presses on the phone's Back come from a test double.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { drawnShadows } from '@/test/shadows';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics';
import ContractCancellationReasons from './ContractCancellationReasons';
import type { ContractCancellationMainReasonData } from './reasonTypes';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

// Switches the texts to German before any test runs; the button name and sentences looked up below
// depend on it.
inGerman();

// The page writes its ticks into the follow-up records; each test starts with none ticked.
const reasons: readonly ContractCancellationMainReasonData[] = Object.freeze([
  Object.freeze({
    id: 'price',
    questionId: 'q1',
    reasonTitle: 'Zu teuer',
    isSelected: false,
    isContainExtraInfo: true,
    reasonSubTitle: 'Günstiger bleiben?',
    reasonSubContent: 'Wir haben Tarife ab 9,99 €.',
    reasonSubActionButtonTitle: 'Tarife ansehen',
    reasonSubActionDeepLink: 'https://www.orlena.de/selvanto/app/plans',
    reasonSubActionPress: vi.fn(),
  }),
  Object.freeze({
    id: 'network',
    questionId: 'q1',
    reasonTitle: 'Netz',
    isSelected: false,
    otherReasonsQuestionId: 'q2',
    otherReasons: [
      { id: 'indoor', secondaryReasonTitle: 'Drinnen schlecht', isSelected: false },
      { id: 'speed', secondaryReasonTitle: 'Zu langsam', isSelected: false },
    ],
  }),
]);

// Needed because the freeze above is shallow: the main reasons cannot be written to, but the
// follow-up records inside can. Without the reset a tick left by one test would turn the next
// test's first tap into an untick.
beforeEach(() => {
  for (const other of reasons[1]!.otherReasons!) other.isSelected = false;
});

/**
 * Returns matches in document order, so index 0 is 'price' and index 1 is 'network' for the radio
 * buttons. It throws when nothing matches, which is why checks for absence use a query instead.
 */
const byId = (id: string) => screen.getAllByTestId(id);
const continueButton = () => screen.getByRole('button', { name: 'Bestätigen' });

function renderPage(onNext = vi.fn(), isDataLoading = false) {
  const view = renderWithProviders(
    <ContractCancellationReasons
      ContractCancellationReasonsScreenData={{
        isDataLoading,
        contractCancellationMainReasonsData: reasons,
        contractCancellationMainReasonsTitle: 'Warum kündigst Du?',
        contractCancellationSecondaryReasonsTitle: 'Was stört Dich am Netz?',
        onNext,
      }}
    />,
  );
  return { onNext, ...view };
}

// Undoes the tracking spies of the test before. Spying again on a function that is still spied
// would keep its old calls, and the exact counts below would be off.
beforeEach(() => vi.restoreAllMocks());

describe('the cancellation reasons page', () => {
  it('shows six placeholder lines while loading, then the reasons; continue waits for a choice', () => {
    const { rerender } = renderPage(vi.fn(), true);
    expect(byId(cancellationTestIDs.ContractCancellationReasonsShimmer)).toHaveLength(6);
    // One fewer than the placeholders: separators stand between the six lines, not after the last.
    expect(byId(cancellationTestIDs.ContractCancellationReasonsShimmerSeparator)).toHaveLength(5);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    // Draws the same page again with its data loaded, so this covers the change from placeholders
    // to reasons and not just a first drawing.
    rerender(
      <ContractCancellationReasons
        ContractCancellationReasonsScreenData={{
          isDataLoading: false,
          contractCancellationMainReasonsData: reasons,
          onNext: vi.fn(),
        }}
      />,
    );
    expect(screen.getByText('Zu teuer')).toBeInTheDocument();
    expect(screen.queryByTestId(cancellationTestIDs.ContractCancellationReasonsShimmer)).toBeNull();
  });

  it('warns of the AmplaKombi benefits under the main reasons and says goodbye above its button', () => {
    renderPage();
    for (const text of [
      'Wenn Du in Deinem Vertrag eine AmplaKombi hast und jetzt kündigst, verlierst Du alle AmplaKombi-Vorteile.',
      'Schade, dass Du kündigst. Du kannst Deinen Vertrag jederzeit wieder aktivieren.',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens the extra information of the chosen reason only, and a reason without follow-ups goes on at once', () => {
    const main = vi.spyOn(ProductsAndServicesTrackingEvents, 'onContractCancellationMainReasonPress');
    const { onNext } = renderPage();
    // Keeps the ring of the first reason for two presses: one that chooses it and a later one that
    // must do nothing.
    const [price] = byId(cancellationTestIDs.ContractCancellationMainReasonRadioButton);
    // A reason's title chooses it as its ring does; the reasons are one set of radios.
    fireEvent.click(screen.getByText('Netz'));
    expect(screen.getByRole('radio', { name: 'Netz', checked: true })).toBeInTheDocument();
    fireEvent.click(price!);
    // One entry proves two things: choosing 'Zu teuer' has released 'Netz', and the ring inside
    // the row is not counted as a second radio.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.textContent)).toEqual(['Zu teuer']);
    expect(screen.getByText('Wir haben Tarife ab 9,99 €.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Tarife ansehen'));
    expect(reasons[0]!.reasonSubActionPress).toHaveBeenCalledWith('https://www.orlena.de/selvanto/app/plans');
    // The chosen reason's radio button takes no press.
    fireEvent.click(price!);
    // Three presses on reasons have followed one another, the title 'Netz', the ring of 'Zu teuer'
    // and that ring again, but only two are reported.
    expect(main.mock.calls).toEqual([['Netz'], ['Zu teuer']]);
    fireEvent.click(continueButton());
    // The shared record is frozen with `isSelected` false, so the page has to hand on a copy that
    // carries the choice.
    expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ id: 'price', isSelected: true }));
  });

  it('asks the follow-up reasons and hands on the chosen reason with the ticks written into its follow-up records', () => {
    const next = vi.spyOn(ProductsAndServicesTrackingEvents, 'onContractCancellationNextPress');
    const secondary = vi.spyOn(ProductsAndServicesTrackingEvents, 'onContractCancellationSecondaryReasonPress');
    const { onNext } = renderPage();
    fireEvent.click(byId(cancellationTestIDs.ContractCancellationMainReasonRadioButton)[1]!);
    // The first press on continue only opens the follow-up reasons; `onNext` must wait for the
    // second, hence the count of one further down.
    fireEvent.click(continueButton());
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Was stört Dich am Netz?')).toBeInTheDocument();
    const [indoor, speed] = screen.getAllByRole('checkbox');
    fireEvent.click(indoor!);
    fireEvent.click(speed!);
    fireEvent.click(indoor!);
    // Unticking is reported like ticking: 'Drinnen schlecht' goes on and off again, which makes
    // three reports and leaves only 'Zu langsam' ticked.
    expect(secondary.mock.calls).toEqual([['Drinnen schlecht'], ['Zu langsam'], ['Drinnen schlecht']]);
    fireEvent.click(continueButton());
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext.mock.calls[0]![0].otherReasons).toEqual([
      { id: 'indoor', secondaryReasonTitle: 'Drinnen schlecht', isSelected: false },
      { id: 'speed', secondaryReasonTitle: 'Zu langsam', isSelected: true },
    ]);
    // Compares identity, not content: the ticks are written into the caller's own array and
    // records. A page that copied them would pass the check above and fail here.
    expect(onNext.mock.calls[0]![0].otherReasons).toBe(reasons[1]!.otherReasons);
  });

  it('ticks a follow-up reason on a tap of its text, as on its box', () => {
    renderPage();
    fireEvent.click(byId(cancellationTestIDs.ContractCancellationMainReasonRadioButton)[1]!);
    fireEvent.click(continueButton());
    fireEvent.click(screen.getByText('Zu langsam'));
    const [indoor, speed] = screen.getAllByRole('checkbox');
    expect([indoor, speed].map((box) => box!.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it("goes back from the follow-up reasons to the main reason on the phone's Back, which it then leaves alone", () => {
    renderPage();
    fireEvent.click(byId(cancellationTestIDs.ContractCancellationMainReasonRadioButton)[1]!);
    fireEvent.click(continueButton());
    expect(screen.getByText('Was stört Dich am Netz?')).toBeInTheDocument();
    // Holds what the Back double returns, which tells whether the page took the press. The press
    // runs inside `act` so that the redraw it causes is finished before the checks.
    let consumed = false;
    act(() => {
      consumed = backHandlerDouble.pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Was stört Dich am Netz?')).toBeNull();
    act(() => {
      consumed = backHandlerDouble.pressBack();
    });
    // On the main reason the press goes on to the screen, which leaves the cancellation.
    expect(consumed).toBe(false);
  });
});

describe('the cancellation reasons page drawn again with the reason chosen before', () => {
  // A copy with a single ticked follow-up record, so the shared reasons stay unticked. The reason
  // itself still says `isSelected: false`: being passed as `chosenReason` is what makes it the
  // choice, and the page must hand it on with true.
  const withTicks = { ...reasons[1]!, otherReasons: [{ ...reasons[1]!.otherReasons![1]!, isSelected: true }] };
  const priceChosen = { ...reasons[0]!, isSelected: true };
  it.each([
    ['a reason with follow-ups opens on them, ticks kept', withTicks, 'Was stört Dich am Netz?', ['Zu langsam']],
    ['a reason without follow-ups opens on the main page, still chosen', priceChosen, 'Warum kündigst Du?', []],
  ] as const)('%s, and goes on with the same choice', (_, chosenReason, heading, tickedTitles) => {
    // The list of reasons has nothing chosen in either row; the earlier choice reaches the page
    // through `chosenReason` alone.
    const onNext = vi.fn();
    renderWithProviders(
      <ContractCancellationReasons
        ContractCancellationReasonsScreenData={{
          contractCancellationMainReasonsData: reasons,
          contractCancellationMainReasonsTitle: 'Warum kündigst Du?',
          contractCancellationSecondaryReasonsTitle: 'Was stört Dich am Netz?',
          chosenReason,
          onNext,
        }}
      />,
    );
    expect(screen.getByText(heading)).toBeInTheDocument();
    // A query that accepts no match, since the second row stays on the main page, where there are
    // no checkboxes.
    const ticked = screen.queryAllByRole('checkbox', { checked: true });
    expect(ticked.map((box) => box.getAttribute('data-accessibility-label'))).toEqual(tickedTitles);
    fireEvent.click(continueButton());
    expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ id: chosenReason.id, isSelected: true }));
  });

  it("keeps the chosen reason when the phone's Back leaves the follow-ups for the main page", () => {
    renderWithProviders(
      <ContractCancellationReasons
        ContractCancellationReasonsScreenData={{
          contractCancellationMainReasonsData: reasons,
          chosenReason: withTicks,
          onNext: vi.fn(),
        }}
      />,
    );
    // The page opens on the follow-ups because the chosen reason has some, so one press of Back is
    // enough to reach the main reasons.
    act(() => void backHandlerDouble.pressBack());
    expect(screen.getByRole('radio', { name: 'Netz', checked: true })).toBeInTheDocument();
    // With the choice kept, continue must be ready at once, without choosing again.
    expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the cancellation reasons cards', () => {
  it.each([
    ['light', 'rgba(0,0,0,0.12)'],
    ['dark', 'rgba(255,255,255,0.12)'],
  ] as const)('stand on a shadow 2 down and 6 wide in the text colour in the %s theme', (themeName, colour) => {
    const { container } = renderWithProviders(
      <ContractCancellationReasons
        ContractCancellationReasonsScreenData={{
          contractCancellationMainReasonsData: reasons,
          contractCancellationMainReasonsTitle: 'Warum kündigst Du?',
          onNext: vi.fn(),
        }}
      />,
      { themeName },
    );
    // The whole list is compared, so an additional shadow would fail as well. Offset and blur are
    // the same in both themes; only the colour turns from black to white, each at 12 percent.
    expect(drawnShadows(container)).toEqual([`0px 2px 6px ${colour}`]);
  });
});
