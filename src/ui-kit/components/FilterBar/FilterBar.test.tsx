import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors } from '@/ui-kit/themeKit';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import FilterBar from '.';
import type { FilterBarProps, FilterEntry } from './types';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

const categories: FilterEntry[] = [
  { id: 'calls', name: 'Anrufe' },
  { id: 'sms', name: 'SMS' },
  { id: 7, name: 'Daten' },
];

function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

const chips = () => screen.queryAllByTestId(`${kitTestIDs.filterBarItemText}TO`);
const chip = (name: string) => chips().find((each) => each.textContent === name) as HTMLElement;
function selectedNames(): string[] {
  const selectedBackground = cssColor(LightThemeColors.colors.activeColor);
  return chips()
    .filter((each) => getComputedStyle(each).backgroundColor === selectedBackground)
    .map((each) => each.textContent ?? '');
}

function renderBar(props: Partial<FilterBarProps> = {}) {
  const setSelectedCategories = vi.fn();
  const utils = render(
    <FilterBar
      filterData={categories}
      setSelectedCategories={setSelectedCategories}
      seeAllKey="Alle anzeigen"
      {...props}
    />,
  );
  return { ...utils, setSelectedCategories };
}

beforeEach(() => accessibilityInfoDouble.reset());
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(trackTelemoEvent).mockClear();
});

describe('FilterBar selection', () => {
  it.each([
    { case: 'empty selection', props: {}, selected: ['Alle anzeigen'] },
    { case: 'empty selection without See all', props: { withSeeAll: false }, selected: [] },
    { case: 'missing selection', props: { selectedCategories: null }, selected: ['Alle anzeigen'] },
    { case: 'several ids', props: { selectedCategories: ['sms', 7] }, selected: ['SMS', 'Daten'] },
    { case: 'an id not in the list', props: { selectedCategories: ['roaming'] }, selected: [] },
  ])('$case draws $selected selected', ({ props, selected }) => {
    renderBar(props);
    expect(selectedNames()).toEqual(selected);
  });

  it('shows See all alone for an empty list', () => {
    renderBar({ filterData: [] });
    expect(chips().map((each) => each.textContent)).toEqual(['Alle anzeigen']);
  });

  it('treats an entry with id 0 like See all', () => {
    const { setSelectedCategories } = renderBar({ filterData: [{ id: 0, name: 'Alles' }], withSeeAll: false });
    expect(selectedNames()).toEqual(['Alles']);
    fireEvent.click(chip('Alles'));
    expect(setSelectedCategories).toHaveBeenCalledWith(0);
  });

  it('lets each look follow its entry when the entries change under the same selection', () => {
    const { rerender } = renderBar({ selectedCategories: ['sms'] });
    rerender(<FilterBar filterData={[{ id: 'sms', name: 'Kurznachrichten' }]} selectedCategories={['sms']} />);
    expect(selectedNames()).toEqual(['Kurznachrichten']);
  });

  it('draws labels capitalised and with the caller text style last', () => {
    renderBar({ itemTextStyle: { fontSize: 13 } });
    const [text] = screen.getAllByTestId(kitTestIDs.filterBarItemText!);
    expect(text!.style.textTransform).toBe('capitalize');
    expect(text!.style.fontSize).toBe('13px');
  });
});

describe('FilterBar presses', () => {
  it.each([
    { name: 'Alle anzeigen', reported: null },
    { name: 'SMS', reported: 'sms' },
    { name: 'Daten', reported: 7 },
  ])('reports $reported for $name, also when it is already selected, and is tracked', ({ name, reported }) => {
    const { setSelectedCategories } = renderBar({ selectedCategories: ['sms'] });
    fireEvent.click(chip(name));
    expect(setSelectedCategories).toHaveBeenCalledExactlyOnceWith(reported);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, `${kitTestIDs.filterBarItemText}TO`);
    expect(selectedNames()).toEqual(['SMS']);
  });

  it('announces the selection 100 ms after the press, queued', () => {
    vi.useFakeTimers();
    renderBar();
    fireEvent.click(chip('SMS'));
    act(() => vi.advanceTimersByTime(99));
    expect(accessibilityInfoDouble.state.announcements).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(accessibilityInfoDouble.state.announcements).toEqual([
      { text: 'accessibility_filter_item_is_selected_announcement', queue: true },
    ]);
  });

  it('announces each press, also after the bar went away', () => {
    vi.useFakeTimers();
    const { unmount } = renderBar();
    fireEvent.click(chip('SMS'));
    fireEvent.click(chip('Daten'));
    unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(accessibilityInfoDouble.state.announcements).toHaveLength(2);
  });
});

describe('FilterBar data states', () => {
  it.each([{ filterData: null }, { filterData: 'calls' as unknown as FilterEntry[] }])(
    'draws nothing for $filterData, not even while loading',
    ({ filterData }) => {
      const { container } = renderBar({ filterData, isLoading: true });
      expect(container).toBeEmptyDOMElement();
    },
  );

  it('draws three placeholder chips instead of the list while loading', () => {
    renderBar({ isLoading: true });
    expect(chips()).toHaveLength(0);
    expect(screen.queryByTestId(kitTestIDs.filterBarFlatList!)).toBeNull();
    const [row] = screen.getAllByTestId(kitTestIDs.shimmerShapeView!);
    expect(row!.children).toHaveLength(3);
  });
});
