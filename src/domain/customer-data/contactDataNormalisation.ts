import { translate } from '@/ui-kit/framework/translate';

/** The backend's `emailValidationStatus` of a verified address. */
export const EMAIL_VALIDATION_STATUS = Object.freeze({ VALIDATED: 'VALIDATED' } as const);

/** The backend's text for a value it does not have. */
const MISSING_VALUE_MARKER = 'null';

export interface ContactData {
  mobilePhoneNumber?: string;
  emailAddress?: string;
  emailValidationStatus?: string;
  contactType?: unknown;
  revalidateEmail?: boolean;
  [field: string]: unknown;
}

interface PlaceHolders {
  mobilePhoneNumber: string;
  emailAddress: string;
}

let placeHolders: PlaceHolders | undefined;

const builtPlaceHolders = (): PlaceHolders =>
  (placeHolders ??= {
    mobilePhoneNumber: translate('contactDataMobileNumberPlaceHolder'),
    emailAddress: translate('contactDataEmailAddressPlaceHolder'),
  });

/** Display texts for missing values, built at their first read in the language of that moment. Never sent to the backend. */
export const contactDataPlaceHolders: Readonly<PlaceHolders> = Object.freeze({
  get mobilePhoneNumber() {
    return builtPlaceHolders().mobilePhoneNumber;
  },
  get emailAddress() {
    return builtPlaceHolders().emailAddress;
  },
});

const isValidContactData = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== MISSING_VALUE_MARKER;

/** A copy with placeholders for missing values; a missing address counts as verified, never as unverified. */
export function handleNullContactData(record: ContactData | null | undefined): ContactData {
  const result: ContactData = { ...record };
  if (!isValidContactData(result.mobilePhoneNumber))
    result.mobilePhoneNumber = contactDataPlaceHolders.mobilePhoneNumber;
  if (!isValidContactData(result.emailAddress)) {
    result.emailAddress = contactDataPlaceHolders.emailAddress;
    result.emailValidationStatus = EMAIL_VALIDATION_STATUS.VALIDATED;
  }
  return result;
}

/** Whether the value is a display placeholder rather than the customer's own data. */
export function isContactDataPlaceHolder(field: 'mobilePhoneNumber' | 'emailAddress', value: unknown): boolean {
  return placeHolders !== undefined && value === placeHolders[field];
}
