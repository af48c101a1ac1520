/*
 * Pins down what the row draws, what a press hands back or gets tracked as, and which test ids its
 * parts carry. The cases render the row inside the app's providers, find its parts by test id and
 * then read the DOM, a mock handler or the recorded interactions. Kit ids are looked up instead of
 * spelled out, while ids passed in by a case are plain strings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { OLItem } from '.';

const interactions = recordTelemoInteractions();
const ids = kitTestIDs as Record<string, string>;
/**
 * Reads the recording at the moment of the call, so call it after the press it should see.
 */
const tracked = () => interactions().map(({ label }) => label);
const icons = { leftIcon: 'ic_sim', rightIcon: 'ic_close' };

describe('OLItem', () => {
  it('without icons draws only the text, and a press without onPress does nothing but is tracked', () => {
    renderWithProviders(<OLItem name="Mein Tarif" itemTestID="tariffRow" />);
    const row = screen.getByTestId(ids.olItemView!);
    // The anchors make the match exact; a plain string would also pass if the row held further
    // text.
    expect(row).toHaveTextContent(/^Mein Tarif$/);
    expect(row.querySelectorAll('img')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('tariffRow'));
    // The whole list is compared, so a press tracked twice or under another id fails here.
    expect(tracked()).toEqual(['Touchable - tariffRow']);
  });

  it('hands back name, icons and the caller’s further props, none of its other own props', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <OLItem
        {...icons}
        name="Rechnungen"
        onPress={onPress}
        leftIconSize={30}
        containerStyle={{ padding: 2 }}
        olTextProps={{ numberOfLines: 1 }}
        itemTestID="billsRow"
        contractId="C-17"
        section={{ index: 2 }}
      />,
    );
    fireEvent.click(screen.getByTestId('billsRow'));
    // The arguments are compared in depth: `contractId` and `section` must come through as given,
    // while a leaked `leftIconSize` or `itemTestID` would fail the match.
    expect(onPress).toHaveBeenCalledWith({ ...icons, name: 'Rechnungen', contractId: 'C-17', section: { index: 2 } });
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    renderWithProviders(<OLItem name="Rechnungen" onPress={onPress} disabled itemTestID="billsRow" />);
    fireEvent.click(screen.getByTestId('billsRow'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a right icon without onRightIconPress that cannot be pressed', () => {
    renderWithProviders(<OLItem {...icons} name="SIM" />);
    const touchable = screen.getByTestId(ids.itemRightIconTWF!);
    expect(touchable).toHaveAttribute('aria-disabled', 'true');
    // Neither size is given, so this is the row's default of 25.
    expect(screen.getByTestId(ids.olItemRightIcon!)).toHaveStyle({ width: '25px', height: '25px' });
    expect(screen.getByTestId(ids.olItemLeftIcon!)).toHaveStyle({ marginLeft: '5px' });
  });

  it('presses the right icon on its own, under the id it is given', () => {
    const onPress = vi.fn();
    const onRightIconPress = vi.fn();
    renderWithProviders(
      <OLItem {...icons} name="SIM" onPress={onPress} onRightIconPress={onRightIconPress} rightIconTestID="simInfo" />,
    );
    // `rightIconTestID` goes to both the touchable and its icon. Matches come in document order,
    // so the outer touchable is first.
    const [touchable, image] = screen.getAllByTestId('simInfo');
    expect(touchable).toContainElement(image!);
    fireEvent.click(image!);
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    // The right icon lies inside the row's own touchable, so its press must not reach the row as
    // well; the single tracked label below checks the same.
    expect(onPress).not.toHaveBeenCalled();
    expect(tracked()).toEqual(['Touchable - simInfo']);
  });

  it('lets the caller replace the text key and the right icon’s handler, but not its test id', () => {
    const replaced = vi.fn();
    renderWithProviders(
      <OLItem
        {...icons}
        name="SIM"
        olTextProps={{ i18nKey: 'eSIM' }}
        onRightIconPress={vi.fn()}
        rightIconTouchableProps={{ onPress: replaced, testID: 'other' }}
      />,
    );
    expect(screen.getByTestId(ids.olItemText!)).toHaveTextContent('eSIM');
    fireEvent.click(screen.getByTestId(ids.itemRightIconTWF!));
    expect(replaced).toHaveBeenCalledTimes(1);
    // The id given in `rightIconTouchableProps` loses because the row sets `testID` after
    // spreading those props.
    expect(screen.queryByTestId('other')).toBeNull();
  });

  // Undefined takes the parameter's default, whereas null gets past it and selects the kit's id.
  it.each([
    [undefined, ''],
    [null, 'olItem'],
  ])('with itemTestID %s gives the row the id %j', (itemTestID, id) => {
    renderWithProviders(<OLItem name="SIM" itemTestID={itemTestID} />);
    // The id lands on the wrapper view around the row's own view, hence the step up to the parent.
    expect(screen.getByTestId(ids.olItemView!).parentElement).toHaveAttribute('data-testid', id ? ids[id] : id);
  });
});
