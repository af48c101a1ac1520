/*
 * Checks how a number gets from the address book into the recipient field and on to the flow. The
 * platform doubles stand in for the picker, the permission and the alert: a test sets what they
 * answer, presses the contacts icon, and reads the field, the callback or the alerts shown. Live
 * checking is off, so the number check's verdict shows on submit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { testID } from '@/core/test-ids';
import { validatePhoneNumber } from '@/core/validation/phoneNumber';
import { contactsDouble } from '@/platform/contacts/testDouble';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { systemAlertDouble } from '@/platform/system-alert/testDouble';
import { renderWithProviders } from '@/test/render';
import RecipientStep from './RecipientStep';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

const field = () => screen.getByTestId<HTMLInputElement>(topUpTestIDs.NewRecipientInput);

/**
 * The permission is set before rendering, so the step finds it from the start. Returns the
 * callback's mock, which records the recipient that passed the check.
 */
async function show(contactsStatus: PermissionStatus = PermissionStatus.GRANTED) {
  permissionsDouble.statuses.set(ANDROID_PERMISSIONS.READ_CONTACTS, contactsStatus);
  const onRecipient = vi.fn();
  await act(async () => {
    renderWithProviders(
      <RecipientStep
        accounts={[]}
        phoneNumberValidation={validatePhoneNumber}
        shouldValidatePhoneWhileTyping={false}
        onRecipient={onRecipient}
      />,
    );
  });
  return onRecipient;
}

const pressContacts = () => act(async () => fireEvent.click(screen.getByTestId(topUpTestIDs.ContactListIconTestID)));
/**
 * The step names its button without the ending "Btn"; the pressable element is found under the
 * name with it.
 */
const submit = () => act(async () => fireEvent.click(screen.getByTestId(testID('NewRecipientSubmitBtn')!)));

// The alert test looks for English words, so the translations must be in place first.
beforeAll(() => configureI18nTranslation('en', englishTranslations));
beforeEach(() => {
  // The doubles are shared by the tests; a contact, a failure or a count left over would change
  // the next one.
  contactsDouble.reset();
  permissionsDouble.reset();
  systemAlertDouble.reset();
});

describe('the recipient step’s contacts', () => {
  it.each([
    [
      'the first number that passes the check, without the marks of the address book',
      ['12-34', '0176 / 123-45.67'],
      { name: 'Ada', phone: '01761234567' },
    ],
    ['a number that fails the check, which the check then refuses', ['12-34'], undefined],
  ])('fill the field with %s', async (_case, phones, recipient) => {
    const onRecipient = await show();
    contactsDouble.next = { name: 'Ada', phones };
    await pressContacts();
    // In the first row "12-34" fails the check and "0176 / 123-45.67" passes as "01761234567". In
    // the second no number passes, and the first one still fills the field as "1234".
    expect(field().value).toBe(recipient?.phone ?? '1234');
    await submit();
    if (recipient) expect(onRecipient).toHaveBeenCalledWith(recipient);
    else expect(onRecipient).not.toHaveBeenCalled();
    // The helper text is there exactly when the row expects no recipient.
    expect(screen.queryByTestId(topUpTestIDs.NewRecipientHelperText) !== null).toBe(!recipient);
  });

  it('drop the contact’s name once the number is typed over', async () => {
    const onRecipient = await show();
    contactsDouble.next = { name: 'Ada', phones: ['01761234567'] };
    await pressContacts();
    // One changed digit is enough: the field no longer equals the contact's number, so the name is
    // sent empty.
    fireEvent.change(field(), { target: { value: '01761234568' } });
    await submit();
    expect(onRecipient).toHaveBeenCalledWith({ name: '', phone: '01761234568' });
  });

  it('leave the field as it is when no contact is picked', async () => {
    await show();
    fireEvent.change(field(), { target: { value: '0176' } });
    await pressContacts();
    // One counted pick proves the picker was opened, so the unchanged field is not the result of a
    // press that did nothing.
    expect(contactsDouble.picks).toBe(1);
    expect(field().value).toBe('0176');
  });

  // Without an address book the picker is not reached, hence 0 picks; a failing picker has been
  // called once. The two cases show different messages.
  it.each([
    ['without an address book to offer', PermissionStatus.UNAVAILABLE, undefined, 0, 'cannot be opened here'],
    ['when the picker fails', PermissionStatus.GRANTED, new Error('busy'), 1, 'could not be opened just now'],
  ])('tell the customer to type the number %s', async (_case, status, failure, picks, message) => {
    await show(status);
    contactsDouble.failure = failure;
    await pressContacts();
    // Gives the rejected pick one more turn to reach the alert before the expectations read it.
    await act(async () => {});
    expect(contactsDouble.picks).toBe(picks);
    expect(systemAlertDouble.shown.map((alert) => alert.message)).toEqual([expect.stringContaining(message)]);
  });
});
