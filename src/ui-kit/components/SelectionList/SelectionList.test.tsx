import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions, FlatList } from 'react-native';
import { translator } from '@/ui-kit/framework/translator';
import { Colors } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { trackTelemoEvent } from '@/ui-kit/tracking';
import type { SelectionListProps } from './types';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

// The list reads the display width once when it loads: a display 392 wide, on which 8 tiles of 49 fit.
vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 392, height: 800, scale: 1, fontScale: 1 });
const { default: SelectionList, CircularItem } = await import('.');
const { validSelectedIndex } = await import('./SelectionList');

const plans = [
  { title: 'Monatlich', subTitle: '12 Raten' },
  { title: 'Jährlich', subTitle: '1 Rate' },
  { title: 'Einmalig' },
];
const days = Array.from({ length: 10 }, (_, i) => String(i + 1).padStart(2, '0'));

const boxes = () => screen.queryAllByTestId(kitTestIDs.selectionListDefaultItemView!);
const selectedBoxes = () => boxes().flatMap((box, i) => (getComputedStyle(box).borderTopWidth === '2px' ? [i] : []));
const selectedBox = () => boxes().find((box) => getComputedStyle(box).borderTopWidth === '2px')!;
const tiles = () => screen.queryAllByTestId(kitTestIDs.selectionListCircularItemTO!);
const tile = (day: string) => tiles().find((t) => t.textContent === day)!;

let scrollToIndex: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  vi.mocked(trackTelemoEvent).mockClear();
});
afterEach(() => scrollToIndex.mockRestore());

describe('validSelectedIndex', () => {
  it.each([
    ['an index inside the options', 2, plans, 2],
    ['0', 0, plans, 0],
    ['no index', undefined, plans, undefined],
    ['the number of options', 3, plans, 0],
    ['a negative index', -1, plans, 0],
    ['options that are no list', 2, null, 0],
  ])('gives for %s the start %s', (_case, initial, options, expected) => {
    expect(validSelectedIndex(initial, options)).toBe(expected);
  });
});

describe('SelectionList with the default tile', () => {
  it('selects nothing without an initial index; the first press selects and reports', () => {
    const onSelectOption = vi.fn();
    render(
      <SelectionList
        options={plans}
        onSelectOption={onSelectOption}
        title="Ratenplan"
        description="Wähle einen Plan"
      />,
    );
    expect(screen.getByTestId(kitTestIDs.selectionListTitle!)).toHaveTextContent('Ratenplan');
    expect(screen.getByTestId(kitTestIDs.selectionListDescription!)).toHaveTextContent('Wähle einen Plan');
    expect(selectedBoxes()).toEqual([]);
    fireEvent.click(screen.getAllByTestId(kitTestIDs.selectionListDefaultItemTO!)[1]!);
    expect(onSelectOption).toHaveBeenCalledWith(1, plans[1]);
    expect(selectedBoxes()).toEqual([1]);
  });

  it('starts on the first option for an initial index past the options', () => {
    render(<SelectionList options={plans} initialSelectedIndex={3} onSelectOption={vi.fn()} />);
    expect(selectedBoxes()).toEqual([0]);
  });

  it('ignores a press on the selected option and later changes of the initial index', () => {
    const onSelectOption = vi.fn();
    const { rerender } = render(
      <SelectionList options={plans} initialSelectedIndex={1} onSelectOption={onSelectOption} />,
    );
    fireEvent.click(screen.getByText('Jährlich'));
    expect(onSelectOption).not.toHaveBeenCalled();
    rerender(<SelectionList options={plans} initialSelectedIndex={2} onSelectOption={onSelectOption} />);
    expect(within(selectedBox()).getByText('Jährlich')).toBeInTheDocument();
  });

  it('draws a single line for an option without subtitle and lets option fields override the tile', () => {
    render(
      <SelectionList
        options={[...plans.slice(0, 2), { title: 'Einmalig', containerStyle: { padding: 4 } }]}
        initialSelectedIndex={0}
        onSelectOption={vi.fn()}
      />,
    );
    const last = boxes()[2]!;
    expect(within(last).queryByTestId(kitTestIDs.selectionListDefaultItemSubTitle!)).toBeNull();
    expect(last).toHaveStyle({ borderTopWidth: '1px', paddingTop: '4px' });
    expect(boxes()[0]).toHaveStyle({ borderTopWidth: '2px', paddingTop: '0px' });
  });

  it('draws only title and description without options', () => {
    render(<SelectionList options={null} onSelectOption={vi.fn()} title="Ratenplan" />);
    expect(boxes()).toHaveLength(0);
    expect(screen.getByTestId(kitTestIDs.selectionListTitle!)).toBeInTheDocument();
  });
});

describe('SelectionList centring scroll', () => {
  const dayList = (props: Partial<SelectionListProps<string>> = {}) => (
    <SelectionList
      options={days}
      customItem={<CircularItem />}
      itemWidth={49}
      withInitialScrollToIndex
      scrollToIndexViewOffset={-14}
      onSelectOption={vi.fn()}
      {...props}
    />
  );

  it('draws the options before a later starting one in the browser, where the list would not scroll to its initial index', () => {
    render(dayList({ initialSelectedIndex: 6 }));
    expect(tiles().map((t) => t.textContent)).toEqual(days);
  });

  it('never scrolls on the first display', () => {
    render(dayList({ initialSelectedIndex: 2 }));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // Half of the eight tiles across the display is 4: options past index 4 take the view offset.
  it.each([
    ['06 (index 5)', '06', -14],
    ['09 (index 8)', '09', -14],
    ['05 (index 4)', '05', 0],
  ])('centres the starting option again after selecting %s', (_case, day, viewOffset) => {
    render(dayList({ initialSelectedIndex: 2 }));
    fireEvent.click(tile(day));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5, viewOffset });
  });

  it('centres the chosen option when the screen feeds it back as the initial index', () => {
    function Screen() {
      const [chosen, setChosen] = useState(2);
      return dayList({ initialSelectedIndex: chosen, onSelectOption: (index) => setChosen(index) });
    }
    render(<Screen />);
    fireEvent.click(tile('08'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 7, animated: true, viewPosition: 0.5, viewOffset: -14 });
  });

  it('scrolls to the first option without animation when no index is given', () => {
    render(dayList());
    fireEvent.click(tile('03'));
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 0, animated: false }));
  });

  it.each([
    ['switched off', { withInitialScrollToIndex: false }],
    ['without itemWidth', { itemWidth: undefined }],
  ])('never scrolls by program when %s', (_case, props) => {
    render(dayList({ initialSelectedIndex: 2, ...props }));
    fireEvent.click(tile('07'));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('does not scroll for a press on the selected option', () => {
    render(dayList({ initialSelectedIndex: 2 }));
    fireEvent.click(tile('03'));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('CircularItem', () => {
  it.each([
    [0, '0'],
    [15, '15'],
    ['auto_topup_weekly', 'auto_topup_weekly'],
  ])('shows the option %s unchanged as %s', (option, shown) => {
    render(<CircularItem option={option} />);
    expect(screen.getByTestId(kitTestIDs.selectionListCircularText!)).toHaveTextContent(shown);
  });

  it('translates the option when localize is on', () => {
    translator.addTexts({ en: { auto_topup_weekly: 'Weekly' } });
    render(<CircularItem option="auto_topup_weekly" localize />);
    expect(screen.getByTestId(kitTestIDs.selectionListCircularText!)).toHaveTextContent('Weekly');
  });

  it('hides an empty circle text from screen readers', () => {
    render(<CircularItem />);
    expect(screen.getByTestId(kitTestIDs.selectionListCircularText!)).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows the selected look only through isActive and reports a press under its own id', () => {
    const onPress = vi.fn();
    const { rerender } = render(<CircularItem option={5} onPress={onPress} />);
    // The touchable draws no element of its own: the circle is the pressed element.
    const circle = () => screen.getByTestId(kitTestIDs.selectionListCircularItemTO!);
    fireEvent.click(screen.getByTestId(kitTestIDs.selectionListCircularItemTO!));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackTelemoEvent).toHaveBeenCalledWith(expect.anything(), kitTestIDs.selectionListCircularItemTO);
    expect(circle()).not.toHaveStyle({ backgroundColor: 'rgb(227, 0, 27)' });
    rerender(<CircularItem option={5} onPress={onPress} isActive />);
    expect(circle()).toHaveStyle({ backgroundColor: 'rgb(227, 0, 27)' });
    expect(Colors.olRed).toBe('#E3001B');
  });

  it('takes 49 along the row, the item width screens give the list', () => {
    render(<CircularItem option={1} />);
    const { width, marginLeft, marginRight } = getComputedStyle(
      screen.getByTestId(kitTestIDs.selectionListCircularItemTO!),
    );
    expect(parseFloat(width) + parseFloat(marginLeft) + parseFloat(marginRight)).toBe(49);
  });
});
