/*
 * Renders the list, the card and the promotional block in a DOM and checks what a user would see
 * or press. Texts and amounts are expected in German, so the language and the formatter's locale
 * are set once before the tests. Two shared records, one active and one suspended, drive the
 * grouping and press tests, while the price cases bring small records of their own. Most lookups
 * go through the shared test ids; the last group compares the shadows that are really drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { renderWithProviders } from '@/test/render';
import { drawnShadows } from '@/test/shadows';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import AddOnsCard from './AddOnsCard';
import AddOnsInlineContent from './AddOnsInlineContent';
import AddOnsList from './AddOnsList';
import type { AddonDisplayRecord } from './addonRecord';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

// Has to run before the first render, since the expected titles and amounts are German.
beforeAll(() => {
  configureI18nTranslation('de', germanTranslations);
  // The locale is a field of a shared object, separate from the translations; it gives the comma
  // in "4,50".
  dateCurrencyFromatter.locale = 'de';
});
// Puts the shared formatter back to English, so code that uses it afterwards does not inherit the
// German locale.
afterAll(() => {
  dateCurrencyFromatter.locale = 'en';
});

/**
 * The active record; its finished subtext takes the place of a formatted price.
 */
const roaming: AddonDisplayRecord = {
  id: 'r',
  name: 'EU Roaming Plus',
  price: 4.99,
  unit: 'EUR',
  subtext: '4,99 € pro Monat',
  detailedStatus: 'active',
  statusText: 'Aktiv',
};
/**
 * Counts as inactive because its status differs from "active", and has no subtext or status text.
 */
const paused: AddonDisplayRecord = { id: 'p', name: 'Musik-Flat', price: 2, detailedStatus: 'suspended.barred' };
/**
 * Lists the names in drawing order, so an equality check covers order as well as number.
 */
const cards = () => screen.queryAllByTestId(addOnsTestIDs.AddonsCardTopText!).map((each) => each.textContent);
/**
 * An id that is not on the page gives an empty list instead of an error, which lets a case expect
 * absence.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((each) => each.textContent);

describe('AddOnsList', () => {
  it.each([
    { props: {}, titles: [], names: ['EU Roaming Plus', 'Musik-Flat'] },
    {
      props: { showAddonsSectionTitle: true },
      titles: ['Gebuchte Optionen'],
      names: ['EU Roaming Plus', 'Musik-Flat'],
    },
  ])('draws the flat form with $titles', ({ props, titles, names }) => {
    // The records differ in status, yet the flat form keeps them together in the given order.
    renderWithProviders(<AddOnsList data={[roaming, paused]} onItemPress={vi.fn()} {...props} />);
    // Without showAddonsSectionTitle no heading at all may appear, not even an empty one.
    expect(screen.queryAllByRole('heading').map((each) => each.textContent)).toEqual(titles);
    expect(cards()).toEqual(names);
  });

  it.each([
    { data: [paused], withCategories: true, active: 0, inactive: 1 },
    { data: [roaming], withCategories: false, active: 0, inactive: 0 },
    { data: [paused, roaming], withCategories: true, active: 1, inactive: 1 },
  ])(
    'splits $data.length add-ons into titled groups (categories: $withCategories)',
    ({ data, withCategories, ...titles }) => {
      // Only the split form is under test here; withCategories decides on the active title alone.
      renderWithProviders(
        <AddOnsList data={data} onItemPress={vi.fn()} showInActiveAddons withCategories={withCategories} />,
      );
      // The case with only an active add-on and no categories expects 0, although that group has a
      // card.
      expect(screen.queryAllByTestId(addOnsTestIDs.AddOnsListActiveHeader!)).toHaveLength(titles.active);
      // The inactive title is expected whenever such an add-on exists. It appears as its bare key.
      expect(texts(addOnsTestIDs.AddOnsListInactiveHeader!)).toEqual(
        titles.inactive ? ['manage_addon_inactive_addon_title'] : [],
      );
      // In the third case the active add-on is second in the data but must be drawn first.
      expect(cards()[0]).toBe(data.find((each) => each.detailedStatus === 'active')?.name ?? paused.name);
    },
  );

  it('hands the pressed card’s add-on to the host, from the card and from its arrow', () => {
    const onItemPress = vi.fn();
    renderWithProviders(<AddOnsList data={[roaming, paused]} onItemPress={onItemPress} />);
    fireEvent.click(screen.getByTestId(`Musik-Flat${addOnsTestIDs.AddonsCardContainer}`));
    // Index 0 is the arrow of the first card, while the click before went to the second card.
    fireEvent.click(screen.getAllByTestId(addOnsTestIDs.AddonsCardTouchable!)[0]!);
    // Exactly two calls: a press on the arrow must not be reported a second time by the card
    // around it.
    expect(onItemPress.mock.calls).toEqual([[paused], [roaming]]);
  });
});

describe('AddOnsCard', () => {
  // Returns a list, so a replaced price line shows up as an empty array and an empty one as a
  // single empty text.
  const priceLine = () => texts(addOnsTestIDs.AddonsCardSecondText!);

  // The cases cover the default line with and without currency, fewer decimals, an empty subtext
  // that suppresses the price, a subtext that is a key, and a finished text.
  it.each([
    { item: { name: 'A', price: 4.5, unit: 'EUR', duration: 'pro Monat' }, options: {}, line: '4,50 / pro Monat' },
    {
      item: { name: 'A', price: 4.5, unit: 'EUR', duration: 'pro Monat' },
      options: { useCurrencyLocale: true },
      line: '4,50\u00a0€ / pro Monat',
    },
    { item: { name: 'A', price: 4, duration: 'x' }, options: { minimumFractionDigits: 0 }, line: '4 / x' },
    { item: { name: 'A', price: 4.5, subtext: '' }, options: {}, line: '' },
    {
      item: { name: 'A', price: 0, subtext: 'manage_addon_active_addon_title' },
      options: {},
      line: 'Gebuchte Optionen',
    },
    { item: { name: 'A', price: 4.5, subtext: '4,50 €' }, options: {}, line: '4,50 €' },
  ])('writes the price line of $item as "$line"', ({ item, options, line }) => {
    renderWithProviders(<AddOnsCard item={item} {...options} />);
    expect(priceLine()).toEqual([line]);
  });

  it.each([
    { filter: true, drawn: 0 },
    { filter: false, drawn: 1 },
  ])('an add-on without name and price is drawn $drawn times when filtering is $filter', ({ filter, drawn }) => {
    // The record has an id only, which does not count as content for the filter.
    renderWithProviders(<AddOnsCard item={{ id: 'x' }} shouldFilterOutInvalidAddons={filter} />);
    expect(cards()).toHaveLength(drawn);
  });

  it('shows the status badge in the add-on’s status style and the fixed badge of an active add-on', () => {
    // The colour is set on the record itself, as the card takes its badge style from there.
    const item = { ...roaming, statusBadgeStyle: { backgroundColor: 'rgb(0, 124, 146)' } };
    renderWithProviders(<AddOnsCard item={item} withAddonStatus withStatusBadge />);
    // The selector ties the text to the badge fed by statusText, apart from the fixed one.
    expect(screen.getByText('Aktiv', { selector: `[data-testid="${addOnsTestIDs.AddonsCardBadge}"]` })).toBeTruthy();
    const badges = screen.getAllByTestId('badgeView');
    // Both switches are on and the add-on is active, so the two badges stand side by side in the
    // result.
    expect(badges).toHaveLength(2);
    // The first badge is the one with the status text, which the card draws before the fixed one.
    expect(getComputedStyle(badges[0]!).backgroundColor).toBe('rgb(0, 124, 146)');
  });

  it('draws an expired card without arrow, cuts long names with omitLongText and replaces the price line', () => {
    renderWithProviders(
      <AddOnsCard
        item={roaming}
        isExpired
        omitLongText
        renderCardBody={(item) => <span>{`body ${item.name}`}</span>}
      />,
    );
    // The arrow is missing because of isExpired, not because of the replaced body.
    expect(screen.queryByTestId(addOnsTestIDs.AddonsCardArrowIcon!)).toBeNull();
    expect(screen.getByText('body EU Roaming Plus')).toBeTruthy();
    // The custom body must take the place of the standard line, not join it.
    expect(priceLine()).toEqual([]);
    // A single permitted line shows in the DOM as an ellipsis on overflow.
    expect(getComputedStyle(screen.getByTestId(addOnsTestIDs.AddonsCardTopText!)).textOverflow).toBe('ellipsis');
  });

  it('draws the footer under the row', () => {
    renderWithProviders(
      <AddOnsCard item={roaming} renderAddOnsCardFooter={(item) => <span>{`Fuß ${item.id}`}</span>} />,
    );
    // Searching inside the footer's container proves the place of the text, not just its presence.
    expect(within(screen.getByTestId(addOnsTestIDs.AddonsCardFooterView!)).getByText('Fuß r')).toBeTruthy();
  });
});

describe('AddOnsInlineContent', () => {
  it('hands its own data with title and description to the button press', () => {
    const onButtonPress = vi.fn();
    renderWithProviders(
      <AddOnsInlineContent
        title="Mehr Daten"
        subtitle="Jetzt"
        description="5 GB extra"
        buttonTitle="Buchen"
        offerId="o-1"
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.click(screen.getByText('Buchen'));
    // The subtitle and button title were passed too, but must be absent here; offerId comes
    // through although the block does not know it.
    expect(onButtonPress).toHaveBeenCalledExactlyOnceWith({
      title: 'Mehr Daten',
      description: '5 GB extra',
      offerId: 'o-1',
    });
  });
});

// The two shadows differ in blur radius, 6 for the card and 4 for the picture.
describe('the add-on cards', () => {
  it.each([
    ['a running add-on card', () => <AddOnsCard item={roaming} />, '0px 2px 6px rgba(0,0,0,1.00)'],
    [
      'the offer picture',
      () => <AddOnsInlineContent title="Mehr Daten" rightIcon={{ uri: 'https://example.com/a.png' }} />,
      '0px 2px 4px rgba(0,0,0,1.00)',
    ],
  ])('draw %s on its shadow in the dark theme', (_, element, shadow) => {
    const { container } = renderWithProviders(element(), { themeName: 'dark' });
    // A list with one entry also rules out a second shadow on an inner element.
    expect(drawnShadows(container)).toEqual([shadow]);
  });
});
