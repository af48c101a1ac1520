import { fireEvent, screen, within } from '@testing-library/react';
import { getThemeImages } from '@/core/themeResources';
import { renderWithProviders } from '@/test/render';
import { drawnShadows } from '@/test/shadows';
import { slot, scrollToTodayX } from '../timelineGeometry';
import { timelinePriceText } from '../timelinePriceText';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import AddOnsTimeline from '.';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

// jsdom lays nothing out, so the screen has no width: give the columns a phone's.
vi.mock('../timelineGeometry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../timelineGeometry')>()),
  slot: 65,
}));

const images = getThemeImages('light') as unknown as Record<string, string>;
const cardsOf = (row: HTMLElement) => within(row).getAllByTestId(addOnsTestIDs.TimelineAddOnCardContainer!);
const rows = () => screen.getAllByTestId(addOnsTestIDs.TimelineAddOnsList!);
const style = (element: HTMLElement) => getComputedStyle(element);

beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 11, 12), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

const weekly = { id: 'w', name: 'Wochenpass', icon: 'icMobile', price: 3, duration: 'week' };

describe('AddOnsTimeline', () => {
  it('draws the thirteen month bars, today highlighted, and the rows at their tops', () => {
    renderWithProviders(
      <AddOnsTimeline
        data={[0, 1, 2].map((n) => ({ ...weekly, id: n, startingDate: '2026-03-01', expirationDate: '2026-03-14' }))}
        images={images}
      />,
    );
    expect(screen.getAllByTestId(addOnsTestIDs.TimelineBarContainer!)).toHaveLength(13);
    expect(screen.getByText('addons_timeline_today')).toBeTruthy();
    expect(style(cardsOf(rows()[2]!)[0]!).top).toBe(`${165 + 2 * slot + 2}px`);
  });

  it('tells past periods by their dates and draws a renewing add-on’s next period with the renewal icon', () => {
    const onItemPress = vi.fn();
    const renewing = {
      ...weekly,
      isAutoRenewable: true,
      startingDate: '2026-03-07',
      expirationDate: '2026-03-21',
      history: [{ startingDate: '2026-02-21', expirationDate: '2026-03-07' }],
    };
    const ended = {
      ...weekly,
      id: 'e',
      isAutoRenewable: true,
      startingDate: '2026-03-01',
      expirationDate: '2026-03-10',
    };
    // Ends tomorrow, but on the bar of the week before today's: expired as drawn.
    const endingOnEarlierBar = { ...weekly, id: 't', startingDate: '2026-03-02', expirationDate: '2026-03-12' };
    renderWithProviders(
      <AddOnsTimeline data={[renewing, ended, endingOnEarlierBar]} images={images} onItemPress={onItemPress} />,
    );
    const [history, own, next] = cardsOf(rows()[0]!);
    expect([history, own, next].map((card) => style(card!).opacity)).toEqual(['0.5', '1', '1']);
    expect(cardsOf(rows()[1]!).map((card) => style(card).opacity)).toEqual(['0.5']);
    expect(cardsOf(rows()[2]!).map((card) => style(card).opacity)).toEqual(['0.5']);
    expect(style(next!).left).toBe(`${parseFloat(style(own!).left) + parseFloat(style(own!).width)}px`);
    fireEvent.click(within(history!).getByTestId(addOnsTestIDs.TimelineAddOnCardTouchable!));
    fireEvent.click(within(next!).getByTestId(addOnsTestIDs.TimelineAddOnCardTouchable!));
    expect(onItemPress.mock.calls).toEqual([[renewing], [{ ...renewing, icon: 'icRefresh' }]]);
  });

  it('draws a one-bar card compact and a longer one full width with name and price', () => {
    renderWithProviders(
      <AddOnsTimeline
        data={[
          { ...weekly, startingDate: '2026-03-14', expirationDate: '2026-03-21' },
          { ...weekly, startingDate: '2026-03-01', expirationDate: '2026-03-14' },
        ]}
        images={images}
        minimumFractionDigits={2}
      />,
    );
    const [compact, full] = rows().map((row) => cardsOf(row)[0]!);
    expect(within(compact!).queryByTestId(addOnsTestIDs.TimelineAddOnName!)).toBeNull();
    expect(within(full!).getByTestId(addOnsTestIDs.TimelineAddOnPrice!).textContent).toBe('3.00€');
  });

  it('draws a complete plan in three pieces that ignore presses, and no plan with an unreadable end', () => {
    const onItemPress = vi.fn();
    const plan = { name: 'Orlena Young', value: 19.99, currency: '$', startDate: '2026-03-01', endDate: '2026-03-31' };
    const { rerender } = renderWithProviders(
      <AddOnsTimeline data={[]} currentPlan={plan} images={images} onItemPress={onItemPress} isCurrencyFirst />,
    );
    const pieces = within(screen.getByTestId(addOnsTestIDs.CurrentPlanContainer!));
    for (const touchable of pieces.getAllByTestId(addOnsTestIDs.TimelineAddOnCardTouchable!))
      fireEvent.click(touchable);
    expect(onItemPress).not.toHaveBeenCalled();
    // Only the current block writes the plan's currency; its side cards keep the euro.
    expect(pieces.getByTestId(addOnsTestIDs.CurrentPlanCurrency!).textContent).toBe('$19.99');
    expect(pieces.getAllByTestId(addOnsTestIDs.TimelineAddOnPrice!).map((price) => price.textContent)).toEqual([
      '€19.99',
      '€19.99',
    ]);
    rerender(<AddOnsTimeline data={[]} currentPlan={{ ...plan, endDate: 'bald' }} images={images} />);
    expect(screen.queryByTestId(addOnsTestIDs.CurrentPlanContainer!)).toBeNull();
    expect(screen.getAllByTestId(addOnsTestIDs.TimelineBarContainer!).length).toBeGreaterThan(0);
  });

  it('switches to one bar per date once an add-on of a day is among them', () => {
    renderWithProviders(
      <AddOnsTimeline
        data={[{ ...weekly, duration: 'day', startingDate: '2026-03-10', expirationDate: '2026-03-12' }]}
        images={images}
      />,
    );
    expect(screen.getAllByTestId(addOnsTestIDs.TimelineBarContainer!)).toHaveLength(3);
  });
});

describe('timeline arithmetic', () => {
  const { locale: startLocale } = dateCurrencyFromatter;
  afterEach(() => {
    dateCurrencyFromatter.locale = startLocale;
  });

  it.each([
    { locale: 'en', price: 4.5, currency: '€', options: { minimumFractionDigits: 2 }, text: '4.50€' },
    { locale: 'de', price: 4.5, currency: '€', options: { minimumFractionDigits: 2 }, text: '4,50€' },
    { locale: 'de', price: 19.99, currency: '$', options: {}, text: '19,99$' },
    { locale: 'de', price: 5, currency: '$', options: {}, text: '5$' },
    { locale: 'de', price: 1234.5, currency: '€', options: { minimumFractionDigits: 2 }, text: '1.234,50€' },
    { locale: 'de', price: 19.99, currency: '$', options: { isCurrencyFirst: true }, text: '$19,99' },
    {
      locale: 'en',
      price: 4.5,
      currency: '€',
      options: { minimumFractionDigits: 2, isCurrencyFirst: true },
      text: '€4.50',
    },
    { locale: 'de', price: undefined, currency: '$', options: {}, text: '$' },
    { locale: 'de', price: undefined, currency: '€', options: { useCurrencyLocale: true }, text: '' },
    {
      locale: 'en',
      price: '4.5',
      currency: '€',
      options: { useCurrencyLocale: true, minimumFractionDigits: 2 },
      text: '€4.50',
    },
  ])('in $locale writes $price $currency with $options as "$text"', ({ locale, price, currency, options, text }) => {
    dateCurrencyFromatter.locale = locale;
    expect(timelinePriceText(price, currency, options)).toBe(text);
  });

  it.each([
    { bar: 6, x: 3.5 * slot },
    { bar: 1, x: 0 },
  ])('scrolls today’s bar $bar to $x', ({ bar, x }) => {
    expect(scrollToTodayX(bar, slot)).toBe(x);
  });
});

describe('the timeline shadows', () => {
  it.each([
    ['a compact card raises its chip', { ...weekly, startingDate: '2026-03-14', expirationDate: '2026-03-21' }],
    ['a full-width card raises its frame', { ...weekly, startingDate: '2026-03-01', expirationDate: '2026-03-14' }],
  ])('%s on a shadow 2 down and 4 wide in the dark theme', (_, addOn) => {
    renderWithProviders(<AddOnsTimeline data={[addOn]} images={images} />, { themeName: 'dark' });
    expect(drawnShadows(cardsOf(rows()[0]!)[0]!)).toEqual(['0px 2px 4px rgba(0,0,0,1.00)']);
  });

  it('raises the plan block and its side cards on shadows 2 down and 4 wide in the dark theme', () => {
    const plan = { name: 'Orlena Young', value: 19.99, currency: '€', startDate: '2026-03-01', endDate: '2026-03-31' };
    renderWithProviders(<AddOnsTimeline data={[]} currentPlan={plan} images={images} />, { themeName: 'dark' });
    expect(drawnShadows(screen.getByTestId(addOnsTestIDs.CurrentPlanContainer!))).toEqual(
      Array(3).fill('0px 2px 4px rgba(0,0,0,1.00)'),
    );
  });
});
