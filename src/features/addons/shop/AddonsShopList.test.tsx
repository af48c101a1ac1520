/*
 * Tests the shop list through its rendered output: which cards and chips appear, in which order,
 * and what the host's callbacks receive. The German default texts are loaded once before the
 * tests, so expectations hold translated strings. Each test renders through `renderShop`, then
 * reads the screen again with `cards` and `chips` after every press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import AddonsShopList, { type AddonsShopListProps, type ShopCategoryGroup } from './AddonsShopList';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

beforeAll(() => configureI18nTranslation('de', germanTranslations));

/**
 * The name doubles as the id, and equal arguments give equal objects, so a test can build the
 * expected add-on anew instead of keeping a reference.
 */
const addOn = (name: string, subtext = '4,99 €') => ({ id: name, name, price: 4.99, subtext });
/**
 * The last group has neither id nor name: its add-on must be listed, yet it must not get a chip.
 */
const GROUPS: ShopCategoryGroup[] = [
  { id: 'data', name: 'Daten', addOns: [addOn('5 GB'), addOn('10 GB')] },
  { id: 'roaming', name: 'roaming_category', addOns: [addOn('EU Plus')] },
  { addOns: [addOn('Ohne Kategorie')] },
];

/**
 * Card titles in screen order. `queryAll` gives an empty array when there are no cards, so the
 * empty shop can be checked with it too.
 */
const cards = () => screen.queryAllByTestId(addOnsTestIDs.AddonsCardTopText!).map((each) => each.textContent);
const chips = () => screen.queryAllByTestId(`${kitTestIDs.filterBarItemText}TO`);
const chip = (name: string) => chips().find((each) => each.textContent === name)!;

/**
 * `props` is spread last, so a test can override the defaults, including `addOnsData`.
 */
function renderShop(props: Partial<AddonsShopListProps> = {}) {
  return renderWithProviders(<AddonsShopList addOnsData={GROUPS} withCategories withDivider {...props} />);
}

describe('AddonsShopList', () => {
  it('lists every add-on by group, with a chip for each valid category after See all', () => {
    renderShop({ subTitle: 'shop_addons_subtitle' });
    expect(chips().map((each) => each.textContent)).toEqual(['Alle anzeigen', 'Daten', 'roaming_category']);
    expect(cards()).toEqual(['5 GB', '10 GB', 'EU Plus', 'Ohne Kategorie']);
    expect(screen.getByText('Such Dir eine Option für Deinen Tarif aus.')).toBeTruthy();
    expect(screen.getByTestId(addOnsTestIDs.AddonsShopDivider!)).toBeTruthy();
  });

  // Four add-ons narrow to two with Daten; the second press must leave the two in place, because
  // only See all clears a selection here.
  it('narrows to one category, keeps it on a second press and shows all again with See all', () => {
    renderShop();
    fireEvent.click(chip('Daten'));
    expect(cards()).toEqual(['5 GB', '10 GB']);
    fireEvent.click(chip('Daten'));
    expect(cards()).toEqual(['5 GB', '10 GB']);
    fireEvent.click(chip('roaming_category'));
    expect(cards()).toEqual(['EU Plus']);
    fireEvent.click(chip('Alle anzeigen'));
    expect(cards()).toHaveLength(4);
  });

  // The single card "20 GB" proves two things at once: Daten is still selected, and its add-ons
  // come from the new groups rather than the old ones.
  it('keeps the selection when new groups arrive', () => {
    const view = renderShop();
    fireEvent.click(chip('Daten'));
    view.rerender(
      <AddonsShopList addOnsData={[{ ...GROUPS[0]!, addOns: [addOn('20 GB')] }, ...GROUPS.slice(1)]} withCategories />,
    );
    expect(cards()).toEqual(['20 GB']);
  });

  it('shows an empty shop without filter bar and divider', () => {
    renderShop({ addOnsData: [], withCategories: false, withDivider: false, subTitle: 'shop_addons_empty_subtitle' });
    expect(chips()).toHaveLength(0);
    expect(screen.queryByTestId(addOnsTestIDs.AddonsShopDivider!)).toBeNull();
    expect(screen.getByText('Gerade gibt es keine Optionen, die Du buchen kannst.')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('hands the pressed add-on with its price text to the host', () => {
    const onItemPress = vi.fn();
    renderShop({ onItemPress });
    // A card's container id begins with the add-on's name, which lets the test press one
    // particular card.
    fireEvent.click(screen.getByTestId(`EU Plus${addOnsTestIDs.AddonsCardContainer}`));
    expect(onItemPress).toHaveBeenCalledExactlyOnceWith(addOn('EU Plus'));
  });

  // The first case sets both flags and expects only the loading view, with its default of five
  // placeholders; the second expects the error view alone.
  it.each([
    { props: { isLoading: true, isError: true }, loading: 1, error: 0, placeholders: 5 },
    { props: { isError: true, errorText: 'addons_error_description' }, loading: 0, error: 1, placeholders: 0 },
  ])('draws the loading or the error view ($props)', ({ props, loading, error, placeholders }) => {
    const onTryAgainPress = vi.fn();
    renderShop({ ...props, onTryAgainPress });
    expect(screen.queryAllByTestId(addOnsTestIDs.AddOnsShopLoadingContainer!)).toHaveLength(loading);
    expect(screen.queryAllByTestId(addOnsTestIDs.AddonsItemLoadingContainer!)).toHaveLength(placeholders);
    expect(screen.queryAllByTestId(addOnsTestIDs.AddonsShopErrorScreenTryagain!)).toHaveLength(error);
    // Only the error case has a button to press, so text and callback are checked there alone.
    if (error) {
      expect(screen.getByText('Deine Optionen können gerade nicht geladen werden.')).toBeTruthy();
      fireEvent.click(screen.getByTestId(addOnsTestIDs.AddonsShopErrorScreenTryagain!));
      expect(onTryAgainPress).toHaveBeenCalledOnce();
    }
  });
});
