/*
 * Renders the list with real rows and reads the result from the screen: which row titles show,
 * what the toggle says, and how often a row's action ran. Rows come from one helper that gives
 * them numbered titles and mock actions, so a case states only what differs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import DashboardList, { type DashboardListRow } from './DashboardList';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

/**
 * Each row gets its own mock action, so calls can be counted per row; fields in `extra` replace
 * the defaults.
 */
const rows = (count: number, extra: Partial<DashboardListRow> = {}): DashboardListRow[] =>
  Array.from({ length: count }, (_, index) => ({
    extraInfo: { title: `Row ${index + 1}` },
    onPress: vi.fn(),
    ...extra,
  }));
/**
 * The pattern takes one digit, so a list of ten or more rows would be undercounted.
 */
const shownRows = () => screen.queryAllByText(/^Row \d$/).map((row) => row.textContent);

describe('DashboardList', () => {
  // The toggle needs both a show-more text and a fourth row; without the text the list is whole
  // from the start.
  it.each([
    ['four rows with a show-more text', 4, 'more_key', ['Row 1', 'Row 2', 'Row 3'], 'more_key'],
    ['four rows without one', 4, undefined, ['Row 1', 'Row 2', 'Row 3', 'Row 4'], undefined],
    ['three rows with one', 3, 'more_key', ['Row 1', 'Row 2', 'Row 3'], undefined],
  ])('%s', (_case, count, moreText, expectedRows, toggle) => {
    renderWithProviders(
      <DashboardList title="list_title" items={rows(count)} moreText={moreText} lessText="less_key" />,
    );
    expect(shownRows()).toEqual(expectedRows);
    // A missing toggle gives null, which the optional chain turns into the `undefined` of the
    // table.
    expect(screen.queryByTestId(dashboardTestIDs.DBbasicsShowMore)?.textContent).toBe(toggle);
  });

  it('keeps the left icon in a row that names none, so its text starts where the other rows start', () => {
    renderWithProviders(
      <DashboardList title="list_title" items={rows(1, { itemIconAccessibilityLabel: 'rowIcon' })} />,
    );
    // The row has no `extraInfo.icon`, yet the icon element must still be drawn to hold its place.
    expect(screen.getByTestId('rowIcon')).toBeInTheDocument();
  });

  it('shows the whole list after the toggle and the short one again after a second press', () => {
    renderWithProviders(<DashboardList title="list_title" items={rows(5)} moreText="more_key" lessText="less_key" />);
    fireEvent.click(screen.getByTestId(dashboardTestIDs.DBbasicsShowMore));
    expect(shownRows()).toHaveLength(5);
    expect(screen.getByTestId(dashboardTestIDs.DBbasicsShowMore).textContent).toBe('less_key');
    // The toggle keeps one test id in both states, so the same query finds it again after its text
    // has changed.
    fireEvent.click(screen.getByTestId(dashboardTestIDs.DBbasicsShowMore));
    expect(shownRows()).toHaveLength(3);
  });

  it('runs the row action from the row and its button; a row that is not clickable runs it from the button only', () => {
    const [clickable, fixed] = [
      ...rows(1, { buttonText: 'go', itemButtonAccessibilityLabel: 'a' }),
      ...rows(1, { isClickable: false, buttonText: 'go', itemButtonAccessibilityLabel: 'b' }),
    ];
    // Both rows were made as `Row 1`; the second is renamed here through a copy that still carries
    // the same mock, so `fixed.onPress` keeps counting.
    renderWithProviders(
      <DashboardList title="list_title" items={[clickable!, { ...fixed!, extraInfo: { title: 'Row 2' } }]} />,
    );
    fireEvent.click(screen.getByText('Row 1'));
    fireEvent.click(screen.getByTestId('aBtn'));
    fireEvent.click(screen.getByText('Row 2'));
    fireEvent.click(screen.getByTestId('bBtn'));
    // Two calls, one from the row and one from its button: a press on the button must not reach
    // the row's handler as well.
    expect(clickable!.onPress).toHaveBeenCalledTimes(2);
    expect(fixed!.onPress).toHaveBeenCalledTimes(1);
  });
});
