import { legacyAxios } from '@/api/clients';
import { attemptHeaders, sendReadingBack } from '@/api/idempotency';
import { proceedVerraProcessStep, REQUEST_METHODS, startVerraProcess, type RequestMethod } from '@/api/AuthApiIndex';
import { ProcessName } from '@/api/verra/loginSystemConstants';
import { ApiRoutes } from '@/api/registry';
import { getAppStore } from '@/core/store/appStoreRef';
import { isRecord } from '@/ui-kit/utils/collections';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import {
  mapChangedAddressDataToRequestBody,
  mapPostalContactPointApiResponseToAddressUIModel,
} from './addresses/addressFormatMappers';
import type { AddressUIModel } from './addresses/addressTypes';

/** The login system's change-password process; a resolved step means the password was changed. */
/** The confirmation, when the form has one, goes as typed, so that the backend checks it against the new password. */
export async function changePassword(
  currentPassword: string,
  newPassword: string,
  confirmation: string = newPassword,
): Promise<void> {
  const { data: first } = await startVerraProcess(ProcessName.ChangePassword);
  await proceedVerraProcessStep(
    first.actionType,
    first.stepName,
    { oldPassword: currentPassword, newPassword1: newPassword, newPassword2: confirmation },
    first.processId,
  );
}

function postalAddressesRoute(subscription: Subscription, method: RequestMethod) {
  const entry = ApiRoutes.Nil.PostalContactPointAddresses;
  return {
    url: entry.URL(subscription.type ?? '', subscription.webAccountID ?? '', subscription.marketCode ?? ''),
    apiId: entry.apiId(method),
  };
}

function requireSubscription(action: string): Subscription {
  const subscription = getAppStore().getState().appUserInfo.currentlyActiveSubscription;
  if (!subscription) throw new Error(`No active subscription to ${action}`);
  return subscription;
}

/** The customer's postal addresses; nothing when the answer holds none. A failure is passed on unchanged. */
export async function fetchUserAddresses(): Promise<AddressUIModel[] | undefined> {
  const { url, apiId } = postalAddressesRoute(requireSubscription('load the addresses of'), REQUEST_METHODS.GET);
  const { data } = await legacyAxios.get<unknown>(url, { apiId });
  return mapPostalContactPointApiResponseToAddressUIModel(data);
}

const ADDRESS_FIELDS = ['streetName', 'houseOrFlat', 'postCode', 'city', 'country'] as const;

/** Whether the stored addresses hold `address` as the address of that type. */
function holdsAddress(stored: readonly AddressUIModel[] | undefined, address: AddressUIModel): boolean {
  return (stored ?? []).some(
    (held) =>
      held.addressType === address.addressType &&
      ADDRESS_FIELDS.every((field) => (held[field] ?? '') === (address[field] ?? '')),
  );
}

/**
 * Changes one address; fails with the failed answer (status and body), or with nothing when none came. An answer
 * that was lost ends in what the backend holds: the stored address is read back before the change is called failed.
 */
export async function changeAddress(address: AddressUIModel): Promise<unknown> {
  const subscription = requireSubscription('change the address of');
  const body = mapChangedAddressDataToRequestBody(address, subscription);
  const { url, apiId } = postalAddressesRoute(subscription, REQUEST_METHODS.PUT);
  try {
    return await sendReadingBack(
      `address:${subscription.webAccountID ?? ''}`,
      body,
      (attempt) => legacyAxios.put(url, body, { apiId, headers: attemptHeaders(attempt) }),
      fetchUserAddresses,
      (stored) => holdsAddress(stored, address),
    );
  } catch (failed) {
    throw isRecord(failed) && isRecord(failed.response) ? failed.response : undefined;
  }
}
