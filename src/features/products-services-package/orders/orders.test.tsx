/*
 * Covers order amounts, the my-orders screen and the order progress, mainly through what a
 * customer sees and presses. The pure helpers run from tables of inputs and results; the
 * components are rendered with small invented orders and found by German text or test ID. Where a
 * test awaits a `findBy…` first, the lookups after it can be synchronous. Presses are judged by
 * the callbacks they reach and by what is on the screen afterwards.
 */
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { fireEvent, screen, within } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import ManageYourOrders from './ManageYourOrders';
import OrderProgress, { activeStepOf, stepState } from './OrderProgress';
import { orderAmountText } from './OrderSummaryDataModal/OrderSummaryDataModal';
import type { Order, OrderItem } from './types';
import { ordersTestIDs } from '@/core/test-ids/app/ordersTestIDs';

inGerman();

/**
 * `over` is spread last, so a test names just the fields it checks. The defaults carry no times
 * and no installation flag, which keeps those parts of a card off unless a test asks for them.
 */
const item = (over: Partial<OrderItem> = {}): OrderItem => ({
  id: 'i1',
  title: 'Kairo Phone 12',
  status: 'Versandt',
  date: '03.01.2027',
  ...over,
});
/**
 * The two items differ on purpose: exactly one is an installation, so `getByText('Installation')`
 * finds a single match, and it would throw on two.
 */
const ORDER: Order = {
  id: 4711,
  date: '28.12.2026',
  items: [item(), item({ id: 'i2', title: 'Router', isInstallation: true })],
};

describe('order amounts', () => {
  // The second number is a minimum of decimals, not a fixed count: 1079.76 with 0 keeps both of
  // its decimals as "1.079,76€", while 12 with 2 is filled up to "12,00€". A missing amount leaves
  // the unit alone.
  it.each([
    [12, 0, '12€'],
    [1234, 0, '1.234€'],
    [12.5, 0, '12,5€'],
    [62.49, 0, '62,49€'],
    [1079.76, 0, '1.079,76€'],
    [12, 2, '12,00€'],
    [undefined, 0, '€'],
  ])('%s with at least %s decimals reads %s', (amount, digits, shown) => {
    expect(orderAmountText(amount, '€', digits)).toBe(shown);
  });
});

describe('the my-orders screen', () => {
  it('counts the orders, shows each item and hands item presses on', async () => {
    const onOrderItemPress = vi.fn();
    renderWithProviders(
      <ManageYourOrders
        orders={[ORDER]}
        orderAccountName="Paula Berg"
        onClose={() => {}}
        onOrderItemPress={onOrderItemPress}
      />,
    );
    expect(await screen.findByText('1 Bestellung in Bearbeitung')).toBeInTheDocument();
    expect(screen.getByText('4711')).toBeInTheDocument();
    expect(screen.getByText('Installation')).toBeInTheDocument();
    // Cards come in the order of the items, so the first one belongs to `i1`; the callback gets
    // the order's ID before the item's.
    const [first] = screen.getAllByTestId(ordersTestIDs.InProgressOrderSubCardPressable);
    fireEvent.click(first!);
    expect(onOrderItemPress).toHaveBeenCalledWith(4711, 'i1');
    // The edit control must not set off the item press as well. The card press above already made
    // one call, so the count has to stay at 1.
    fireEvent.click(screen.getAllByTestId(ordersTestIDs.InProgressOrderSubCardEditTO)[0]!);
    expect(onOrderItemPress).toHaveBeenCalledTimes(1);
  });

  // `items` is optional on an order, so the screen has to cope with its absence and draw no item
  // card, not even an empty one.
  it('shows an order without items by its number and date alone', async () => {
    renderWithProviders(
      <ManageYourOrders orders={[{ id: 815, date: '02.01.2027' }]} orderAccountName="x" onClose={() => {}} />,
    );
    expect(await screen.findByText('815')).toBeInTheDocument();
    expect(screen.getByTestId(ordersTestIDs.InProgressOrderDate).textContent).toContain('02.01.2027');
    expect(screen.queryByTestId(ordersTestIDs.InProgressOrderSubCardView)).toBeNull();
  });

  it('shows the orders under the first header tab only', async () => {
    renderWithProviders(<ManageYourOrders orders={[ORDER]} orderAccountName="x" onClose={() => {}} />);
    // Leaving the first tab takes its content out of the tree instead of hiding it, which is why
    // the query after this press expects null. Pressing the first tab again must bring the content
    // back.
    fireEvent.click(await screen.findByText('Abgeschlossen'));
    expect(screen.queryByTestId(ordersTestIDs.ManageYourOrderInprogressTab)).toBeNull();
    fireEvent.click(screen.getByText('In Bearbeitung'));
    expect(screen.getByTestId(ordersTestIDs.ManageYourOrderInprogressTab)).toBeInTheDocument();
  });

  // Zero takes the plural like 2 does; 1 alone has the singular.
  it.each([
    [0, '0 Bestellungen in Bearbeitung'],
    [1, '1 Bestellung in Bearbeitung'],
    [2, '2 Bestellungen in Bearbeitung'],
  ])('counts %i orders as "%s"', async (count, shown) => {
    // The index replaces the shared order's ID, so no two orders in the list have the same one.
    const orders = Array.from({ length: count }, (_, index) => ({ ...ORDER, id: index }));
    renderWithProviders(<ManageYourOrders orders={orders} orderAccountName="Paula Berg" onClose={() => {}} />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // A name of blanks counts as no name, so a test for the empty string alone would not be enough.
  it.each([
    ['Paula Berg', ['Kundenkonto: Paula Berg']],
    ['', []],
    ['  ', []],
  ])('names the account holder %j on its own line, or leaves the line out', async (name, lines) => {
    renderWithProviders(<ManageYourOrders orders={[ORDER]} orderAccountName={name} onClose={() => {}} />);
    // Waiting for the count proves the screen is drawn. Without it, an empty list of lines could
    // just mean that nothing had been rendered yet.
    await screen.findByText('1 Bestellung in Bearbeitung');
    expect(screen.queryAllByText(/^Kundenkonto:/).map((line) => line.textContent)).toEqual(lines);
  });

  it.each([
    [{}, null],
    [{ startTime: '10:00' }, 'ab 10:00 Uhr'],
    [{ endTime: '14:00' }, '–14:00 Uhr'],
    [{ startTime: '10:00', endTime: '14:00' }, '10:00–14:00 Uhr'],
  ])('an item with %o shows the time %s', (times, shown) => {
    renderWithProviders(
      <ManageYourOrders orders={[{ id: 1, items: [item(times)] }]} orderAccountName="x" onClose={() => {}} />,
    );
    const time = screen.queryByTestId(ordersTestIDs.InProgressOrderSubCardEndTime);
    // An absent element gives undefined, turned into null here to match the table. An element that
    // is there but empty would give '' and fail, so an item without times must have no time line
    // at all.
    expect(time?.textContent ?? null).toBe(shown);
  });
});

describe('the order progress', () => {
  // Two steps share the key `shipped` to pin down which of them wins. The button's mock is made
  // once for the whole block, so its call count holds as long as a single test presses it.
  const TIMELINE = [
    { key: 'placed', title: 'Bestellt' },
    { key: 'shipped', title: 'Versandt', primaryButton: { title: 'Sendung verfolgen', onPress: vi.fn() } },
    { key: 'shipped', title: 'Doppelt' },
    { key: 'delivered', title: 'Zugestellt' },
  ];

  it.each([
    ['shipped', 1],
    ['unknown', -1],
    ['placed', 0],
  ])('status %s makes step %s current, the first of equal keys', (status, index) => {
    expect(activeStepOf(TIMELINE, status).activeStepIndex).toBe(index);
  });

  // A status without a step gives -1 as the current index. Step 0 lies after -1 and so is "new",
  // which means an unknown status marks no step as completed or active.
  it.each([
    [0, 1, 'completed'],
    [1, 1, 'active'],
    [2, 1, 'new'],
    [0, -1, 'new'],
  ] as const)('step %s against current %s is %s', (index, active, state) => {
    expect(stepState(index, active)).toBe(state);
  });

  it.each([
    ['an icon name of the theme', 'ic_tick_solved'],
    ['an image of its own', { uri: 'https://www.orlena.de/step.png' }],
  ])('draws a step picture given as %s', (_kind, image) => {
    renderWithProviders(
      <OrderProgress
        orderData={{ id: 4711, orderStatus: 'shipped' }}
        timeline={[{ key: 'shipped', title: 'Versandt', image }]}
        onBack={vi.fn()}
      />,
    );
    const icon = screen.getByTestId(ordersTestIDs.TimelineCardIcon);
    // Either form of picture passes: a `url(` in a style or a `src` attribute. The check is that a
    // picture is drawn, not how.
    expect(icon.outerHTML).toMatch(/url\(|src=/);
  });

  it('expands only the current step with its button, and goes back through the header', () => {
    const onBack = vi.fn();
    renderWithProviders(
      <OrderProgress
        orderData={{ id: 4711, orderStatus: 'shipped', updateDate: '02.01.2027', updateTime: '09:30' }}
        timeline={TIMELINE}
        onBack={onBack}
      />,
    );
    fireEvent.click(screen.getByTestId(commonTestIDs.BackBtn));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The status `shipped` fits steps 1 and 2 of the timeline. One card shows that the repeated
    // key does not expand a second step.
    const cards = screen.getAllByTestId(ordersTestIDs.TimelineCardView);
    expect(cards).toHaveLength(1);
    fireEvent.click(within(cards[0]!).getByRole('button', { name: 'Sendung verfolgen' }));
    expect(TIMELINE[1]!.primaryButton!.onPress).toHaveBeenCalledTimes(1);
    // The customer reads the German wording, although the order data holds the key `shipped`.
    expect(screen.getByText('Status: Versandt')).toBeInTheDocument();
    // A step's header is no control: pressing another step leaves the current one expanded.
    fireEvent.click(screen.getAllByTestId(ordersTestIDs.TimelineHeaderTitle).at(-1)!);
    expect(screen.getAllByTestId(ordersTestIDs.TimelineCardView)).toHaveLength(1);
    expect(within(screen.getByTestId(ordersTestIDs.TimelineCardView)).getByText('Sendung verfolgen')).toBeTruthy();
  });
});
