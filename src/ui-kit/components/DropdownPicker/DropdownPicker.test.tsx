/*
 * Tests the picker through what it draws: presses, focus and typing go in, and text, computed
 * styles, callback calls and tracked events are checked. Each test renders through `renderPicker`,
 * and the short query helpers search the document anew on every call, so they stay right after a
 * redraw. The groups follow the picker's life from the first choice through opening, selecting and
 * searching to the drawing of rows and list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { layOut } from '@/test/layout';
import { renderWithProviders } from '@/test/render';
import { drawnShadows } from '@/test/shadows';
import { recordTelemoInteractions } from '@/test/telemo';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeImages } from '@/ui-kit/themeKit';
import { DropdownPicker, type DropdownItem, type DropdownPickerProps } from '.';

/**
 * Some tests compare the whole recording with an exact list, so they depend on it being empty when
 * they start.
 */
const interactions = recordTelemoInteractions();
const ids = kitTestIDs as Record<string, string>;
const OPTIONS = 'countryOptions';

/**
 * Values differ from labels so that a test can tell which of the two was used. "Schweiz" stands in
 * two labels and in no value, and "Zürich" brings an umlaut for the search.
 */
const countries: DropdownItem[] = [
  { label: 'Deutschland', value: 'Berlin', itemTestID: 'de' },
  { label: 'Österreich', value: 'Wien', itemTestID: 'at' },
  { label: 'Schweiz', value: 'Zürich', itemTestID: 'ch' },
  { label: 'Schweiz (Hauptstadt)', value: 'Bern', itemTestID: 'ch-bern' },
];
/**
 * Covers a value of 0, which a plain truth test would take for missing, and two selected items, of
 * which only the first may win.
 */
const numbered: DropdownItem[] = [
  { label: 'Null', value: 0 },
  { label: 'Eins', value: 1, selected: true },
  { label: 'Zwei', value: 2, selected: true },
];

/**
 * The given props are spread last, so a test can replace every default here, even with
 * `undefined`.
 */
function renderPicker(props: Partial<DropdownPickerProps> = {}) {
  const view = renderWithProviders(
    <DropdownPicker items={countries} placeholder={{ label: 'Land' }} optionsContainerTestID={OPTIONS} {...props} />,
  );
  // Starts from the defaults again: props of the first render that are not repeated here are gone.
  const rerender = (next: Partial<DropdownPickerProps>) =>
    view.rerender(
      <DropdownPicker items={countries} placeholder={{ label: 'Land' }} optionsContainerTestID={OPTIONS} {...next} />,
    );
  return { ...view, rerender };
}

const box = () => screen.getByTestId(OPTIONS);
/**
 * The options box stays mounted while closed, so its `display` tells the state and its mere
 * presence does not.
 */
const isOpen = () => getComputedStyle(box()).display !== 'none';
/**
 * Takes in every test id below the box in document order, so an exact comparison checks the order
 * of the rows too.
 */
const rowIds = () => [...box().querySelectorAll('[data-testid]')].map((row) => row.getAttribute('data-testid'));
const row = (id: string) => screen.getByTestId(id);
const selectBox = () => screen.getByTestId(ids.selectInput!);
const boxLabel = () => screen.getByTestId(ids.selectInputLabel!);
const arrow = () => screen.getByTestId(ids.dropdownIcon!);
const searchField = () => document.querySelector('input')!;
const tracked = () => interactions().map(({ label }) => label);

describe('DropdownPicker initial choice', () => {
  // Only `undefined`, null, false and the empty text count as no preselection. The value 7 is a
  // preselection without a match, so the placeholder "Land" is shown although "Eins" is marked as
  // selected.
  it.each<[string, Partial<DropdownPickerProps>, string]>([
    ['a preselected 0 chooses the item of value 0', { items: numbered, defaultValue: 0 }, 'Null'],
    ['a preselection no value matches chooses nothing', { items: numbered, defaultValue: 7 }, 'Land'],
    ['false as preselection falls back to the first selected item', { items: numbered, defaultValue: false }, 'Eins'],
    ['the empty text as preselection falls back the same way', { items: numbered, defaultValue: '' }, 'Eins'],
    ['without preselection and selected items nothing is chosen', {}, 'Land'],
  ])('%s', (_case, props, shown) => {
    renderPicker(props);
    // Anchored at both ends, because a plain text would also match as part of a longer label.
    expect(boxLabel()).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('reads preselection, visibility and selected flags once, but draws a changed item list', () => {
    const { rerender } = renderPicker({ defaultValue: 'Wien' });
    // Changes all of them in one go. The added item has no `itemTestID`, so its row is found under
    // the general `pickerItem` id, which proves that the new list was drawn.
    rerender({ defaultValue: 'Bern', isVisible: true, items: [...countries, { label: 'Italien', value: 'Rom' }] });
    expect(boxLabel()).toHaveTextContent('Österreich');
    expect(isOpen()).toBe(false);
    expect(rowIds()).toContain(ids.pickerItem);
  });
});

describe('DropdownPicker select box', () => {
  it('opens and closes on presses, tells after each change, and swaps the arrow', () => {
    const onOpen = vi.fn();
    // The checks inside both callbacks prove that the list has already changed on screen when they
    // run, not just that they are called.
    const onClose = vi.fn(() => expect(isOpen()).toBe(false));
    onOpen.mockImplementation(() => expect(isOpen()).toBe(true));
    renderPicker({ onOpen, onClose });
    expect(box()).toBeInTheDocument();
    expect(isOpen()).toBe(false);
    expect(arrow().querySelector('img')).toHaveAttribute('src', LightThemeImages.ic_chevron_down!.uri);
    fireEvent.click(selectBox());
    expect(isOpen()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(arrow().querySelector('img')).toHaveAttribute('src', LightThemeImages.ic_chevron_up!.uri);
    expect(rowIds()).toEqual(['de', 'at', 'ch', 'ch-bern']);
    fireEvent.click(selectBox());
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The whole recording is compared, so opening and closing may track nothing beyond the two
    // presses.
    expect(tracked()).toEqual([`Touchable - ${ids.selectInput}`, `Touchable - ${ids.selectInput}`]);
  });

  it('while disabled ignores presses and draws label and arrow at half opacity', () => {
    renderPicker({ isDisabled: true });
    fireEvent.click(selectBox());
    expect(isOpen()).toBe(false);
    expect(boxLabel()).toHaveStyle({ opacity: '0.5' });
    expect(arrow().parentElement).toHaveStyle({ opacity: '0.5' });
  });

  it('without the arrow leaves the label alone in the box', () => {
    renderPicker({ isArrowShown: false });
    expect(screen.queryByTestId(ids.dropdownIcon!)).toBeNull();
  });

  it('lays the options box one unit into the bottom of the measured box', () => {
    renderPicker();
    // A reported height of 48 must give a top of 47, which leaves an overlap of one.
    layOut(selectBox(), { height: 48 });
    expect(box()).toHaveStyle({ top: '47px' });
  });
});

describe('DropdownPicker selection', () => {
  it('reports and tracks the value, closes the list and shows the choice under the first label', () => {
    const onValueChange = vi.fn();
    const onClose = vi.fn();
    renderPicker({ onValueChange, onClose, selectedLabelStyle: { color: 'rgb(0, 128, 0)' }, isVisible: true });
    fireEvent.click(row('at'));
    // The caller gets the value "Wien", while the box shows the label "Österreich".
    expect(onValueChange).toHaveBeenCalledWith('Wien');
    expect(tracked()).toEqual([`Picker - ${OPTIONS}`]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    expect(boxLabel()).toHaveTextContent(/^Österreich$/);
    expect(boxLabel()).toHaveStyle({ color: 'rgb(0, 128, 0)' });
    // The title drawn before the choice stays, and the chosen label follows it, so the two texts
    // run together.
    expect(selectBox()).toHaveTextContent(/^LandÖsterreich$/);
  });

  it('runs the whole selection again for the chosen row', () => {
    const onValueChange = vi.fn();
    renderPicker({ onValueChange, defaultValue: 'Wien', isVisible: true, activeItemStyle: { opacity: 0.8 } });
    expect(row('at')).toHaveStyle({ opacity: '0.8' });
    fireEvent.click(row('at'));
    // The first selection closed the list, so it is opened again before the same row is pressed a
    // second time.
    fireEvent.click(selectBox());
    fireEvent.click(row('at'));
    expect(onValueChange.mock.calls).toEqual([['Wien'], ['Wien']]);
    // The press on the select box is tracked as well, so only the picker events are counted.
    expect(tracked().filter((label) => label.startsWith('Picker'))).toHaveLength(2);
  });

  it('draws a disabled row at 0.3 and ignores its press', () => {
    const onValueChange = vi.fn();
    renderPicker({ items: [{ label: 'Gesperrt', value: 'x', disabled: true, itemTestID: 'off' }], onValueChange });
    expect(row('off')).toHaveStyle({ opacity: '0.3' });
    // The list is closed here, but `fireEvent` dispatches straight to the element, so the press
    // would count if the row were not disabled.
    fireEvent.click(row('off'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('without onValueChange chooses but tracks nothing', () => {
    renderPicker({ isVisible: true });
    fireEvent.click(row('de'));
    expect(boxLabel()).toHaveTextContent('Deutschland');
    // Tracking hangs on `onValueChange`: without it the row changes the label but leaves no event.
    expect(tracked()).toEqual([]);
  });

  // An explicit `undefined` placeholder falls back to the picker's default with its empty label,
  // so after the choice only "Schweiz" is in the box.
  it.each<[string, Partial<DropdownPickerProps>, string]>([
    ['a label of the caller replaces the placeholder', { label: 'Ihr Land' }, 'Ihr Land'],
    ['the default placeholder has an empty label', { placeholder: undefined }, ''],
  ])('%s in the box until a choice, which draws no other title', (_case, props, before) => {
    renderPicker({ ...props, isVisible: true });
    expect(boxLabel()).toHaveTextContent(new RegExp(`^${before}$`));
    fireEvent.click(row('ch'));
    expect(selectBox()).toHaveTextContent(new RegExp(`^${before}Schweiz$`));
  });

  // With a choice from the start, its label takes the title's place instead of the placeholder,
  // and so the text appears twice.
  it('created with a choice and no label shows the chosen label as title too', () => {
    renderPicker({ defaultValue: 'Bern' });
    expect(selectBox()).toHaveTextContent(/^Schweiz \(Hauptstadt\)Schweiz \(Hauptstadt\)$/);
  });

  // An empty label is still a choice, because only null means that nothing is chosen. The
  // placeholder "Land" must therefore not come back.
  it('shows a chosen empty label without a title', () => {
    renderPicker({ items: [{ label: '', value: 'leer' }], defaultValue: 'leer' });
    expect(selectBox()).toHaveTextContent(/^$/);
  });
});

describe('DropdownPicker search', () => {
  function renderSearch(props: Partial<DropdownPickerProps> = {}) {
    const handlers = {
      onOpen: vi.fn(),
      onClose: vi.fn(),
      onSearchInputChange: vi.fn(),
      setDisableScrollViewPanResponder: vi.fn(),
      onValueChange: vi.fn(),
    };
    // `props` comes after the handlers, so a test can replace any of them.
    renderPicker({ isSearchable: true, ...handlers, ...props });
    return handlers;
  }
  const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });

  it('opens on focus, filters by value only, and closes when the field is left', () => {
    const handlers = renderSearch();
    // Focusing changes state outside `fireEvent`, so it needs its own `act` for the redraw to be
    // done before the checks.
    act(() => searchField().focus());
    expect(isOpen()).toBe(true);
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);
    expect(handlers.setDisableScrollViewPanResponder).toHaveBeenLastCalledWith(true);
    // "ber" is part of Berlin and Bern. "ZURICH" finds "Zürich" in spite of case and umlaut, and
    // "Schweiz" finds nothing because it stands only in labels. The empty text brings all four
    // rows back.
    type('ber');
    expect(rowIds()).toEqual(['de', 'ch-bern']);
    type('ZURICH');
    expect(rowIds()).toEqual(['ch']);
    type('Schweiz');
    expect(isOpen()).toBe(true);
    expect(rowIds()).toEqual([]);
    type('');
    expect(rowIds()).toEqual(['de', 'at', 'ch', 'ch-bern']);
    // The caller gets the text as typed, not the form used for comparing.
    expect(handlers.onSearchInputChange.mock.calls).toEqual([['ber'], ['ZURICH'], ['Schweiz'], ['']]);
    act(() => searchField().blur());
    expect(isOpen()).toBe(false);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.setDisableScrollViewPanResponder).toHaveBeenLastCalledWith(false);
  });

  // The chosen value becomes the search text, so focusing the field again lists only the row that
  // matches "Bern".
  it('after a selection shows the chosen value, which filters the list when it opens again', () => {
    const handlers = renderSearch();
    act(() => searchField().focus());
    fireEvent.click(row('ch-bern'));
    expect(searchField()).toHaveValue('Bern');
    expect(document.activeElement).not.toBe(searchField());
    expect(isOpen()).toBe(false);
    expect(handlers.onValueChange).toHaveBeenCalledWith('Bern');
    expect(handlers.onSearchInputChange).toHaveBeenLastCalledWith('Bern');
    // The selection hides the list and the blur closes it, yet the caller may hear of it only
    // once.
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.setDisableScrollViewPanResponder).toHaveBeenLastCalledWith(false);
    act(() => searchField().focus());
    expect(rowIds()).toEqual(['ch-bern']);
  });

  it('closes an open list from the arrow, with the close callbacks', () => {
    const handlers = renderSearch();
    act(() => searchField().focus());
    // The arrow is found by its image: the list is open, so it must be the one pointing up.
    const arrowButton = [...document.querySelectorAll('img')].find(
      (image) => image.getAttribute('src') === LightThemeImages.ic_chevron_up!.uri,
    )!;
    fireEvent.click(arrowButton);
    expect(isOpen()).toBe(false);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.setDisableScrollViewPanResponder).toHaveBeenLastCalledWith(false);
  });

  // In search mode `isDisabled` does not keep the field from opening the list.
  it('leaves the select box out and the disabled flag to it', () => {
    renderSearch({ isDisabled: true });
    expect(screen.queryByTestId(ids.selectInput!)).toBeNull();
    act(() => searchField().focus());
    expect(isOpen()).toBe(true);
  });
});

describe('DropdownPicker rows', () => {
  // Holds no entry for "flag_pl", so the second item has to fall back to its own icon.
  const images = { flag_de: { uri: 'https://cdn.orlena.de/de.png' } };
  const withImages: DropdownItem[] = [
    {
      label: 'Deutschland',
      value: 'DE',
      imageName: 'flag_de',
      icon: { uri: 'https://cdn.orlena.de/x.png' },
      imageTestID: 'img-de',
    },
    {
      label: 'Polen',
      value: 'PL',
      imageName: 'flag_pl',
      icon: { uri: 'https://cdn.orlena.de/pl.png' },
      imageTestID: 'img-pl',
    },
  ];
  const imageOf = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');

  it('shows the named image, else the item icon, at the image size', () => {
    renderPicker({ items: withImages, images, isItemWithImage: true, itemImageSize: 20 });
    expect(imageOf('img-de')).toBe('https://cdn.orlena.de/de.png');
    expect(imageOf('img-pl')).toBe('https://cdn.orlena.de/pl.png');
    expect(screen.getByTestId('img-de')).toHaveStyle({ width: '20px', height: '20px' });
  });

  // The missing "img-pl" shows that `renderItem` replaces the image even with `isItemWithImage`
  // set.
  it('draws what renderItem gives in place of image and label', () => {
    renderPicker({ items: withImages, isItemWithImage: true, renderItem: (item) => <Text>{`★ ${item.label}`}</Text> });
    expect(screen.getByText('★ Polen')).toBeInTheDocument();
    expect(screen.queryByTestId('img-pl')).toBeNull();
  });

  it('styles the chosen row label after the others', () => {
    renderPicker({
      defaultValue: 'Wien',
      itemTextStyle: { color: 'rgb(1, 1, 1)' },
      activeItemTextStyle: { color: 'rgb(2, 2, 2)' },
    });
    // The chosen label is also drawn in the select box, so the selector narrows the search to the
    // row.
    expect(screen.getByText('Österreich', { selector: `[data-testid="at"] *` })).toHaveStyle({ color: 'rgb(2, 2, 2)' });
    expect(screen.getByText('Deutschland')).toHaveStyle({ color: 'rgb(1, 1, 1)' });
  });
});

describe('DropdownPicker list', () => {
  it('floats over the page on a shadow 4 down and 10 wide', () => {
    renderPicker({ isVisible: true });
    // Both numbers and the colour are compared as one text, so a change to any part of the shadow
    // fails here.
    expect(drawnShadows(box().parentElement!)).toEqual(['0px 4px 10px rgba(0,0,0,0.20)']);
  });
});
