/*
 * Renders the card into a DOM and checks what a user or a screen reader meets: which element is
 * the button, which handler a press runs, the shadow, the test ids and the focus. Several cases
 * draw a second time through rerender, so the mounted card keeps its state and its memo comparison
 * takes part in the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { renderWithProviders } from '@/test/render';
import { BILL_CARD_TYPES, BillCard, type BillCardType } from './BillCard';

/**
 * An element contains itself in the DOM's sense, so the check against the button itself keeps a
 * lone button out of the result.
 */
const nestedButtons = () => {
  const buttons = screen.queryAllByRole('button');
  return buttons.filter((button) => buttons.some((outer) => outer !== button && outer.contains(button)));
};

describe('BillCard', () => {
  it.each([
    ['a plain card is the one button, its footer part of it', false, 'Juni'],
    ['a card around a control of its own groups, and its footer is the button', true, 'Zahlungsverlauf'],
  ])('%s', (_case, holdsControls, buttonName) => {
    const onCardPress = vi.fn();
    renderWithProviders(
      <BillCard
        header="2027"
        subHeader="Juni"
        footerText="Zahlungsverlauf"
        onCardPress={onCardPress}
        holdsControls={holdsControls}
        renderPreFooterComponent={() => (holdsControls ? <button type="button">Bankverbindung ändern</button> : null)}
      />,
    );
    expect(nestedButtons()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(buttonName) }));
    // Exactly one call also rules out a footer press being counted again by the card around it.
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('drawn again with a fresh amount record and handler, shows the new amount and runs the latest handler', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const card = (value: number, onCardPress: () => void) => (
      <BillCard header="2027" subHeader="Juni" amount={{ value, unit: 'EUR' }} onCardPress={onCardPress} />
    );
    const { rerender } = renderWithProviders(card(30.5, first));
    // Value and unit equal the first drawing's, so the memo comparison skips the inner card; the
    // click must still reach the latest handler.
    rerender(card(30.5, latest));
    fireEvent.click(screen.getByRole('button', { name: /Juni/ }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    rerender(card(42, latest));
    expect(screen.getByText(/42/)).toBeTruthy();
  });

  // The shadow's colour is the theme's shadow role, drawn at 0.2.
  it.each([
    ['light', 'rgba(0,0,0,0.04)'],
    ['dark', 'rgba(0,0,0,0.20)'],
  ] as const)('draws its shadow 2 down and 4 wide in the %s theme, in %s', (themeName, colour) => {
    renderWithProviders(<BillCard header="2027" subHeader="Juni" onCardPress={() => {}} />, { themeName });
    expect(screen.getByRole('button', { name: /Juni/ })).toHaveStyle({ boxShadow: `0px 2px 4px ${colour}` });
  });

  it('of a kind without test ids draws none, where a known kind draws its own', () => {
    const card = (billCardType: string) => (
      <BillCard billCardType={billCardType as BillCardType} header="2027" subHeader="Juni" onCardPress={() => {}} />
    );
    const { container, rerender } = renderWithProviders(card(BILL_CARD_TYPES.BILL_HISTORY_CARD));
    expect(container.querySelector('[data-testid$="BillCardView"]')).not.toBeNull();
    // Starting from a known kind shows that the earlier ids are really removed, not merely absent
    // from the start.
    rerender(card('OTHER_CARD'));
    const ids = [...container.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
    expect(ids.filter((id) => /bill|financing/i.test(id ?? ''))).toEqual([]);
  });

  it('as the first of a new batch, takes the screen reader to its body once, not when drawn again', () => {
    vi.useFakeTimers();
    accessibilityInfoDouble.reset();
    try {
      const card = (value: number) => (
        <BillCard header="2027" subHeader="Juni" amount={{ value, unit: 'EUR' }} isFirstOfNewBatch />
      );
      const { rerender } = renderWithProviders(card(30.5));
      act(() => vi.runAllTimers());
      // The changed amount forces a real redraw; with 30.5 again the memo would skip it and the
      // check would prove little.
      rerender(card(42));
      act(() => vi.runAllTimers());
      expect(accessibilityInfoDouble.state.focused).toEqual([screen.getByTestId(/BillCardView$/)]);
    } finally {
      // Restored even when an assertion throws, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
  });
});
