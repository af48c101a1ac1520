import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { inGerman } from '@/test/germanTexts';
import { recordTelemoInteractions } from '@/test/telemo';
import { kitTestIDs } from '@/ui-kit/test-ids';
import LastUpdatedRefresh from './LastUpdatedRefresh';

const interactions = recordTelemoInteractions();
const text = () => screen.getByTestId(kitTestIDs.DBRefreshText).textContent;
const tap = () => fireEvent.click(screen.getByTestId(kitTestIDs.manualRefreshTO));

beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 31, 12, 0) }));
afterEach(() => vi.useRealTimers());

describe('LastUpdatedRefresh', () => {
  it('counts the minutes since the last update and starts again from a successful refresh', async () => {
    const onRefresh = vi.fn(async () => true);
    const setLastUpdateTime = vi.fn();
    renderWithProviders(
      <LastUpdatedRefresh
        lastUpdateTime={new Date(2026, 11, 31, 11, 59, 30)}
        onRefresh={onRefresh}
        setLastUpdateTime={setLastUpdateTime}
      />,
    );
    expect(text()).toBe('lastupdatedlabel_justupdated');
    act(() => vi.advanceTimersByTime(60000));
    expect(text()).toBe('lastupdatedlabel_minutes');
    tap();
    expect(text()).toBe('lastupdatedlabel_updating');
    await act(async () => undefined);
    expect(text()).toBe('lastupdatedlabel_justupdated');
    expect(setLastUpdateTime).toHaveBeenCalledOnce();
  });

  it.each([
    ['rejects', async () => Promise.reject(new Error('offline'))],
    ['resolves to nothing', async () => undefined],
  ])('keeps the count when the refresh %s', async (_case, onRefresh) => {
    const setLastUpdateTime = vi.fn();
    renderWithProviders(
      <LastUpdatedRefresh
        lastUpdateTime={new Date(2026, 11, 31, 11, 55)}
        onRefresh={onRefresh}
        setLastUpdateTime={setLastUpdateTime}
      />,
    );
    tap();
    await act(async () => undefined);
    expect(text()).toBe('lastupdatedlabel_minutes');
    expect(setLastUpdateTime).not.toHaveBeenCalled();
  });

  it('shows the shimmer while the data loads and then ignores taps, which it does not report', () => {
    const onRefresh = vi.fn(async () => true);
    renderWithProviders(<LastUpdatedRefresh isLoading onRefresh={onRefresh} />);
    expect(screen.getByTestId(kitTestIDs.manualRefreshShimmerView)).toBeInTheDocument();
    expect(screen.queryByTestId(kitTestIDs.DBRefreshText)).toBeNull();
    tap();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);
  });

  it('with its own text function never says it is updating', () => {
    renderWithProviders(
      <LastUpdatedRefresh
        onRefresh={() => new Promise(() => {})}
        getLastUpdateText={() => ({ i18nKey: 'home_text' })}
      />,
    );
    tap();
    expect(text()).toBe('home_text');
    expect(interactions().map(({ label }) => label)).toEqual([expect.stringContaining(kitTestIDs.manualRefreshTO)]);
  });
});

describe('LastUpdatedRefresh in German', () => {
  inGerman();

  it('on the first of a month writes the date of an update on the last day of the month before', () => {
    vi.setSystemTime(new Date(2026, 11, 1, 0, 30));
    renderWithProviders(<LastUpdatedRefresh lastUpdateTime={new Date(2026, 10, 30, 23, 30)} />);
    expect(text()).toContain('30.11.2026');
  });
});
