import { isContactDataPlaceHolder, type ContactData } from '@/domain/customer-data/contactDataNormalisation';
import type { AddressUIModel } from '../addresses/addressTypes';
import { formatPhoneNumber } from '../addresses/addressUIMappers';

const field = (value: string | undefined) => value ?? '';

/** The address as a letter shows it: the addressee, street and number, post code and city, the country. */
export function renderAddressData(address: AddressUIModel): string {
  return [
    field(address.fullName),
    `${field(address.streetName)} ${field(address.houseOrFlat)}`,
    `${field(address.postCode)} ${field(address.city)}`,
    field(address.country),
  ].join('\n');
}

/** The mobile number in its display form, or the text that it is missing, above the e-mail address. */
export function renderContactData(contactData: ContactData | undefined): string {
  const number = contactData?.mobilePhoneNumber;
  const shown = isContactDataPlaceHolder('mobilePhoneNumber', number) ? number : formatPhoneNumber(number);
  return `${shown ?? ''} \n${field(contactData?.emailAddress)}`;
}
