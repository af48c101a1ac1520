/*
 * Renders the picker with lists of amounts and checks which box is highlighted at the start, what
 * a press reports and how the choice reaches assistive technology. The helpers find the boxes by
 * test id and read the choice from aria-pressed, so the tests see what the user is told and not
 * the component's state. Expected texts join amount and currency with a space, as the boxes do.
 */
import { fireEvent, screen } from '@testing-library/react';
import { kitTestIDs } from '@/ui-kit/test-ids/kitTestIDs';
import { renderWithProviders } from '@/test/render';
import GridAmountPicker, { type AmountRecord } from './GridAmountPicker';

const amounts = (...values: string[]): AmountRecord[] => values.map((value) => ({ value, gift: false }));
const boxes = () => screen.queryAllByTestId(kitTestIDs.amountPickerAmountBox);
const selected = () =>
  boxes()
    .filter((box) => box.getAttribute('aria-pressed') === 'true')
    .map((box) => box.textContent);

describe('GridAmountPicker', () => {
  // An empty list of defaults counts as none, so the first amount wins. A default of 50 among 5
  // and 10 is still taken as the choice, but no box carries that value and none is highlighted.
  it.each([
    ['no amounts', undefined, undefined, []],
    ['the first default amount', amounts('5', '10', '15'), amounts('10'), ['10 €']],
    ['the first amount without defaults', amounts('5', '10'), [], ['5 €']],
    ['nothing when the default matches no amount', amounts('5', '10'), amounts('50'), []],
  ])('preselects %s', (_case, list, defaults, expected) => {
    renderWithProviders(<GridAmountPicker amounts={list} defaultAmounts={defaults} currency="€" />);
    expect(boxes()).toHaveLength(list?.length ?? 0);
    expect(selected()).toEqual(expected);
  });

  it('a press selects its box and reports the amount; later defaults do not move the highlight', () => {
    const onSelectAmount = vi.fn();
    const list = amounts('5', '10', '15', '20', '25', '30', '50');
    const view = renderWithProviders(
      <GridAmountPicker amounts={list} defaultAmounts={amounts('5')} currency="€" onSelectAmount={onSelectAmount} />,
    );
    fireEvent.click(boxes()[3]!);
    // The callback gets the record itself and its zero-based position: the fourth box is position
    // 3, the amount 20.
    expect(onSelectAmount).toHaveBeenCalledWith(list[3], 3);
    expect(selected()).toEqual(['20 €']);
    // The starting choice is read on the first render only, so the new default of 50 must leave 20
    // highlighted.
    view.rerender(<GridAmountPicker amounts={list} defaultAmounts={amounts('50')} currency="€" />);
    expect(selected()).toEqual(['20 €']);
  });

  it('selects without a callback', () => {
    renderWithProviders(<GridAmountPicker amounts={amounts('5', '10')} currency="€" />);
    fireEvent.click(boxes()[1]!);
    expect(selected()).toEqual(['10 €']);
  });

  it('marks the chosen amount as a pressed button, never with a selected state a button cannot have', () => {
    renderWithProviders(<GridAmountPicker amounts={amounts('5', '10')} defaultAmounts={amounts('10')} currency="€" />);
    const [five, ten] = screen.getAllByRole('button');
    expect(five).toHaveAttribute('aria-pressed', 'false');
    expect(ten).toHaveAttribute('aria-pressed', 'true');
    for (const box of [five, ten]) expect(box).not.toHaveAttribute('aria-selected');
  });
});
