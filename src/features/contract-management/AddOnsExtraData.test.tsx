/*
 * Checks the separator lines of two add-on row components by summing the border widths in the
 * rendered DOM. The list is rendered collapsed, empty and with one to four entries, and the single
 * row as first and as later row. Small helpers build an entry, collect the rendered rows and read
 * a border width as a number.
 */
import { screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import { OLText } from '@/ui-kit/components';
import AddOnsExtraData, { type ExtraDataEntry } from './AddOnsExtraData';
import Row from './Row';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

const entry = (n: number): ExtraDataEntry => ({ icon: 'ic_sim', label: `Zusatz ${n}`, amount: n, unit: 'GB' });
/**
 * Uses the query form, so a list without rows gives an empty array where the get form would throw.
 */
const rows = () => screen.queryAllByTestId(testID(addOnsTestIDs.AddOnsExtraDataMoreDataRowContainer)!);
/**
 * A width that is empty or not numeric counts as 0, so rows without border styles can be summed.
 * The element itself must exist.
 */
const width = (element: HTMLElement | undefined, side: 'Top' | 'Bottom') =>
  parseFloat(getComputedStyle(element!)[`border${side}Width`] || '0') || 0;

describe('the extra data rows', () => {
  it('draw nothing while collapsed', () => {
    renderWithProviders(<AddOnsExtraData isExpanded={false} showMoreData={[entry(1)]} />);
    expect(screen.queryByTestId(testID(addOnsTestIDs.AddOnsExtraDataContainer)!)).toBeNull();
  });

  // The inner arrays are argument lists: the first case passes undefined, the second an empty
  // array.
  it.each([[undefined], [[]]])('expanded without rows (%j) draw an empty column without top margin', (list) => {
    renderWithProviders(<AddOnsExtraData isExpanded showMoreData={list} />);
    expect(screen.getByTestId(testID(addOnsTestIDs.AddOnsExtraDataContainer)!)).toHaveStyle({ marginTop: '0px' });
    expect(rows()).toHaveLength(0);
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
  ])('with %i rows draw %i separating lines, none above the first or below the last', (count, lines) => {
    renderWithProviders(
      <AddOnsExtraData isExpanded showMoreData={Array.from({ length: count }, (_, i) => entry(i))} />,
    );
    const drawn = rows();
    // With 4 rows, row 1 draws top and bottom and row 3, the last, just its top: 2 + 1 = 3.
    expect(drawn.reduce((sum, row) => sum + width(row, 'Top') + width(row, 'Bottom'), 0)).toBe(lines);
    expect(width(drawn[0], 'Top')).toBe(0);
    expect(width(drawn.at(-1), 'Bottom')).toBe(0);
  });

  it('show amount and unit apart, with icons of 25 unless a size is given', () => {
    renderWithProviders(<AddOnsExtraData isExpanded showMoreData={[entry(5)]} />);
    expect(screen.getByTestId(testID(addOnsTestIDs.AddOnsExtraDataAmount)!)).toHaveTextContent('5');
    expect(screen.getByTestId(testID(addOnsTestIDs.AddOnsExtraDataUnit)!)).toHaveTextContent('GB');
    expect(screen.getByTestId(testID(addOnsTestIDs.AddOnsExtraIcon)!)).toHaveStyle({ width: '25px', height: '25px' });
  });
});

describe('a detail row', () => {
  it.each([
    [true, 1, 0],
    [false, 1, 1],
  ])('as first row %s has a line above (%i) and below (%i)', (isFirstRow, above, below) => {
    // Texts sit in text elements, as the add-on details give them: a bare string may not be a child of a view.
    renderWithProviders(
      <Row isFirstRow={isFirstRow}>
        <OLText i18nKey="Datum" />
      </Row>,
    );
    // The borders sit on the row's view, which is the direct parent of the text element.
    const row = screen.getByText('Datum').parentElement ?? undefined;
    expect([width(row, 'Top'), width(row, 'Bottom')]).toEqual([above, below]);
  });
});
