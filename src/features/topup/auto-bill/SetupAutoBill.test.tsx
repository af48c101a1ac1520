/*
 * Checks the day texts on their own and then the rendered row of day circles. The component tests
 * recognise a selected circle by its red background, because the row offers no other mark they
 * read, and they compare texts because not every circle is drawn. Positions go in and day texts
 * come out, which the tests pin down in both directions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { renderWithProviders } from '@/test/render';
import SetupAutoBill from '.';
import { createDays } from './SetupAutoBill';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const circles = () => screen.queryAllByTestId(kitTestIDs.selectionListCircularItemView!);
// The row draws only the circles near its start: selection is told by the circles' texts. The circle is the
// tile's touchable, which keeps the circle's id on a box-less element inside it.
const selectedCircles = () =>
  circles()
    .filter((circle) => getComputedStyle(circle.parentElement!).backgroundColor === 'rgb(227, 0, 27)')
    .map((circle) => circle.textContent);

// Replaces scrolling on the prototype, so every list rendered here gets the empty version until
// the restore after each test.
beforeEach(() => vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('createDays', () => {
  // Zero, negative and non-integer counts give an empty list instead of an error.
  it.each([
    [0, []],
    [-3, []],
    [Number.NaN, []],
    [3, ['01', '02', '03']],
  ])('createDays(%s) gives %j', (count, expected) => {
    expect(createDays(count)).toEqual(expected);
  });

  it('writes 31 days, the first nine with a leading 0', () => {
    const days = createDays(31);
    expect(days).toHaveLength(31);
    // Positions 7 to 10 straddle the change from padded to plain texts, between 09 and 10.
    expect(days.slice(7, 11)).toEqual(['08', '09', '10', '11']);
    expect(days.at(-1)).toBe('31');
  });
});

describe('SetupAutoBill', () => {
  it('shows the days with the given one selected; a pick reports the day text, not its position', () => {
    const onItemSelect = vi.fn();
    renderWithProviders(
      <SetupAutoBill
        title="Abbuchungstag"
        description="Wähle den Tag"
        daysCount={31}
        selectedIndex={2}
        onItemSelect={onItemSelect}
      />,
    );
    // Position 2 is the third day, so the circle reads 03.
    expect(selectedCircles()).toEqual(['03']);
    expect(screen.getByTestId(paymentTestIDs.SetupAutoBillDescription)).toHaveTextContent('Wähle den Tag');
    fireEvent.click(screen.getByText('07'));
    expect(onItemSelect).toHaveBeenCalledWith('07');
  });

  // With 31 days the valid positions are 0 to 30; a position outside them must leave the row
  // without a selection, not fall back to the first day.
  it.each([undefined, -1, 40])('selects no day for the position %s', (selectedIndex) => {
    renderWithProviders(<SetupAutoBill daysCount={31} selectedIndex={selectedIndex} />);
    expect(selectedCircles()).toEqual([]);
  });
});
