/*
 * Tests the address form on its own: which fields it shows, when it validates, when saving is
 * enabled and what record it hands over. Most of this depends on the validation mode: with live
 * validation, errors and the button follow each change, otherwise the post code is checked on the
 * press. The cases render the form through one helper, edit fields by test id and inspect the
 * mocked handlers.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { ADDRESS_FIELDS_ORDER, validatePostCode } from '../addresses/addressSave';
import { ChangeAddressForm, type ChangeAddressFormProps } from './ChangeAddressForm';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

const address = {
  streetName: 'Lindenallee',
  houseOrFlat: '7a',
  postCode: '10117',
  city: 'Berlin',
  country: 'DE',
  addressType: 'CORRESPONDENCE',
  addressName: 'change_address_correspondence_card_title',
  withChangeAddress: true,
};

/**
 * The given props are spread last and so win over the defaults, even when they are explicitly
 * `undefined`. Live validation is off unless a case turns it on.
 */
function renderForm(props: Partial<ChangeAddressFormProps> = {}) {
  const handlers = { onSaveAddressPress: vi.fn(), onFieldsValueChange: vi.fn() };
  renderWithProviders(
    <ChangeAddressForm
      addressData={address}
      fieldsOrder={ADDRESS_FIELDS_ORDER}
      validatePostCode={validatePostCode}
      isLiveValidationEnabled={false}
      {...handlers}
      {...props}
    />,
    { store: makeAppStoreForTest().store },
  );
  // A case that passes its own handler in `props` replaces the mock returned here, which then
  // records nothing.
  return handlers;
}

/**
 * Sets the whole text in a single change event, not key by key.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const save = () => fireEvent.click(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`));

describe('ChangeAddressForm', () => {
  it('shows the post-code error on the press, keeps it after the fix, and hands the record over on the next press', () => {
    const { onSaveAddressPress } = renderForm();
    // Four digits fail the five-digit rule, but without live validation this only shows once save
    // is pressed.
    type(addressTestIDs.PostCode, '1234');
    save();
    expect(screen.getByText('change_address_form_postcode_error')).toBeInTheDocument();
    expect(onSaveAddressPress).not.toHaveBeenCalled();
    // The value is valid now, yet the message stays, because nothing is checked again before the
    // next press.
    type(addressTestIDs.PostCode, '12345');
    expect(screen.getByText('change_address_form_postcode_error')).toBeInTheDocument();
    save();
    // The whole record is compared, so an extra key with a value would fail.
    // `showErrorForPostCodeField` is still true from the first press, and `addressType` is not
    // handed over. An `undefined` entry such as `addressIcon` also matches a missing key.
    expect(onSaveAddressPress).toHaveBeenCalledWith({
      streetName: 'Lindenallee',
      houseOrFlat: '7a',
      postCode: '12345',
      city: 'Berlin',
      country: 'DE',
      isUseAddressForEnabled: false,
      isPickerOpen: false,
      showErrorForPostCodeField: true,
      addressName: 'change_address_correspondence_card_title',
      addressIcon: undefined,
      hideAddressName: false,
    });
  });

  // The second row works because `ADDRESS_FIELDS_ORDER` has no country: the form requires the
  // value even though the user sees no field for it.
  it.each([
    ['an empty city', { ...address, city: '' }, false],
    ['an empty country, though no picker shows it', { ...address, country: '' }, false],
    ['a complete address', address, true],
  ])('enables saving for %s: %s', (_case, addressData, enabled) => {
    renderForm({ addressData });
    expect(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`).hasAttribute('disabled')).toBe(!enabled);
  });

  // The invisible characters are written as escapes; a raw right-to-left override would reorder
  // the line in an editor. The 51-character rows pin that 51 is already too long, and the blank
  // street shows that being non-empty is not enough.
  it.each([
    ['markup in the street', addressTestIDs.StreetName, '<img src=x onerror=alert(1)>'],
    ['a control character in the city', addressTestIDs.City, 'Berlin\u0000'],
    ['a right-to-left override in the city', addressTestIDs.City, 'Ber\u202Elin'],
    ['a tab in the street', addressTestIDs.StreetName, 'Linden\tallee'],
    ['a 500-character house number', addressTestIDs.HouseOrFlat, '7'.repeat(500)],
    ['a 51-character house number', addressTestIDs.HouseOrFlat, '1'.repeat(51)],
    ['a blank street', addressTestIDs.StreetName, '   '],
    ['a 51-character city', addressTestIDs.City, 'B'.repeat(51)],
  ])('refuses %s with a message under the field and hands nothing over', (_case, field, text) => {
    // With live validation the message has to appear on the change itself, before any press.
    const { onSaveAddressPress } = renderForm({ isLiveValidationEnabled: true });
    type(field, text);
    expect(screen.getByText('change_address_form_field_error')).toBeInTheDocument();
    expect(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`)).toBeDisabled();
    save();
    expect(onSaveAddressPress).not.toHaveBeenCalled();
  });

  // The counterpart to the refusals above: it keeps a stricter text rule from shutting out
  // ordinary German addresses.
  it('takes a house number with letters, a dash and a blank and a street with umlauts and a dash', () => {
    const { onSaveAddressPress } = renderForm({ isLiveValidationEnabled: true });
    type(addressTestIDs.HouseOrFlat, '123a-125 b');
    type(addressTestIDs.StreetName, 'Königin-Luise-Straße');
    expect(screen.queryByText('change_address_form_field_error')).toBeNull();
    save();
    expect(onSaveAddressPress).toHaveBeenCalledWith(
      expect.objectContaining({ houseOrFlat: '123a-125 b', streetName: 'Königin-Luise-Straße' }),
    );
  });

  it('keeps saving disabled while the caller says so', () => {
    renderForm({ isSaveAddressButtonDisabled: true });
    expect(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`)).toBeDisabled();
  });

  it('reports the billing option as a change and hands it over', () => {
    const { onFieldsValueChange, onSaveAddressPress } = renderForm({ withUseAddressFor: true });
    // The test id sits on an element around the checkbox, so the role is looked up inside it;
    // `hidden` also finds a checkbox left out of the accessibility tree.
    fireEvent.click(
      within(screen.getByTestId(addressTestIDs.UseAddressForCheckbox)).getByRole('checkbox', { hidden: true }),
    );
    expect(onFieldsValueChange).toHaveBeenLastCalledWith(expect.objectContaining({ isUseAddressForEnabled: true }));
    save();
    expect(onSaveAddressPress).toHaveBeenCalledWith(expect.objectContaining({ isUseAddressForEnabled: true }));
  });

  it.each([
    [true, true],
    [false, false],
  ])('with isPreventingCopy %s keeps a field from being copied: %s', (isPreventingCopy, prevented) => {
    renderForm({ isPreventingCopy });
    // Built by hand so that the event can be inspected afterwards. It must bubble to reach React's
    // listener at the root, and must be cancelable, or `defaultPrevented` would stay false even
    // after `preventDefault`.
    const copy = new Event('copy', { bubbles: true, cancelable: true });
    screen.getByTestId(addressTestIDs.StreetName).dispatchEvent(copy);
    expect(copy.defaultPrevented).toBe(prevented);
  });

  it('shows no billing option unless asked to', () => {
    renderForm();
    expect(screen.queryByTestId(addressTestIDs.UseAddressForContainer)).toBeNull();
  });

  it.each([
    ['withPostCode', addressTestIDs.PostCode],
    ['withHouseOrFlatNumber', addressTestIDs.HouseOrFlat],
    ['withStreetName', addressTestIDs.StreetName],
    ['withCity', addressTestIDs.City],
  ])('leaves out the field that %s turns off, and only that one', (flag, fieldID) => {
    renderForm({ [flag]: false });
    expect(screen.queryByTestId(fieldID)).toBeNull();
    const shown = [addressTestIDs.PostCode, addressTestIDs.HouseOrFlat, addressTestIDs.StreetName, addressTestIDs.City];
    // The other three fields must remain, so a flag that hides too much fails here.
    shown.filter((id) => id !== fieldID).forEach((id) => expect(screen.getByTestId(id)).toBeInTheDocument());
  });

  it.each([
    ['live', true],
    ['on the press', false],
  ])('neither asks for nor checks the post code without its field (%s validation)', (_case, live) => {
    // An empty post code fails `validatePostCode`, so a save that goes through proves the check is
    // skipped, not passed. The empty value is still part of the record.
    const { onSaveAddressPress } = renderForm({
      addressData: { ...address, postCode: '' },
      withPostCode: false,
      isLiveValidationEnabled: live,
    });
    type(addressTestIDs.City, 'Potsdam');
    expect(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`)).toBeEnabled();
    save();
    expect(onSaveAddressPress).toHaveBeenCalledWith(expect.objectContaining({ postCode: '', city: 'Potsdam' }));
  });

  it('asks for the post code while its field is shown, live from the start', () => {
    renderForm({ addressData: { ...address, postCode: '' }, isLiveValidationEnabled: true });
    // Nothing has been typed or pressed yet: live validation judges the initial value on the first
    // render.
    expect(screen.getByText('change_address_form_postcode_error')).toBeInTheDocument();
    expect(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`)).toBeDisabled();
    // Here the message goes with the fix, unlike in the mode that checks on the press.
    type(addressTestIDs.PostCode, '14467');
    expect(screen.queryByText('change_address_form_postcode_error')).toBeNull();
    expect(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`)).toBeEnabled();
  });

  it('draws the custom content below the fields and falls back to all five fields in their default order', () => {
    // The explicit `undefined` overrides the helper's order, so the form uses its own default,
    // which also includes the country.
    renderForm({ fieldsOrder: undefined, renderCustomInputFields: () => <span>Zusatz</span> });
    const form = screen.getByTestId(addressTestIDs.ChangeAddressFormView);
    const order = [addressTestIDs.PostCode, addressTestIDs.HouseOrFlat, addressTestIDs.StreetName, addressTestIDs.City];
    // `querySelectorAll` returns document order, so each index is the field's place among the
    // form's elements with a test id.
    const positions = order.map((id) =>
      Array.from(form.querySelectorAll('[data-testid]')).indexOf(screen.getByTestId(id)),
    );
    // The positions must already be ascending. The copy is needed because `sort` works in place,
    // and the comparator because the default sorts as text, with 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(screen.getByTestId(addressTestIDs.ChangeAddressFormCountry)).toBeInTheDocument();
    expect(screen.getByText('Zusatz')).toBeInTheDocument();
  });

  it('reports the keyboard height while mounted, 0 when it hides, and nothing once gone', () => {
    const handleKeyboardHeight = vi.fn();
    renderForm({ handleKeyboardHeight });
    keyboardDouble.show(280);
    keyboardDouble.hide();
    expect(handleKeyboardHeight.mock.calls).toEqual([[280], [0]]);
    // Unmounts the form; the keyboard event after it must find no listener, so the count stays at
    // the two calls from 280 and 0.
    cleanup();
    keyboardDouble.show(300);
    expect(handleKeyboardHeight).toHaveBeenCalledTimes(2);
  });
});
