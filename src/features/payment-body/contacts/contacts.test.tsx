/*
 * Checks the helpers behind the contact rows with tables of inputs and results, then drives the
 * whole contacts list as a rendered component. The second half works on a double of the device's
 * contacts, which holds the permission, the address book, the picker's result and a gate for
 * searches, and is reset before each case so that no setting leaks into the next. Rendering and
 * typing go through an async `act`, which lets promise callbacks run before the expectations are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { testID } from '@/core/test-ids';
import type { DeviceContact } from '@/platform/contacts';
import { contactsDouble } from '@/platform/contacts/testDouble';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { renderWithProviders } from '@/test/render';
import {
  contactsMapping,
  getAvatarInitials,
  orderContactByNumbersAfterNames,
  phoneNumberRegex,
  rowOf,
} from './contactRecords';
import ContactsList from './ContactsList';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

/**
 * The family name is the same for everybody, so the cases tell people apart by given name. Without
 * numbers the contact gets an empty list.
 */
const person = (recordID: string, givenName: string, ...numbers: string[]): DeviceContact => ({
  recordID,
  givenName,
  familyName: 'Muster',
  displayName: `${givenName} Muster`,
  phoneNumbers: numbers.map((number) => ({ number })),
});

describe('the contact rows', () => {
  it('gives one row per phone number, none without numbers', () => {
    // The index after "-#" counts within one contact and keeps the ids of Ada's three rows
    // distinct; Bo's empty list maps to no row.
    const rows = contactsMapping([person('17', 'Ada', '0151 1', '0151 2', '030 3'), person('18', 'Bo')]);
    expect(rows.map((row) => row.recordID)).toEqual(['17-#0', '17-#1', '17-#2']);
    expect(rows.map((row) => row.phoneNumber?.number)).toEqual(['0151 1', '0151 2', '030 3']);
  });

  it('orders Latin names first, then names of digits, then the rest by character code', () => {
    const names = ['Ärger', '112', 'Bert', '+49 171', ' carl', 'anna'];
    // The rank comes first: the three Latin names have 0, "112" has 1, and "+49 171" and "Ärger"
    // have 2. Within a rank names are compared trimmed and in lower case, so the space before
    // "carl" does not move it forward, and "+" (43) comes before "ä" (228).
    const ordered = orderContactByNumbersAfterNames(names.map((displayName) => ({ displayName })));
    expect(ordered.map((row) => row.displayName)).toEqual(['anna', 'Bert', ' carl', '112', '+49 171', 'Ärger']);
  });

  it.each([
    [undefined, '#'],
    ['', '#'],
    ['alpha', 'a'],
    ['alpha beta gamma', 'ag'],
    [' alpha ', 'a'],
    ['alpha  beta', 'ab'],
    ['alpha\tbeta', 'a'],
    ['   ', ''],
    ['+49 171', '+1'],
  ])('writes the initials of %j as %j', (name, initials) => {
    // Only a name that is falsy before trimming gives "#"; three spaces trim to nothing and give
    // an empty string. Two spaces between words leave an empty middle part, which the first and
    // last parts skip, while a tab does not split at all.
    expect(getAvatarInitials(name)).toBe(initials);
  });

  it.each([
    ['12345', true],
    ['1234', false],
    ['030 555', true],
    ['12-34', true],
    ['12 3', false],
    ['(030) 123', true],
    ['Anna 12345', true],
    ['a12345', false],
    ['+4915112345', true],
    ['1'.repeat(21), true],
    ['1'.repeat(22), false],
  ])('takes %j for a number search: %s', (text, isNumber) => {
    // The shortest match is two digits and three more characters, so "12-34" passes and "12 3"
    // does not. Plain digits reach 6 + 15 = 21 at most, and the word boundaries at both ends keep
    // 22 from matching in part. In "a12345" no boundary stands before the first digit.
    expect(phoneNumberRegex.test(text)).toBe(isNumber);
  });

  it.each([
    ['a name that is the number', { name: '0151 1', id: '0151 1' }, { name: undefined, phone: '0151 1' }],
    ['a recent recipient by its id', { name: 'Ada', id: '0176 2' }, { name: 'Ada', phone: '0176 2' }],
  ])('shows %s', (_case, record, row) => expect(rowOf(record)).toEqual(row));
});

describe('the contacts list', () => {
  // One case finds its message by the English text, so the translations have to be set before
  // anything renders.
  beforeAll(() => configureI18nTranslation('en', englishTranslations));
  beforeEach(() => {
    contactsDouble.reset();
    contactsDouble.addressBook = [person('1', 'Ada', '0151 111111'), person('2', 'Bo', '0176 222222')];
  });

  const show = async (props: Parameters<typeof ContactsList>[0] = {}) => {
    const onPressContact = vi.fn();
    await act(async () => {
      renderWithProviders(<ContactsList onPressContact={onPressContact} {...props} />);
    });
    return onPressContact;
  };
  // Rows without a title carry another test id and do not appear in this list.
  const names = () => screen.queryAllByTestId(testID('ContactItemInfoTitle')!).map((node) => node.textContent);
  const type = (text: string) =>
    act(async () => {
      fireEvent.change(screen.getByTestId(testID('SearchBarTextInput')!), { target: { value: text } });
    });

  it('says that the contacts cannot be reached instead of loading for ever', async () => {
    contactsDouble.permission = 'unavailable';
    contactsDouble.supported = false;
    await show();
    expect(screen.getByTestId(testID('ContactListUnavailable')!)).toBeTruthy();
    expect(screen.getByText(englishTranslations.top_up_contacts_list_unavailable!)).toBeInTheDocument();
    expect(screen.queryByTestId(testID('ContactsListLoadingContainer')!)).toBeNull();
  });

  it("offers the device's picker where the list cannot be read, and hands on the picked contact", async () => {
    contactsDouble.permission = 'unavailable';
    // Of the two phones the first is the one expected to be handed on.
    contactsDouble.next = { name: 'Ada', phones: ['0151 111111', '030 1'] };
    const onPressContact = await show();
    await act(async () => fireEvent.click(screen.getByTestId(testID('ContactListPickContactBtn')!)));
    expect(onPressContact).toHaveBeenCalledWith({ phone: '0151 111111', name: 'Ada' });
  });

  it('finds a contact by name and by number and hands on its number and name', async () => {
    const onPressContact = await show({ recentContacts: [{ name: 'Recent', id: '0160 9' }] });
    expect(names()).toEqual(['Recent', 'Ada Muster', 'Bo Muster']);
    await type('bo');
    expect(names()).toEqual(['Bo Muster']);
    // Four digits, a space and three more digits match `phoneNumberRegex`, so this text searches
    // by number.
    await type('0151 111');
    expect(names()).toEqual(['Ada Muster']);
    await act(async () => fireEvent.click(screen.getByTestId(topUpTestIDs.ContactItemView)));
    expect(onPressContact).toHaveBeenCalledWith({ phone: '0151 111111', name: 'Ada Muster' });
  });

  it('hands on a contact pressed under the keyboard only once the keyboard has gone, and spaces the list above it', async () => {
    const onPressContact = await show();
    const spacer = () => screen.getByTestId(topUpTestIDs.ContactListContainerFooter);
    // Only the difference is compared, since the set-up of this suite does not reset the keyboard
    // double.
    const dismissed = keyboardDouble.dismissCount;
    act(() => keyboardDouble.show(300));
    expect(spacer()).toHaveStyle({ height: '300px' });
    await act(async () => fireEvent.click(screen.getAllByTestId(topUpTestIDs.ContactItemView)[0]!));
    expect(keyboardDouble.dismissCount).toBe(dismissed + 1);
    expect(onPressContact).not.toHaveBeenCalled();
    act(() => keyboardDouble.hide());
    expect(onPressContact).toHaveBeenCalledWith({ phone: '0151 111111', name: 'Ada Muster' });
    expect(spacer()).toHaveStyle({ height: '0px' });
  });

  it('drops the answer to an older search that comes after a newer one', async () => {
    await show();
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before the first
    // search is typed.
    contactsDouble.searchGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await type('ad');
    await type('bo');
    await act(async () => release());
    expect(names()).toEqual(['Bo Muster']);
  });
});
