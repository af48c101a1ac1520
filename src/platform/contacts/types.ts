/** A contact the customer picked: its name and its phone numbers, as the address book holds them. */
export interface PickedContact {
  name: string;
  phones: readonly string[];
}

/** One phone entry of an address-book contact. */
export interface DevicePhoneNumber {
  label?: string;
  number: string;
}

/** An address-book contact as the device hands it over. */
export interface DeviceContact {
  recordID: string;
  givenName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers: readonly DevicePhoneNumber[];
}

/** Whether the app may read the address book: granted, refused, or not to be had on this device at all. */
export type ContactsPermission = 'authorized' | 'denied' | 'unavailable';

export interface ContactsApi {
  /** Whether the device can offer its address book to pick a contact from. */
  isSupported(): boolean;
  /** Lets the customer pick one contact; resolves with nothing when they picked none. */
  pickContact(): Promise<PickedContact | undefined>;
  checkPermission(): Promise<ContactsPermission>;
  getAll(): Promise<DeviceContact[]>;
  /** The contacts with a number that holds the given digits; the text is a search value, never a query. */
  getContactsByPhoneNumber(phoneNumber: string): Promise<DeviceContact[]>;
  /** The contacts whose name holds the text, in any case. */
  getContactsMatchingString(text: string): Promise<DeviceContact[]>;
}
