/*
 * Tests the contact change from the inside out: the request built from the edited fields, the form
 * with validation on press and with live validation, and the content around the form. The change
 * request is replaced by a mock, while validators, theme and store setup are the project's own.
 * The form tests hand in their own save callback, so they check what the form reports and not what
 * is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { changeUserContactData } from '@/domain/customer-data/requests';
import { validateEmailAddress, validatePhoneNumber } from '../validation/personalDataValidators';
import { DARK_THEME_NAME } from '@/ui-kit/themeKit';
import { getThemeColors } from '@/core/themeResources';
import { ChangeContactContent } from './ChangeContactContent';
import { ChangeContactForm, type ChangeContactFormProps } from './ChangeContactForm';
import { updateContactData } from './updateContactData';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

// Vitest hoists this call above the imports, so the update function already receives the mocked
// request. Spreading the original module keeps its other exports working.
vi.mock('@/domain/customer-data/requests', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  changeUserContactData: vi.fn(),
}));
const change = vi.mocked(changeUserContactData);
// Clears the calls of the previous test, without which the "sends nothing" check could see an
// earlier call, and makes the request resolve again.
beforeEach(() => change.mockReset().mockResolvedValue(undefined));

/**
 * The loaded record every comparison starts from; the form tests also take their initial texts
 * from it.
 */
const record = { mobilePhoneNumber: '015112345001', emailAddress: 'anna@example.de', contactType: 'PRIVATE' };

describe('updateContactData', () => {
  // Each row holds a label, the form values and the changed fields expected beside the contact
  // type.
  it.each([
    [
      'only the e-mail address',
      { phoneNumber: '015112345001', emailAddress: 'neu@example.de' },
      { emailAddress: 'neu@example.de' },
    ],
    [
      'only the number',
      { phoneNumber: '01761234567', emailAddress: 'anna@example.de' },
      { mobilePhoneNumber: '01761234567' },
    ],
    [
      'the number with blanks',
      { phoneNumber: '0151 12345001', emailAddress: 'anna@example.de' },
      { mobilePhoneNumber: '0151 12345001' },
    ],
  ])('sends %s', async (_case, formData, sent) => {
    // In the first row the number equals the record and the address differs, so the request holds
    // two keys: contactType and emailAddress. In the last row the blank alone makes '0151
    // 12345001' differ from '015112345001', and it is sent with the blank.
    await updateContactData(formData, record);
    // The whole argument is compared, so an unchanged field sent along would fail the row.
    expect(change).toHaveBeenCalledWith({ contactType: 'PRIVATE', ...sent });
  });

  it('sends nothing for an unchanged form', async () => {
    // Nothing differs, so contactType stays the single key, and one key is not enough to trigger
    // the request.
    await updateContactData({ phoneNumber: '015112345001', emailAddress: 'anna@example.de' }, record);
    expect(change).not.toHaveBeenCalled();
  });
});

describe('ChangeContactForm', () => {
  // Renders the form with validation on press: custom validation is on and live validation off.
  // The returned mock shows whether and with what the form saved.
  function renderForm() {
    const onSaveContactPress = vi.fn();
    renderWithProviders(
      <ChangeContactForm
        contactData={{ phoneNumber: record.mobilePhoneNumber, emailAddress: record.emailAddress }}
        withCustomValidation
        isLiveValidationEnabled={false}
        validatePhone={validatePhoneNumber}
        validateEmail={validateEmailAddress}
        phoneValidationMsg="change_contact_phone_number_validation_message"
        emailValidationMsg="change_contact_email_validation_message"
        onSaveContactPress={onSaveContactPress}
      />,
      { store: makeAppStoreForTest().store },
    );
    return onSaveContactPress;
  }
  const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
  // The id with the Btn suffix finds the pressable element that carries the disabled state; the id
  // without it is used further down to read the title's colour.
  const save = () => screen.getByTestId(`${addressTestIDs.ChangeContactFormSaveContactBtn}Btn`);

  it('enables saving after the first edit, also when it is set back', () => {
    renderForm();
    expect(save()).toBeDisabled();
    type(addressTestIDs.ChangeContactFormEmailAddress, 'x@example.de');
    // The address is back at its loaded value, yet saving stays enabled: an edit counts as such,
    // without comparing it to the start.
    type(addressTestIDs.ChangeContactFormEmailAddress, record.emailAddress);
    expect(save()).toBeEnabled();
    // An emptied field disables saving even though the form has been edited.
    type(addressTestIDs.ChangeContactFormPhoneNumber, '');
    expect(save()).toBeDisabled();
  });

  it('hides the keyboard on a tap beside the fields, from a tap area that is no button around the save button', () => {
    renderForm();
    // Reset after rendering, so that the count below covers just the tap.
    keyboardDouble.reset();
    const area = screen.getByTestId(addressTestIDs.ChangeContactFormTWF);
    expect(area.closest('button')).toBeNull();
    // The nearest button around the save button is itself, which rules out a button nested in
    // another button.
    expect(save().closest('button')).toBe(save());
    fireEvent.click(area);
    expect(keyboardDouble.dismissCount).toBe(1);
  });

  it('shows only the message of the invalid field on the press and sends nothing; a corrected field keeps it until the next press', () => {
    const onSave = renderForm();
    const phoneMessage = () => screen.queryByText('change_contact_phone_number_validation_message');
    const emailMessage = () => screen.queryByText('change_contact_email_validation_message');
    // The address stays as loaded and valid, so a message for it would mean that the fields are
    // not judged separately.
    type(addressTestIDs.ChangeContactFormPhoneNumber, '0151-123');
    fireEvent.click(save());
    expect(phoneMessage()).toBeInTheDocument();
    expect(emailMessage()).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
    // Typing checks nothing: the corrected number keeps its message.
    type(addressTestIDs.ChangeContactFormPhoneNumber, '0176 1234567');
    expect(phoneMessage()).toBeInTheDocument();
    // The next press judges every field again: with another one wrong, the corrected one loses its message.
    type(addressTestIDs.ChangeContactFormEmailAddress, 'no-address');
    fireEvent.click(save());
    expect(phoneMessage()).toBeNull();
    expect(emailMessage()).toBeInTheDocument();
    expect(onSave).not.toHaveBeenCalled();
    // With both right the press saves, the message staying while the screen's spinner covers the form.
    type(addressTestIDs.ChangeContactFormEmailAddress, 'kunde@example.de');
    expect(emailMessage()).toBeInTheDocument();
    fireEvent.click(save());
    // The number arrives with its blank, as typed; the form does not normalise it before handing
    // it over.
    expect(onSave).toHaveBeenCalledWith({ phoneNumber: '0176 1234567', emailAddress: 'kunde@example.de' });
  });
});

describe('ChangeContactForm with live validation', () => {
  // Leaves isLiveValidationEnabled unset, so these tests also pin live validation as the default.
  // Later props override the ones above them, which lets a case remove a validator by passing
  // undefined.
  const live = (props: Partial<ChangeContactFormProps> = {}, themeName?: string) => {
    const onSaveContactPress = vi.fn();
    renderWithProviders(
      <ChangeContactForm
        contactData={{ phoneNumber: record.mobilePhoneNumber, emailAddress: record.emailAddress }}
        validatePhone={validatePhoneNumber}
        validateEmail={validateEmailAddress}
        phoneValidationMsg="change_contact_phone_number_validation_message"
        emailValidationMsg="change_contact_email_validation_message"
        onSaveContactPress={onSaveContactPress}
        {...props}
      />,
      { store: makeAppStoreForTest().store, themeName },
    );
    return onSaveContactPress;
  };
  const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
  const save = () => screen.getByTestId(`${addressTestIDs.ChangeContactFormSaveContactBtn}Btn`);
  const phoneMessage = () => screen.queryByText('change_contact_phone_number_validation_message');

  it('shows the message while the typed number is invalid and keeps saving disabled until it is valid', () => {
    const onSave = live({ withCustomValidation: true });
    // No press happens before the message is expected; the change event alone must bring it up.
    type(addressTestIDs.ChangeContactFormPhoneNumber, '0151-12');
    expect(phoneMessage()).toBeInTheDocument();
    expect(save()).toBeDisabled();
    type(addressTestIDs.ChangeContactFormPhoneNumber, '0176 1234567');
    expect(phoneMessage()).toBeNull();
    // The field keeps what was typed when the form draws again for the changed check.
    expect(screen.getByTestId(addressTestIDs.ChangeContactFormPhoneNumber)).toHaveValue('0176 1234567');
    expect(save()).toBeEnabled();
    fireEvent.click(save());
    expect(onSave).toHaveBeenCalledWith({ phoneNumber: '0176 1234567', emailAddress: record.emailAddress });
  });

  // Columns after the label: the props to override, whether the message for '0151-12' shows, and
  // whether saving is possible. The first row separates the two effects: without custom validation
  // the message is a hint and does not block the save.
  it.each([
    ['without custom validation an invalid number shows its message yet may be saved', {}, true, true],
    ['without validators every text passes', { validatePhone: undefined, validateEmail: undefined }, false, true],
    ['the caller may keep saving disabled', { isSaveContactButtonDisabled: true }, true, false],
  ])('%s', (_case, props, messageShown, enabled) => {
    const onSave = live(props);
    type(addressTestIDs.ChangeContactFormPhoneNumber, '0151-12');
    expect(phoneMessage() !== null).toBe(messageShown);
    expect(save().hasAttribute('disabled')).toBe(!enabled);
    // A click on a disabled button does not reach the handler, so the expected number of saves
    // follows the enabled flag.
    fireEvent.click(save());
    expect(onSave).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('keeps its texts when the contact data it was given change, and saves the typed ones', () => {
    const onSave = vi.fn();
    // Leaves out the validators and messages, since this case is about where the texts come from.
    const form = (phoneNumber: string) => (
      <ChangeContactForm contactData={{ phoneNumber, emailAddress: record.emailAddress }} onSaveContactPress={onSave} />
    );
    const { rerender } = renderWithProviders(form(record.mobilePhoneNumber), { store: makeAppStoreForTest().store });
    type(addressTestIDs.ChangeContactFormEmailAddress, 'neu@example.de');
    // The same component stays mounted and gets a new number, so its state survives. The field
    // must still show 015112345001, not 01761234567.
    rerender(form('01761234567'));
    expect(screen.getByTestId(addressTestIDs.ChangeContactFormPhoneNumber)).toHaveValue(record.mobilePhoneNumber);
    fireEvent.click(save());
    // The untouched number is saved as first given, next to the typed address.
    expect(onSave).toHaveBeenCalledWith({ phoneNumber: record.mobilePhoneNumber, emailAddress: 'neu@example.de' });
  });

  it.each([
    ['withPhoneNumber', addressTestIDs.ChangeContactFormPhoneNumber],
    ['withEmailAddress', addressTestIDs.ChangeContactFormEmailAddress],
    ['withDivider', 'DividerView'],
  ])('leaves out what %s turns off', (flag, id) => {
    // The flags count as on when left out: the other live tests use both fields without setting
    // them.
    live({ [flag]: false });
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([['light'], [DARK_THEME_NAME]])(
    'draws the disabled save button on the primary ground with the tertiary title colour (%s theme)',
    (themeName) => {
      // Nothing is edited here, so the save button is still in its initial disabled state.
      live({}, themeName);
      const { colors } = getThemeColors(themeName);
      expect(save()).toBeDisabled();
      // Ground and title sit on different elements: the ground is read from the pressable, the
      // title colour from the text inside it.
      expect(save()).toHaveStyle({ backgroundColor: colors.buttons.primary.default });
      expect(screen.getByTestId(addressTestIDs.ChangeContactFormSaveContactBtn)).toHaveStyle({
        color: colors.textButtons.tertiary.default,
      });
    },
  );
});

/** The border colour of the outline around a text field. */
function outlineOf(fieldID: string): string | undefined {
  // Starts at the parent, because the outline belongs to a wrapper and not to the input itself.
  // The walk goes outwards and stops at the first ancestor with a border colour, or ends with
  // undefined at the top of the document.
  for (let node = screen.getByTestId(fieldID).parentElement; node; node = node.parentElement) {
    const colour = getComputedStyle(node).borderTopColor;
    if (colour) return colour;
  }
  return undefined;
}

/**
 * Brings a theme colour into the notation the DOM reports. A hex value such as #ff0000 reads back
 * as rgb(255, 0, 0), so comparing the raw theme string with a computed style could fail for equal
 * colours.
 */
function cssColour(colour: string): string {
  const probe = document.createElement('div');
  probe.style.borderTopColor = colour;
  return probe.style.borderTopColor;
}

describe('ChangeContactContent', () => {
  it('gives the spacer below the card the height of the shown keyboard, and 0 once it hides', () => {
    renderWithProviders(<ChangeContactContent changeContactFormProps={{ contactData: { phoneNumber: '0151' } }} />, {
      store: makeAppStoreForTest().store,
    });
    const spacer = screen.getByTestId(addressTestIDs.ChangeContactKeyboardHeight);
    // The keyboard event comes from outside React, so act is needed to apply the state change
    // before the height is read.
    act(() => keyboardDouble.show(260));
    expect(spacer).toHaveStyle({ height: '260px' });
    act(() => keyboardDouble.hide());
    expect(spacer).toHaveStyle({ height: '0px' });
  });

  it.each([
    ['with its message', 'change_contact_phone_number_validation_message'],
    ['without a message', undefined],
  ])('draws an invalid field in the error colours %s', (_case, phoneValidationMsg) => {
    renderWithProviders(
      <ChangeContactContent
        changeContactFormProps={{
          contactData: { phoneNumber: '0151' },
          // Rejects every text, so the field is invalid from the first draw, without typing or a
          // press.
          validatePhone: () => false,
          phoneValidationMsg,
        }}
      />,
      { store: makeAppStoreForTest().store },
    );
    const { error } = getThemeColors('light').colors.textInput;
    // Holds in both rows: the error look depends on the failed check and not on a message being
    // there.
    expect(outlineOf(addressTestIDs.ChangeContactFormPhoneNumber)).toBe(cssColour(error.baseColor));
    // The address has no validator here and must keep its normal outline, which shows that the
    // error look is limited to the field at fault.
    expect(outlineOf(addressTestIDs.ChangeContactFormEmailAddress)).not.toBe(cssColour(error.baseColor));
  });
});
