import type { ImageSourcePropType } from 'react-native';
import { UserInfoServicesTypes } from '@/api/registry/customerDataTypes';
import { getAppStore } from '@/core/store/appStoreRef';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { formatMsisdn, replaceCountryCodeInPhoneNumber } from '@/core/utils/phone';
import type { ContactDataState } from '@/domain/customer-data/contactDataSlice';
import { ADDRESS_TYPES, type AddressUIModel } from './addressTypes';
import { germanAreaCodes } from './germanAreaCodes';

export interface AddressCardRecord extends AddressUIModel {
  addressName?: string;
  addressIcon?: ImageSourcePropType;
  withChangeAddress: boolean;
}

type ThemeImages = Readonly<Record<string, unknown>>;

const CARD_TITLES: Readonly<Record<string, string>> = {
  [ADDRESS_TYPES.BILLING]: 'change_address_billing_card_title',
  [ADDRESS_TYPES.CORRESPONDENCE]: 'change_address_correspondence_card_title',
};
const CARD_ICONS: Readonly<Record<string, string>> = {
  [ADDRESS_TYPES.BILLING]: 'ic_billing_address',
  [ADDRESS_TYPES.CORRESPONDENCE]: 'ic_customer_address',
};

// Mobile customers change every address here; cable customers only the one their letters go to.
const EVERY_ADDRESS_SERVICE = UserInfoServicesTypes.mobile;
const CORRESPONDENCE_ONLY_SERVICE = UserInfoServicesTypes.cable;

/**
 * Whether the app offers the change: the backend must allow it for this address and the service type must allow
 * it for this kind of address. The backend checks the change again.
 */
function isAddressEditable(address: AddressUIModel): boolean {
  if (address.addressChangeAllowed !== true) return false;
  const serviceType = getAppStore().getState().appUserInfo.currentlyActiveSubscription?.type;
  if (serviceType === EVERY_ADDRESS_SERVICE) return true;
  return serviceType === CORRESPONDENCE_ONLY_SERVICE && address.addressType === ADDRESS_TYPES.CORRESPONDENCE;
}

const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/** Titled cards in descending title order (correspondence before billing); untitled cards after them. */
function byTitle(first: AddressCardRecord, second: AddressCardRecord): number {
  if (first.addressName === undefined || second.addressName === undefined)
    return Number(first.addressName === undefined) - Number(second.addressName === undefined);
  return second.addressName.localeCompare(first.addressName);
}

/** The card records of the addresses, with title, icon and whether they may be changed; the input stays as it is. */
export function mapAdressesDataForUI(addresses: readonly AddressUIModel[], images: ThemeImages): AddressCardRecord[] {
  return addresses
    .map((address) => {
      const iconName = own(CARD_ICONS, address.addressType);
      return {
        ...address,
        addressName: own(CARD_TITLES, address.addressType),
        addressIcon: iconName === undefined ? undefined : (images[iconName] as ImageSourcePropType | undefined),
        withChangeAddress: isAddressEditable(address),
      };
    })
    .sort(byTitle);
}

/** The contact card's view of the contact-data slice. */
export function mapContactDataForUI(state: { contactData?: ContactDataState }) {
  const slice = state.contactData;
  return {
    contactData: slice?.contactData,
    isContactDataLoading: slice?.dataLoadingStatus === ThunkStatus.PENDING,
    isContactDataError: slice?.dataLoadingStatus === ThunkStatus.REJECTED,
    contactDataErrorObject: slice?.errorObj,
  };
}

let areaCodes: ReadonlySet<string> | undefined;

// Built once: every lookup then makes at most six membership tests.
const listedAreaCodes = () => (areaCodes ??= new Set(germanAreaCodes.landline.prefixes));

/** The number split after its German area code (the longest listed one), or nothing when no listed code begins it. */
function formatLandlineNumber(phoneNumber: string): string | undefined {
  const national = replaceCountryCodeInPhoneNumber(phoneNumber);
  const codes = listedAreaCodes();
  for (let length = germanAreaCodes.landline.longest_prefix_length; length > 0; length -= 1) {
    const candidate = national.slice(0, length);
    if (codes.has(candidate)) return `${candidate} ${national.slice(candidate.length)}`;
  }
  return undefined;
}

/** The display form of a phone number: a landline after its area code, any other number grouped as a mobile one. */
export function formatPhoneNumber(phoneNumber: string | null | undefined): string | undefined {
  if (phoneNumber === '') return '';
  if (typeof phoneNumber !== 'string') return undefined;
  return formatLandlineNumber(phoneNumber) ?? formatMsisdn(phoneNumber);
}
