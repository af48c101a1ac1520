import { normalizeCountryPrefix } from '@/core/validation/phoneNumber';
import type { PickedRecipient } from '@/features/topup';
import type { PickedContact } from '@/platform/contacts';
import { systemAlert } from '@/platform/system-alert';
import { translator } from '@/ui-kit/framework/translator';

export const CONTACTS_UNAVAILABLE_MESSAGE = 'top_up_someone_else_contacts_unavailable_message';
export const CONTACTS_FAILED_MESSAGE = 'top_up_someone_else_contacts_failed_message';

/**
 * A number of the address book as the number field takes it: without the blanks and marks address books add, and
 * with its country prefix in one form.
 */
export const contactNumber = (text: string): string => normalizeCountryPrefix(text.replace(/[\s()./-]/g, ''));

/**
 * The recipient of a picked contact: its name and its first number that passes the check, else its first number,
 * which the check then refuses like a typed one.
 */
export function recipientOfContact(contact: PickedContact, isValid: (phone: string) => boolean): PickedRecipient {
  const numbers = contact.phones.map(contactNumber);
  return { name: contact.name, phone: numbers.find(isValid) ?? numbers[0] ?? '' };
}

/** Tells the customer that the contacts did not open, so that they type the number instead. */
export function showContactsNotOpened(message: string): void {
  const { translate } = translator;
  systemAlert.show({
    title: translate('top_up_someone_else_contacts_unavailable_title'),
    message: translate(message),
    cancelable: true,
    buttons: [{ text: translate('top_up_someone_else_contacts_unavailable_button') }],
  });
}
