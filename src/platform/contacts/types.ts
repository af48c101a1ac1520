/** A contact the customer picked: its name and its phone numbers, as the address book holds them. */
export interface PickedContact {
  name: string;
  phones: readonly string[];
}

export interface ContactsApi {
  /** Whether the device can offer its address book to pick a contact from. */
  isSupported(): boolean;
  /** Lets the customer pick one contact; resolves with nothing when they picked none. */
  pickContact(): Promise<PickedContact | undefined>;
}
