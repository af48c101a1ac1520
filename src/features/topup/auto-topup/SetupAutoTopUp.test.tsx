/*
 * Runs the auto top-up choice from the picked tile to the reported selection, with a small parent
 * that feeds each report back in as the real caller would. The date is frozen because picking a
 * tile preselects from today. Selected tiles are told by their border width and selected circles
 * by their background colour. The weekday, day-of-month and amount options each take a different
 * path to their starting value, so each has its own test.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { germanTranslations } from '@/cms/defaults/de';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { renderWithProviders } from '@/test/render';
import SetupAutoTopUp from '.';
import { getSelectedIndex } from './SetupAutoTopUp';
import { OccurrenceTypes, type AutoTopUpSelection, type OccurrenceOption } from './occurrenceTypes';

/**
 * These are text keys, not captions: the circles show their translations, while the reported value
 * stays the key.
 */
const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
  (day) => `auto_top_up_days_list_${day}`,
);
/**
 * Monthly offers five days only, so that a date later in the month falls outside the list.
 */
const options: OccurrenceOption[] = [
  { type: OccurrenceTypes.WEEKLY, name: 'Wöchentlich', title: 'Tag', options: weekdays },
  { type: OccurrenceTypes.MONTHLY, name: 'Monatlich', title: 'Datum', options: ['01', '02', '03', '04', '05'] },
  { type: OccurrenceTypes.AMOUNT, name: 'Betrag', title: 'Grenze', options: [1, 2, 5, 10, 15] },
];

const tiles = () => screen.queryAllByTestId(kitTestIDs.selectionListDefaultItemView!);
/**
 * Gives the positions of the tiles with the thicker border, so [0] means the first tile alone.
 */
const selectedTiles = () => tiles().flatMap((tile, i) => (getComputedStyle(tile).borderTopWidth === '2px' ? [i] : []));
const circles = () => screen.queryAllByTestId(kitTestIDs.selectionListCircularItemView!);
const circleTexts = () => circles().map((circle) => circle.textContent);
// The row draws only the circles near its start: selection is told by the circles' texts. The circle is the
// tile's touchable, which keeps the circle's id on a box-less element inside it.
const selectedCircles = () =>
  circles()
    .filter((circle) => getComputedStyle(circle.parentElement!).backgroundColor === 'rgb(227, 0, 27)')
    .map((circle) => circle.textContent);
const pressTile = (caption: string) => fireEvent.click(screen.getByText(caption));

/** The flow's side: it holds the selection the component reports. */
function Flow({ initial, onChange }: { initial?: AutoTopUpSelection; onChange: (s: AutoTopUpSelection) => void }) {
  const [selection, setSelection] = useState(initial);
  return (
    <SetupAutoTopUp
      title="auto_top_up_title"
      currency="€"
      occurrenceOptions={options}
      selectedData={selection}
      setAutoTopUpData={(next) => {
        // Storing the report before passing it on closes the loop: the value row reads its
        // starting circle from the selection that comes back in.
        setSelection(next);
        onChange(next);
      }}
    />
  );
}

// Without the German texts the weekday circles would not show the short captions such as "Sa" that
// the tests look for.
beforeAll(() => translator.addTexts({ [translator.language]: germanTranslations }));

beforeEach(() => {
  vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  // Only the date is faked; timeouts and intervals keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 3, 12)); // a Saturday, the 3rd
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getSelectedIndex', () => {
  // The week starts on Monday, while getDay starts on Sunday with 0. Saturday is 6 and gives 5;
  // Sunday is counted as 7 and gives 6. A day of the month just loses one, so the 15th gives 14.
  it.each([
    ['weekly on a Monday', OccurrenceTypes.WEEKLY, new Date(2026, 0, 5), 0],
    ['weekly on a Saturday', OccurrenceTypes.WEEKLY, new Date(2026, 0, 3), 5],
    ['weekly on a Sunday', OccurrenceTypes.WEEKLY, new Date(2026, 0, 4), 6],
    ['monthly on the 1st', OccurrenceTypes.MONTHLY, new Date(2026, 1, 1), 0],
    ['monthly on the 15th', OccurrenceTypes.MONTHLY, new Date(2026, 1, 15), 14],
    ['by amount', OccurrenceTypes.AMOUNT, new Date(2026, 1, 15), undefined],
    ['an unknown kind', 'yearly', new Date(2026, 1, 15), undefined],
  ])('%s gives %s', (_case, type, today, expected) => {
    expect(getSelectedIndex({ type }, today)).toBe(expected);
  });
});

describe('SetupAutoTopUp', () => {
  // Both cases find no matching option, so there is no chosen one and the second list is not
  // rendered, even though the unknown occurrence brings a position.
  it.each([
    ['no selection', undefined],
    ['an occurrence no option carries', { occurrence: 'yearly', selectedIndex: 2 }],
  ])('with %s chooses no tile and shows no value row', (_case, initial) => {
    renderWithProviders(<Flow initial={initial} onChange={vi.fn()} />);
    expect(tiles()).toHaveLength(3);
    expect(selectedTiles()).toEqual([]);
    expect(circles()).toEqual([]);
  });

  // The tile press alone already reports a complete selection: Saturday is position 5, and the
  // value is the entry at that position. The press on Sunday then reports position 6.
  it('picking weekly first preselects today and reports it; another day reports its text key', () => {
    const onChange = vi.fn();
    renderWithProviders(<Flow onChange={onChange} />);
    pressTile('Wöchentlich');
    expect(onChange).toHaveBeenLastCalledWith({
      occurrence: 'weekly',
      selectedIndex: 5,
      selectedValue: 'auto_top_up_days_list_saturday',
    });
    expect(selectedTiles()).toEqual([0]);
    expect(selectedCircles()).toEqual(['Sa']);
    fireEvent.click(screen.getByText('So'));
    expect(onChange).toHaveBeenLastCalledWith({
      occurrence: 'weekly',
      selectedIndex: 6,
      selectedValue: 'auto_top_up_days_list_sunday',
    });
  });

  // The value row is keyed by the option's type, so the switch mounts a new row that reads its
  // starting position afresh. Otherwise the old row's choice, position 1, could remain instead of
  // the 3rd at position 2.
  it('switching to monthly rebuilds the row with its days and today', () => {
    const onChange = vi.fn();
    renderWithProviders(<Flow initial={{ occurrence: 'weekly', selectedIndex: 1 }} onChange={onChange} />);
    expect(selectedTiles()).toEqual([0]);
    expect(selectedCircles()).toEqual(['Di']);
    pressTile('Monatlich');
    expect(onChange).toHaveBeenLastCalledWith({ occurrence: 'monthly', selectedIndex: 2, selectedValue: '03' });
    expect(circleTexts()).toContain('05');
    expect(selectedCircles()).toEqual(['03']);
  });

  it('a day past the offered days selects no circle and sends no value', () => {
    // Replaces the date set before each test; it is read at the press, so setting it before the
    // press is enough.
    vi.setSystemTime(new Date(2026, 0, 30, 12));
    const onChange = vi.fn();
    renderWithProviders(<Flow onChange={onChange} />);
    pressTile('Monatlich');
    // The 30th gives position 29, which is reported as it is, but the five offered days have no
    // such entry and the value stays undefined. A caller must therefore not take a position as
    // proof of a value.
    expect(onChange).toHaveBeenLastCalledWith({ occurrence: 'monthly', selectedIndex: 29, selectedValue: undefined });
    expect(selectedCircles()).toEqual([]);
  });

  it('by amount writes the currency after each amount, preselects nothing and sends the plain amount', () => {
    const onChange = vi.fn();
    renderWithProviders(<Flow onChange={onChange} />);
    pressTile('Betrag');
    // An amount has no counterpart in today's date, so the first report names the occurrence
    // alone.
    expect(onChange).toHaveBeenLastCalledWith({
      occurrence: 'amount',
      selectedIndex: undefined,
      selectedValue: undefined,
    });
    expect(circleTexts()).toEqual(['1€', '2€', '5€', '10€', '15€']);
    expect(selectedCircles()).toEqual([]);
    fireEvent.click(screen.getByText('10€'));
    // The currency belongs to the caption only: the value is looked up in the option by position,
    // so position 3 gives the number 10 and not the text "10€".
    expect(onChange).toHaveBeenLastCalledWith({ occurrence: 'amount', selectedIndex: 3, selectedValue: 10 });
    expect(selectedCircles()).toEqual(['10€']);
  });
});
