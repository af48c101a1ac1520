import { changeAddress } from '../requests';
import { ADDRESS_TYPES, type AddressUIModel } from './addressTypes';

/** The names of the address form's fields; each is also the name of the field in the address record. */
export const ADDRESS_FIELD_NAMES = Object.freeze({
  POST_CODE: 'postCode',
  HOUSE_OR_FLAT: 'houseOrFlat',
  STREET_NAME: 'streetName',
  CITY: 'city',
  COUNTRY: 'country',
  IS_USE_ADDRESS_FOR_ENABLED: 'isUseAddressForEnabled',
} as const);

export type AddressFieldName = (typeof ADDRESS_FIELD_NAMES)[keyof typeof ADDRESS_FIELD_NAMES];

/** The fields of the change-address screen, as a German address is written. */
export const ADDRESS_FIELDS_ORDER: readonly AddressFieldName[] = Object.freeze([
  ADDRESS_FIELD_NAMES.STREET_NAME,
  ADDRESS_FIELD_NAMES.HOUSE_OR_FLAT,
  ADDRESS_FIELD_NAMES.POST_CODE,
  ADDRESS_FIELD_NAMES.CITY,
]);

/** Exactly five digits 0 to 9, the value read as text (a number 12345 passes); an absent value fails. */
export const validatePostCode = (value: unknown): boolean =>
  value !== undefined && value !== null && /^[0-9]{5}$/.test(String(value));

/** The values of the address form, each under the name of its field. */
export interface AddressFormValues {
  postCode: string;
  houseOrFlat: string;
  streetName: string;
  city: string;
  country: string;
  isUseAddressForEnabled: boolean;
}

/** What the form hands over: its values, its display flags and the card's own display fields. */
export interface AddressFormData extends AddressFormValues {
  isPickerOpen?: boolean;
  showErrorForPostCodeField?: boolean;
  addressName?: string;
  addressIcon?: unknown;
  hideAddressName?: boolean;
}

/**
 * One submission of the address form: the edited address, then, when asked for, the same address as billing
 * address. Called again after a failure, it sends only the requests that have not succeeded yet.
 */
export function makeAddressSave(formData: AddressFormData, addressData: AddressUIModel): () => Promise<void> {
  const merged: AddressUIModel = { ...addressData, ...formData, addressType: addressData.addressType };
  const requests = [merged];
  if (formData.isUseAddressForEnabled) requests.push({ ...merged, addressType: ADDRESS_TYPES.BILLING });
  let saved = 0;
  return async () => {
    for (; saved < requests.length; saved += 1) await changeAddress(requests[saved]!);
  };
}

// The save begun for a submission, so that a retry with the same form record goes on where the failure stopped.
const begunSaves = new WeakMap<AddressFormData, { addressData: AddressUIModel; run: () => Promise<void> }>();

/**
 * Saves one submission of the address form: the edited address, then, when asked for, the same address as billing
 * address. Called again with the same form record after a failure, it sends only the requests not yet done, so a
 * retry never repeats a change that went through.
 */
export function onSaveAddress(formData: AddressFormData, addressData: AddressUIModel): Promise<void> {
  let begun = begunSaves.get(formData);
  if (begun?.addressData !== addressData) {
    begun = { addressData, run: makeAddressSave(formData, addressData) };
    begunSaves.set(formData, begun);
  }
  return begun.run();
}
