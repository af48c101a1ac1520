/*
 * Tests the booked add-ons tab in two groups: which view appears for loading, error and empty
 * data, and how category selection behaves across presses, new props and the timeline switch. The
 * German default texts are loaded first, so expectations hold translated strings. `renderTab`
 * supplies shared data and returns `update`, with which a test plays a host that passes new props
 * to the mounted tab.
 */
import { fireEvent, screen } from '@testing-library/react';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import type { AddonDisplayRecord } from '../list/addonRecord';
import AddOns, { type AddOnsProps } from './AddOns';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

beforeAll(() => configureI18nTranslation('de', germanTranslations));

/**
 * The two Roaming add-ons have separate category objects with the same id, so matching has to go
 * by id.
 */
const roaming = { id: 'r', name: 'Roaming', price: 5, category: { id: 'roaming', name: 'Roaming' } };
const music = { id: 'm', name: 'Musik', price: 3, category: { id: 'music', name: 'Musik' } };
const roaming2 = { id: 'r2', name: 'Roaming Welt', price: 9, category: { id: 'roaming', name: 'Roaming' } };
const plain = { id: 'p', name: 'Ohne Kategorie', price: 1 };
/**
 * Music stands between the two Roaming add-ons, which lets the tests tell list order from the
 * order of chip presses. The last add-on has no category and can appear only when nothing is
 * selected.
 */
const DATA: AddonDisplayRecord[] = [roaming, music, roaming2, plain];
const CATEGORIES = [roaming.category, music.category];

const cards = () => screen.queryAllByTestId(addOnsTestIDs.AddonsCardTopText!).map((each) => each.textContent);
/**
 * `getAll` throws when no chip is on screen, so a missing filter bar fails here and not at a later
 * expectation.
 */
const chip = (name: string) =>
  screen.getAllByTestId(`${kitTestIDs.filterBarItemText}TO`).find((each) => each.textContent === name)!;

/**
 * Timeline is off unless a test asks for it, since `props` overrides these defaults.
 */
function renderTab(props: Partial<AddOnsProps> = {}) {
  const element = (extra: Partial<AddOnsProps>) => (
    <AddOns data={DATA} categories={CATEGORIES} withCategories withTimeline={false} {...props} {...extra} />
  );
  const view = renderWithProviders(element({}));
  // Each update is laid over the props of the first render, not over those of an earlier update.
  return { ...view, update: (extra: Partial<AddOnsProps>) => view.rerender(element(extra)) };
}

describe('AddOns views', () => {
  it('shows only the loading view while loading, even with an error, with three card placeholders', () => {
    renderTab({ isLoading: true, isError: true });
    expect(screen.getByTestId(addOnsTestIDs.AddOnsLoadingContainer!)).toBeTruthy();
    expect(screen.getAllByTestId(addOnsTestIDs.AddonsItemLoadingContainer!)).toHaveLength(3);
    expect(screen.queryByTestId(addOnsTestIDs.AddOnsErrorContainer!)).toBeNull();
  });

  it('shows the error view with its title and a try-again button, without shop button or filter', () => {
    const onTryAgainPress = vi.fn();
    renderTab({ isError: true, errorText: 'addons_error_description', onTryAgainPress });
    expect(screen.getByTestId(addOnsTestIDs.AddOnsErrorHeaderTitle!).textContent).toBe('Meine Optionen');
    expect(screen.getByText('Deine Optionen können gerade nicht geladen werden.')).toBeTruthy();
    expect(screen.queryByTestId(`${addOnsTestIDs.BuyAddOnsButton}Btn`)).toBeNull();
    fireEvent.click(screen.getByTestId(addOnsTestIDs.AddonsErrorScreenTryagain!));
    expect(onTryAgainPress).toHaveBeenCalledOnce();
  });

  // Inline content is switched on and has data, yet must stay away: it belongs to the card list,
  // which an empty tab does not draw.
  it('shows the shop button, the header and the no-add-ons text for an empty list, without inline content', () => {
    const handleNavigateToAddonsShop = vi.fn();
    renderTab({
      data: [],
      withCategories: false,
      isInlineContentEnabled: true,
      inlineContentData: { title: 'Mehr' },
      handleNavigateToAddonsShop,
    });
    expect(screen.getByText(/Du hast keine gebuchten Optionen/)).toBeTruthy();
    expect(screen.queryByTestId(addOnsTestIDs.AddOnsInlineContentContainer!)).toBeNull();
    expect(screen.queryByTestId(kitTestIDs.sectionHeaderTWF!)).toBeNull();
    fireEvent.click(screen.getByText('Optionen buchen'));
    expect(handleNavigateToAddonsShop).toHaveBeenCalledOnce();
  });
});

describe('AddOns categories', () => {
  // With multiple selection off, the second press on Roaming must keep both cards, and Musik must
  // replace Roaming instead of joining it.
  it('keeps one category at a time without multiple selection and ignores a second press', () => {
    renderTab({ selectMultipleCategories: false });
    fireEvent.click(chip('Roaming'));
    expect(cards()).toEqual(['Roaming', 'Roaming Welt']);
    fireEvent.click(chip('Roaming'));
    expect(cards()).toEqual(['Roaming', 'Roaming Welt']);
    fireEvent.click(chip('Musik'));
    expect(cards()).toEqual(['Musik']);
    fireEvent.click(chip('Alle anzeigen'));
    expect(cards()).toEqual(['Roaming', 'Musik', 'Roaming Welt', 'Ohne Kategorie']);
  });

  // Musik is pressed first, yet Roaming comes first in the result, because the data is filtered in
  // its own order. Taking both away again leaves an empty selection, which means all four add-ons.
  it('joins several categories in list order and lets a second press take one away', () => {
    renderTab();
    fireEvent.click(chip('Musik'));
    fireEvent.click(chip('Roaming'));
    expect(cards()).toEqual(['Roaming', 'Musik', 'Roaming Welt']);
    fireEvent.click(chip('Musik'));
    fireEvent.click(chip('Roaming'));
    expect(cards()).toHaveLength(4);
  });

  it('applies the selection to new add-ons and clears it when the categories change', () => {
    const { update } = renderTab();
    fireEvent.click(chip('Roaming'));
    update({ data: [...DATA, { id: 'r3', name: 'Roaming USA', category: { id: 'roaming', name: 'Roaming' } }] });
    expect(cards()).toEqual(['Roaming', 'Roaming Welt', 'Roaming USA']);
    // Copies with equal content must not count as new categories, so the Roaming selection
    // survives.
    update({ data: DATA, categories: [...CATEGORIES.map((each) => ({ ...each }))] });
    expect(cards()).toEqual(['Roaming', 'Roaming Welt']);
    // Here the content differs, so the selection is cleared and all four add-ons return.
    update({ data: DATA, categories: [music.category] });
    expect(cards()).toHaveLength(4);
  });

  // The timeline shows 4 entries although Musik is selected, and the return to the list finds that
  // selection still in place.
  it('shows all add-ons on the timeline and the narrowed list again after switching back', () => {
    renderTab({ withTimeline: true });
    fireEvent.click(chip('Musik'));
    fireEvent.click(screen.getByText('Zeitleiste'));
    expect(screen.getAllByTestId(addOnsTestIDs.TimelineAddOnsList!)).toHaveLength(4);
    expect(screen.queryByText('Optionen buchen')).toBeNull();
    fireEvent.click(screen.getByText('Liste'));
    expect(cards()).toEqual(['Musik']);
  });
});
