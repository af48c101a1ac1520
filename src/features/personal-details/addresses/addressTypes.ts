/** The backend's address types, by the code it sends in `addressType`. */
export const ADDRESS_TYPES = Object.freeze({
  BILLING: 'BILLING',
  CORRESPONDENCE: 'CORRESPONDENCE',
  DELIVERY: 'DELIVERY',
  INSTALLATION: 'INSTALLATION',
} as const);

export type AddressType = (typeof ADDRESS_TYPES)[keyof typeof ADDRESS_TYPES];

/** One postal address as the address screens show, edit and send it. */
export interface AddressUIModel {
  city?: string;
  country?: string;
  houseOrFlat?: string;
  postCode?: string;
  streetName?: string;
  /** The backend's flag as it sends it; only `true` allows the change. */
  addressChangeAllowed?: unknown;
  addressType?: string;
  fullName?: string;
}
