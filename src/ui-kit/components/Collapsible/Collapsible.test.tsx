import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { translator } from '@/ui-kit/framework/translator';
import { Colors, Images, LightThemeColors, Types } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import Collapsible, { type CollapsibleItemRecord, type CollapsibleProps } from './Collapsible';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({ en: { status_internet: 'Internet', status_tv: 'TV', status_phone: 'Phone' } });
});
afterEach(() => {
  vi.mocked(trackTelemoEvent).mockClear();
  vi.useRealTimers();
});

const items: CollapsibleItemRecord[] = [
  { title: 'status_internet', content: <Text>Internet details</Text> },
  { title: 'status_tv', content: <Text>TV details</Text> },
  { title: 'status_phone', content: <Text>Phone details</Text> },
];

const shownContents = () =>
  ['Internet', 'TV', 'Phone'].filter((name) => screen.queryByText(`${name} details`) !== null);
const headers = () => screen.getAllByTestId(kitTestIDs.collapsibleItemTWF!);
const tap = (position: number) => fireEvent.click(headers()[position - 1]!);

describe('Collapsible', () => {
  it.each([
    [[1], ['Internet']],
    [[0], []],
    [
      [3, 2],
      ['TV', 'Phone'],
    ],
    [undefined, []],
  ])('with activeSections %j opens %j, counting positions from 1', (activeSections, open) => {
    render(<Collapsible items={items} activeSections={activeSections} />);
    expect(shownContents()).toEqual(open);
    expect(screen.getAllByTestId(kitTestIDs.collapsibleItemNotAccessibleTWFEmptyView!)).toHaveLength(3 - open.length);
  });

  it('toggles only the tapped item and tracks each tap under the header id', () => {
    render(<Collapsible items={items} activeSections={[1]} />);
    tap(2);
    expect(shownContents()).toEqual(['Internet', 'TV']);
    tap(1);
    expect(shownContents()).toEqual(['TV']);
    expect(trackTelemoEvent).toHaveBeenCalledTimes(2);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, kitTestIDs.collapsibleItemTWF);
  });

  it('neither opens nor tracks a disabled item', () => {
    render(<Collapsible items={[{ ...items[0]!, disabled: true }, items[1]!]} />);
    tap(1);
    expect(shownContents()).toEqual([]);
    expect(trackTelemoEvent).not.toHaveBeenCalled();
  });

  it('keeps the open positions when the items change, and resets them to a new activeSections list', () => {
    const initial = [2];
    const list = (props: CollapsibleProps) => <Collapsible items={items} activeSections={initial} {...props} />;
    const { rerender } = render(list({}));
    tap(1);
    expect(shownContents()).toEqual(['Internet', 'TV']);

    // The same list object: the user's choice stands, also with other items.
    rerender(list({ items: [...items].reverse() }));
    expect(shownContents()).toEqual(['TV', 'Phone']);

    // A new list object with the same positions replaces the open items.
    rerender(list({ activeSections: [2] }));
    expect(shownContents()).toEqual(['TV']);
  });

  it('marks the last item with a bottom border and dims a status-2 icon', () => {
    render(
      <Collapsible
        items={[
          { ...items[0]!, icon: Images.icClock, iconTestID: 'internetIcon', status: 2 },
          { ...items[1]!, icon: Images.icClock, iconTestID: 'tvIcon', status: 1, isBlinking: true },
        ]}
      />,
    );
    expect(screen.getByTestId('internetIcon')).toHaveStyle({ opacity: '0.4' });
    expect(screen.getByTestId('tvIcon')).not.toHaveStyle({ opacity: '0.4' });
    const [first, last] = headers().map((header) => header.parentElement!);
    expect(last).toHaveStyle({ borderBottomWidth: '1px' });
    expect(first!.style.borderBottomWidth).toBe('');
  });

  it("blends the title colour to the list's look", () => {
    const { rerender } = render(<Collapsible items={items.slice(0, 1)} type={Types.PRIMARY} />);
    const title = screen.getByText('Internet');
    expect(title).toHaveStyle({ color: LightThemeColors.colors.textColor });
    rerender(<Collapsible items={items.slice(0, 1)} type={Types.SECONDARY} />);
    expect(title).toHaveStyle({ color: Colors.white });
  });

  it('turns the chevron of an item open from the start, and back at the first tap, which closes it', () => {
    vi.useFakeTimers();
    const chevron = () => screen.getAllByTestId(kitTestIDs.collapsibleItemChevron!)[0]!;
    const settle = () => act(() => void vi.advanceTimersByTime(500));
    render(<Collapsible items={items} activeSections={[1]} />);
    settle();
    expect(shownContents()).toEqual(['Internet']);
    expect(chevron().style.transform).toContain('rotate(180deg)');
    tap(1);
    settle();
    expect(shownContents()).toEqual([]);
    expect(chevron().style.transform).toContain('rotate(0deg)');
  });

  it('keeps an item given as open while the look changes', () => {
    const { rerender } = render(<Collapsible items={items} activeSections={[1]} type={Types.PRIMARY} />);
    rerender(<Collapsible items={items} activeSections={[1]} type={Types.SECONDARY} />);
    expect(shownContents()).toEqual(['Internet']);
  });
});
