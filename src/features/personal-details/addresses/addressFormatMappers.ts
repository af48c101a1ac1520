import { isRecord } from '@/ui-kit/utils/collections';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import type { AddressUIModel } from './addressTypes';

// The addressee's name parts, in the order the name is written.
const NAME_PARTS = ['title', 'firstName', 'lastName'] as const;

// The address fields are edited as texts: a number (a post code sent as one) keeps its digits, other kinds are no text.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

function fullNameOf(nameDetails: Record<string, unknown>): string {
  return NAME_PARTS.map((part) => text(nameDetails[part]))
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join(' ');
}

function toAddressUIModel(entry: unknown): AddressUIModel {
  if (!isRecord(entry) || !isRecord(entry.addressDetails) || !isRecord(entry.nameDetails))
    throw new TypeError('A postal address of the answer lacks its address or its name');
  const { addressDetails: address, nameDetails } = entry;
  return {
    city: text(address.city),
    country: text(address.country),
    houseOrFlat: text(address.streetNumber),
    postCode: text(address.postCode),
    streetName: text(address.street),
    addressChangeAllowed: entry.addressChangeAllowed,
    addressType: text(entry.addressType),
    fullName: fullNameOf(nameDetails),
  };
}

/** The addresses of the load's answer; nothing when it holds no list of addresses, a failure when it is no answer. */
export function mapPostalContactPointApiResponseToAddressUIModel(body: unknown): AddressUIModel[] | undefined {
  const records = isRecord(body) ? body.postalContactPoint : undefined;
  if (!Array.isArray(records)) throw new TypeError('The postal address answer holds no list of contact points');
  const first: unknown = records[0];
  const wrapper = isRecord(first) ? first.contactPoints : undefined;
  const entries = isRecord(wrapper) ? wrapper.contactPoint : undefined;
  return Array.isArray(entries) ? entries.map(toAddressUIModel) : undefined;
}

const present = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** The change of one address: its five address fields and its type, nothing else of the record. */
export function mapChangedAddressDataToRequestBody(address: AddressUIModel, subscription: Subscription) {
  return {
    postalContactPointVBO: [
      {
        contactPoints: {
          contactPoint: [
            present({
              addressDetails: present({
                street: address.streetName,
                streetNumber: address.houseOrFlat,
                postCode: address.postCode,
                city: address.city,
                country: address.country,
              }),
              addressType: address.addressType,
            }),
          ],
        },
        details: present({ accountId: subscription.webAccountID, marketCode: subscription.marketCode }),
      },
    ],
  };
}
