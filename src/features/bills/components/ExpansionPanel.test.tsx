/*
 * Exercises the breakdown panel, and the list that stacks such panels, through what a user sees
 * and presses. `show` renders one panel with a default headline and button titles, `toggle`
 * presses its button, and `shownText` and `shownTestId` drop nodes that sit in a closed container.
 * That filter matters because the panel keeps its expanded content mounted while closed, so a
 * plain query would find the hidden copy too. The cases run from loading details on demand,
 * through the collapsed variants, to a single row and finally the list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import ExpansionPanel, { type ExpansionPanelProps } from './ExpansionPanel';
import { SubscriptionsList } from './SubscriptionsList';

inGerman();

/**
 * The cast makes each id a required string, because the queries below do not accept a possibly
 * undefined id.
 */
const ids = billingTestIDs as { readonly [K in keyof typeof billingTestIDs]-?: string };
const summaryItems = [{ title: 'Grundgebühr', price: '29.99 €' }];
const detailsItems = [
  { title: 'Roaming', price: '4.50 €', items: ['Österreich 2 GB', 'Italien 1 GB'] },
  {
    title: 'Sonderrufnummern',
    beforeTitleLabel: 'Anrufe',
    price: '1.20 €',
    additionalInfo: {
      modalHeadline: 'Info',
      modalTitle: 'Sonderrufnummern',
      additionalInfoContent: () => <Text>Body</Text>,
    },
  },
];
/**
 * The amounts agree, 29.41 + 5.59 = 35.00, but they go in as ready strings and the panel does no
 * sum.
 */
const total = { noVatValue: '29.41 €', vatValue: '5.59 €', totalValue: '35.00 €' };
/**
 * The button answers to `showMoreTestID` with `Btn` added. `getByTestId` throws on two matches, so
 * a case with two panels on the page has to pick by index instead.
 */
const toggle = () => fireEvent.click(screen.getByTestId('showMoreBtn'));
// What a closed container holds stays in the page, hidden from sight and from the screen reader.
const outsideClosed = (nodes: HTMLElement[]) => nodes.filter((node) => !node.closest('[aria-hidden="true"]'));
const shownText = (text: string) => outsideClosed(screen.queryAllByText(text));
const shownTestId = (id: string) => outsideClosed(screen.queryAllByTestId(id));
/**
 * The given props are spread last, so a case can replace the default headline, titles or test id.
 */
const show = (props: ExpansionPanelProps) =>
  renderWithProviders(
    <ExpansionPanel
      headlineProps={{ title: '0151 12345001' }}
      buttonTitleOpen="billing_payment_breakdown_btn_more"
      buttonTitleClose="billing_payment_breakdown_btn_less"
      showMoreTestID="showMore"
      {...props}
    />,
  );

describe('the expansion panel', () => {
  it('asks for the details on the first press when it has only a summary, and opens by itself when they arrive', () => {
    const onShowMorePress = vi.fn();
    const subscription = { id: 'sub-1' };
    const { rerender } = show({ summaryItems, total, onShowMorePress, subscription });
    toggle();
    expect(onShowMorePress).toHaveBeenCalledWith(subscription);
    // The press asks for data and nothing more: the label belongs to the expanded part, which must
    // still be closed.
    expect(shownText('Zu zahlen')).toEqual([]);

    // Rerendering keeps the panel's state, and the opening depends on it: the panel compares the
    // loading flag with its earlier value.
    const panel = (extra: ExpansionPanelProps) => (
      <ExpansionPanel
        headlineProps={{ title: '0151 12345001' }}
        showMoreTestID="showMore"
        summaryItems={summaryItems}
        total={total}
        onShowMorePress={onShowMorePress}
        {...extra}
      />
    );
    rerender(panel({ isShowMoreLoading: true }));
    expect(screen.getByTestId(ids.ExpansionPanelLottieView)).toBeInTheDocument();
    expect(screen.queryByTestId('showMoreBtn')).toBeNull();
    // The flag drops in the same render that brings the details, which is the condition for
    // opening without a second press.
    rerender(panel({ isShowMoreLoading: false, detailsItems }));
    expect(shownText('Zu zahlen')).toHaveLength(1);
    expect(shownText('Roaming')).toHaveLength(1);
  });

  it('stays closed when a load ends without details, and opens at once when the details are there', () => {
    const onShowMorePress = vi.fn();
    const { rerender } = show({ summaryItems, onShowMorePress, isShowMoreLoading: true });
    rerender(
      <ExpansionPanel summaryItems={summaryItems} onShowMorePress={onShowMorePress} showMoreTestID="showMore" />,
    );
    expect(shownTestId(ids.ExpansionPanelBottomView)).toEqual([]);
    // A load that brought nothing leaves the button as a request, so this press calls the handler
    // rather than opening the panel.
    toggle();
    expect(onShowMorePress).toHaveBeenCalledTimes(1);

    // This panel joins the first one on the page, hence index 1 for its button below. Its details
    // exist from the start, so one press opens it.
    show({
      summaryItems,
      detailsItems,
      total,
      onShowMorePress: vi.fn(),
      withCTA: true,
      ctaProps: { title: 'Zur Rechnung' },
    });
    fireEvent.click(screen.getAllByTestId('showMoreBtn')[1]!);
    expect(shownText('Zur Rechnung')).toHaveLength(1);
  });

  // Each row gives the flags, then the texts that must be visible once, then those that must not
  // be visible. A total flag without a `total` leaves the headline alone and does not fall back to
  // the summary or the details.
  it.each([
    ['the total row', { showTotalAsSummary: true, total }, ['Gesamt', '35.00 €'], ['Grundgebühr']],
    ['only the headline without a total', { showTotalAsSummary: true }, [], ['Gesamt', 'Grundgebühr']],
    ['the summary', {}, ['Grundgebühr'], ['Gesamt']],
    [
      'the details and the total row',
      { showTotalWithDetailsItems: true, total },
      ['Roaming', 'Gesamt'],
      ['Grundgebühr'],
    ],
    ['only the headline without a total', { showTotalWithDetailsItems: true }, [], ['Roaming', 'Grundgebühr']],
  ])('shows %s while collapsed', (_case, flags, shown, hidden) => {
    show({ summaryItems, detailsItems, ...flags });
    for (const text of shown) expect(shownText(text)).toHaveLength(1);
    for (const text of hidden) expect(shownText(text)).toEqual([]);
  });

  it('opens an item\'s sub-lines, joins the before-title label with ": ", and shows the info icon only when open', () => {
    const toggleModal = vi.fn();
    show({ detailsItems, total, toggleModal, showTotalWithDetailsItems: true });
    // The collapsed panel already draws this row here, so the missing icon is due to the collapsed
    // state and not to a missing row.
    expect(shownTestId(ids.additionalInfoIconTO)).toEqual([]);
    toggle();
    const titles = shownTestId(ids.ExpansionPanelItemTitleView).map((node) => node.textContent);
    expect(titles).toEqual(['Roaming', 'Anrufe: Sonderrufnummern']);
    expect(shownText('Italien 1 GB')).toEqual([]);
    fireEvent.click(shownText('Roaming')[0]!);
    expect(shownText('Italien 1 GB')).toHaveLength(1);
    fireEvent.click(shownTestId(ids.additionalInfoIconTO)[0]!);
    // The last argument is undefined because the item sets no `withCloseButton`; the choice of a
    // default is left to the receiver.
    expect(toggleModal).toHaveBeenCalledWith('Info', 'Sonderrufnummern', expect.any(Function), undefined);
  });

  it("lays a panel per subscription in order, keeping the list's show-more handler over an entry's own", () => {
    const onShowMorePress = vi.fn();
    const own = vi.fn();
    // The keys are out of alphabetical order on purpose of the check: the panels must follow
    // insertion order, `b` before `a`.
    renderWithProviders(
      <SubscriptionsList
        subscriptions={{
          b: { headlineProps: { title: 'Zweiter' }, summaryItems, onShowMorePress: own },
          a: { headlineProps: { title: 'Erster' }, summaryItems },
        }}
        onShowMorePress={onShowMorePress}
      />,
    );
    const titles = screen.getAllByText(/Erster|Zweiter/).map((node) => node.textContent);
    expect(titles).toEqual(['Zweiter', 'Erster']);
    // Index 0 is the panel whose entry brings its own handler, so the press shows which of the two
    // wins.
    fireEvent.click(screen.getAllByTestId(`${ids.billDetailsSubscriptionsListShowmoreBtn}Btn`)[0]!);
    expect(onShowMorePress).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });

  it('draws one panel per subscription at once, in order', () => {
    const many = Array.from({ length: 30 }, (_, index) => ({
      headlineProps: { title: `Anschluss ${index}` },
      summaryItems,
    }));
    // The count is taken right after rendering, with no scrolling or waiting, so a list that drew
    // its 30 entries in batches would fail here.
    renderWithProviders(<SubscriptionsList subscriptions={many} />);
    expect(screen.queryAllByTestId(ids.expansionPanelCard)).toHaveLength(many.length);
    const titles = screen.getAllByText(/^Anschluss \d+$/).map((title) => title.textContent);
    expect(titles).toEqual(many.map((entry) => entry.headlineProps.title));
  });
});
