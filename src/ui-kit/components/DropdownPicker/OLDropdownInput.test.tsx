/*
 * Renders the dropdown field through both of its branches, the select box and the search field,
 * and then the divider by itself. The cases check text, test ids and images in the drawn page, so
 * they pin what a user sees and not internal state. Several of them rerender with changed props,
 * because some values are held from the first show while others follow the current props.
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeImages } from '@/ui-kit/themeKit';
import { Divider, OLDropdownInput } from '.';

/**
 * Widening to a plain record lets any name be looked up, so a missing id shows up as undefined at
 * run time and not as a compile error.
 */
const ids = kitTestIDs as Record<string, string>;
const arrowIcon = LightThemeImages.ic_chevron_down;
const chosen = { label: 'Wien', value: 'W' };
const nothing = { label: null, value: null };

describe('OLDropdownInput select box', () => {
  const selectBox = () => screen.getByTestId('box');

  it('keeps the label it first showed as the title over a later choice', () => {
    const { rerender } = renderWithProviders(
      <OLDropdownInput label="Stadt" selectedItem={nothing} arrowIcon={arrowIcon} inputTestID="box" />,
    );
    // The anchors also prove that no title is drawn yet: with one, the text would read
    // "StadtStadt".
    expect(selectBox()).toHaveTextContent(/^Stadt$/);
    rerender(<OLDropdownInput label="Ort" selectedItem={chosen} arrowIcon={arrowIcon} inputTestID="box" />);
    // Title and label are siblings, so their texts join without a space: "Stadt" held from the
    // first render, then "Wien" from the choice. "Ort" appears nowhere.
    expect(selectBox()).toHaveTextContent(/^StadtWien$/);
  });

  it('shows a later label while nothing is chosen', () => {
    const { rerender } = renderWithProviders(
      <OLDropdownInput label="Stadt" selectedItem={nothing} inputTestID="box" />,
    );
    rerender(<OLDropdownInput label="Ort" selectedItem={nothing} inputTestID="box" />);
    expect(screen.getByTestId(ids.selectInputLabel!)).toHaveTextContent(/^Ort$/);
  });

  it('takes the kit id without inputTestID and its label props over its own', () => {
    renderWithProviders(<OLDropdownInput label="Stadt" labelProps={{ testID: 'cityLabel' }} />);
    expect(screen.getByTestId(ids.selectInput!)).toBeInTheDocument();
    // The label's props are spread after its own test id, so `cityLabel` replaces the kit's id.
    expect(screen.getByTestId('cityLabel')).toHaveTextContent('Stadt');
  });
});

describe('OLDropdownInput search field', () => {
  const rightIcons = () =>
    [...document.querySelectorAll('img')].filter((image) => image.getAttribute('src') === arrowIcon!.uri);

  it.each([
    [true, 1],
    [false, 0],
  ])('with isArrowShown %s draws %i right icon', (isArrowShown, count) => {
    renderWithProviders(
      <OLDropdownInput isSearchable isArrowShown={isArrowShown} arrowIcon={arrowIcon} label="Suche" />,
    );
    expect(rightIcons()).toHaveLength(count);
    expect(screen.queryByTestId(ids.selectInput!)).toBeNull();
  });

  it('hands its label props to the field label', () => {
    renderWithProviders(<OLDropdownInput isSearchable label="Suche" labelProps={{ testID: 'searchLabel' }} />);
    expect(screen.getByTestId('searchLabel')).toHaveTextContent('Suche');
  });

  it('shows its label as a placeholder only while the search text is empty', () => {
    const { rerender } = renderWithProviders(<OLDropdownInput isSearchable label="Suche" searchInput="" />);
    expect(screen.getByText('Suche')).toBeInTheDocument();
    rerender(<OLDropdownInput isSearchable label="Suche" searchInput="Wi" handleSearchInput={vi.fn()} />);
    // "Wi" differs from the empty string, so the field is told that a search text exists.
    expect(screen.queryByText('Suche')).toBeNull();
    expect(document.querySelector('input')).toHaveValue('Wi');
  });
});

describe('Divider', () => {
  it('draws a line of the given size and colour, inset 16', () => {
    const { container } = render(<Divider height={1} width={40} color="rgb(9, 9, 9)" />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
    expect(outer.firstElementChild).toHaveStyle({ height: '1px', width: '40px', backgroundColor: 'rgb(9, 9, 9)' });
  });
});
