import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { OLHeaderTabs, OLHeaderTabsScrollable, TabItem, TabView, Tabs, type TabRecord } from './TabsIndex';
import { layOut } from '@/test/layout';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

const tab = (index: number, tab_key = `tab_${index}`): TabRecord => ({ index, tab_key, tabTestID: `tab-${index}` });
const threeTabs = [tab(0, 'Übersicht'), tab(1, 'Rechnungen'), tab(2, 'Verbrauch')];
const fourTabs = [...threeTabs, tab(3, 'Optionen')];

// The test runs Animated's mock, which jumps every timing to its end: the timings asked for are the record.
let timing: MockInstance<typeof Animated.timing>;

function timingsTo() {
  return timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue);
}

function style(testId: string) {
  return getComputedStyle(screen.getByTestId(testId));
}

function indicator(container: HTMLElement) {
  return container.querySelector('[style*="translateX"]') as HTMLElement;
}

const layout = (element: HTMLElement, width: number) => layOut(element, { width, height: 50 });

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  timing = vi.spyOn(Animated, 'timing');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(trackTelemoEvent).mockClear();
  translator.setLanguage('en');
});

describe('TabItem', () => {
  it('without a record draws an empty label, is selected by 0 and reports 0 under the kit id', () => {
    const handleOnPress = vi.fn();
    render(<TabItem activeTab={0} handleOnPress={handleOnPress} />);
    const touchable = screen.getByTestId(kitTestIDs.tabItem!);
    expect(touchable).toHaveTextContent(/^$/);
    expect(touchable).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(touchable);
    expect(handleOnPress).toHaveBeenCalledWith(0);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, kitTestIDs.tabItem);
  });

  it('reports the record index, not the place in the bar, and is tracked under its own id', () => {
    const handleOnPress = vi.fn();
    render(<TabItem tab={tab(7, 'Roaming')} activeTab={0} handleOnPress={handleOnPress} />);
    fireEvent.click(screen.getByTestId('tab-7'));
    expect(handleOnPress).toHaveBeenCalledWith(7);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, 'tab-7');
  });

  it.each([
    { activeTab: 1, selected: 'true', bold: true },
    { activeTab: 0, selected: 'false', bold: false },
    { activeTab: '1' as unknown as number, selected: 'false', bold: false },
  ])('active tab $activeTab: selected $selected', ({ activeTab, selected, bold }) => {
    render(<TabItem tab={{ ...tab(1, 'Rechnungen'), tabTestKey: 'label' }} activeTab={activeTab} />);
    expect(screen.getByTestId('tab-1')).toHaveAttribute('aria-selected', selected);
    expect(screen.getByTestId('label')).toHaveTextContent('Rechnungen');
    expect(style('label').fontWeight === '600').toBe(bold);
  });

  it('lets the caller style the active and the inactive label', () => {
    const tabs = [
      { ...tab(0), tabTestKey: 'first' },
      { ...tab(1), tabTestKey: 'second' },
    ];
    render(
      <>
        {tabs.map((each) => (
          <TabItem
            key={each.index}
            tab={each}
            activeTab={0}
            activeTextStyle={{ color: 'rgb(1, 2, 3)' }}
            inActiveTextStyle={{ color: 'rgb(4, 5, 6)' }}
          />
        ))}
      </>,
    );
    expect(style('first').color).toBe('rgb(1, 2, 3)');
    expect(style('second').color).toBe('rgb(4, 5, 6)');
  });
});

describe('Tabs and TabView', () => {
  const pages = (activeTab: unknown) => (
    <Tabs activeTab={activeTab as number}>
      {[0, 1, 2].map((index) => (
        <TabView key={index} index={index}>
          <input aria-label={`page ${index}`} defaultValue="" />
        </TabView>
      ))}
    </Tabs>
  );

  it('draws only the active page', () => {
    render(pages(2));
    expect(screen.getAllByRole('textbox').map((page) => page.getAttribute('aria-label'))).toEqual(['page 2']);
  });

  it('creates a page anew each time it becomes active', () => {
    const { rerender } = render(pages(0));
    fireEvent.change(screen.getByLabelText('page 0'), { target: { value: 'typed' } });
    rerender(pages(1));
    expect(screen.queryByLabelText('page 0')).toBeNull();
    rerender(pages(0));
    expect(screen.getByLabelText('page 0')).toHaveValue('');
  });

  it('shows no page for an active tab given as a text', () => {
    render(pages('1'));
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
  });
});

describe('OLHeaderTabs', () => {
  it('divides the window among the tabs and slides to the active tab in 200 ms', () => {
    const { container } = render(<OLHeaderTabs tabs={fourTabs} activeTab={2} />);
    expect(indicator(container).style.width).toBe('90px');
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 180, duration: 200 });
    expect(indicator(container).style.transform).toBe('translateX(180px)');
  });

  it('slides the other way in a right-to-left language', () => {
    translator.setLanguage('ar');
    render(<OLHeaderTabs tabs={fourTabs} activeTab={2} />);
    expect(timingsTo()).toEqual([-180]);
  });

  it.each([{ tabs: [] }, { tabs: undefined }, { tabs: null }])('draws no tabs for $tabs', ({ tabs }) => {
    const { container } = render(<OLHeaderTabs tabs={tabs} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(indicator(container).style.width).toBe('0px');
  });

  it('moves under a pressed tab at once, even when the screen keeps the old selection', () => {
    const setActiveTab = vi.fn();
    render(<OLHeaderTabs tabs={threeTabs} activeTab={0} setActiveTab={setActiveTab} />);
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(setActiveTab).toHaveBeenCalledWith(2);
    expect(timingsTo()).toEqual([0, 240]);
    expect(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  });

  it('ends with the pressed tab bold when the screen passes the position back', () => {
    function Screen() {
      const [activeTab, setActiveTab] = useState(0);
      return <OLHeaderTabs tabs={threeTabs} activeTab={activeTab} setActiveTab={setActiveTab} />;
    }
    render(<Screen />);
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(screen.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    expect(timingsTo().at(-1)).toBe(120);
  });
});

describe('OLHeaderTabsScrollable', () => {
  function measure(widths: number[]) {
    widths.forEach((width, place) => layout(screen.getByTestId(`tab-${place}`), width));
  }

  it('stretches and moves the line to the active tab once every tab is measured', () => {
    const { container } = render(<OLHeaderTabsScrollable tabs={threeTabs} activeTab={1} />);
    measure([100, 140]);
    expect(timing).not.toHaveBeenCalled();
    measure([100, 140, 120]);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 140, duration: 200 }),
      expect.objectContaining({ toValue: 170, duration: 200 }),
    ]);
    const line = container.querySelector('[style*="scaleX"]') as HTMLElement;
    expect(line.style.transform).toBe('translateX(170px) scaleX(140)');
  });

  it('starts covering the first of equally wide tabs and mirrors the offset right to left', () => {
    const { container } = render(<OLHeaderTabsScrollable tabs={threeTabs} activeTab={1} />);
    const line = container.querySelector('[style*="scaleX"]') as HTMLElement;
    expect(line.style.transform).toBe('translateX(60px) scaleX(120)');
    translator.setLanguage('ar');
    measure([100, 140, 120]);
    expect(timingsTo().at(-1)).toBe(-170);
  });

  it('moves nothing on a press that the screen ignores', () => {
    const setActiveTab = vi.fn();
    render(<OLHeaderTabsScrollable tabs={threeTabs} activeTab={0} setActiveTab={setActiveTab} />);
    measure([100, 140, 120]);
    timing.mockClear();
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(setActiveTab).toHaveBeenCalledWith(2);
    expect(timingsTo()).toEqual([100, 50]);
  });
});

describe.each([
  ['OLHeaderTabs', OLHeaderTabs],
  ['OLHeaderTabsScrollable', OLHeaderTabsScrollable],
])('%s bar', (_name, Bar) => {
  it('holds its tabs in one tab list', () => {
    render(<Bar tabs={threeTabs} activeTab={1} />);
    const list = screen.getByRole('tablist');
    expect(screen.getAllByRole('tab').every((each) => list.contains(each))).toBe(true);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
