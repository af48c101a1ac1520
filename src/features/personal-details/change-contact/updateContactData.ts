import type { ContactData } from '@/domain/customer-data/contactDataNormalisation';
import { changeUserContactData, type ContactDataChanges } from '@/domain/customer-data/requests';
import type { ContactFormData } from './ChangeContactForm';

/** Sends only the fields that differ from the loaded record, exactly as typed; an unchanged form sends nothing. */
export async function updateContactData(formData: ContactFormData, record: ContactData): Promise<void> {
  const changes: ContactDataChanges = { contactType: record.contactType };
  if (record.mobilePhoneNumber !== formData.phoneNumber) changes.mobilePhoneNumber = formData.phoneNumber;
  if (record.emailAddress !== formData.emailAddress) changes.emailAddress = formData.emailAddress;
  if (Object.keys(changes).length > 1) await changeUserContactData(changes);
}
