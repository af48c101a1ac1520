import { legacyAxios } from '@/api/clients';
import { proceedVerraProcessStep, startVerraProcess } from '@/api/verra/processCalls';
import { ProcessName } from '@/api/verra/loginSystemConstants';
import { ApiRoutes, REQUEST_METHODS, type RequestMethod } from '@/api/registry';
import { getAppStore } from '@/core/store/appStoreRef';
import { isRecord } from '@/core/utils/collections';
import { isCurrentlyActiveSubscriptionPostpaid } from '@/core/customer-data/activeSubscription';
import { isContactDataPlaceHolder, type ContactData } from './contactDataNormalisation';
import type { Subscription } from '@/core/customer-data/userInfoTypes';
import {
  mapChangedAddressDataToRequestBody,
  mapPostalContactPointApiResponseToAddressUIModel,
} from './addresses/addressFormatMappers';
import type { AddressUIModel } from './addresses/addressTypes';

export interface ContactDataChanges {
  contactType?: unknown;
  mobilePhoneNumber?: string;
  emailAddress?: string;
  revalidateEmail?: boolean;
}

/** Postpaid contact points hang on the web account, all others on the subscription. */
function contactPointRequest(subscription: Subscription, method: RequestMethod) {
  const entry = isCurrentlyActiveSubscriptionPostpaid()
    ? { route: ApiRoutes.Nil.PostalContactPointPhoneAndEmailPostpaid, id: subscription.webAccountID }
    : { route: ApiRoutes.Nil.PostalContactPointPhoneAndEmailPrepaid, id: subscription.id };
  return { url: entry.route.URL(subscription.type ?? '', entry.id ?? ''), apiId: entry.route.apiId(method) };
}

const first = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** The contact medium record of the read answer; fails when the answer lacks the expected nesting. */
function contactMediumOf(body: unknown): ContactData {
  const entry = first(isRecord(body) ? body.postalContactPoint : undefined);
  const contactPoints = isRecord(entry) ? entry.contactPoints : undefined;
  const point = first(isRecord(contactPoints) ? contactPoints.contactPoint : undefined);
  const medium = isRecord(point) ? point.contactMedium : undefined;
  if (!isRecord(medium)) throw new TypeError('The contact data answer holds no contact medium');
  return medium;
}

const activeSubscription = () => getAppStore().getState().appUserInfo.currentlyActiveSubscription;

export async function loadUserContactData(): Promise<ContactData> {
  const { url, apiId } = contactPointRequest(activeSubscription() ?? {}, REQUEST_METHODS.GET);
  const { data } = await legacyAxios.get<unknown>(url, { apiId });
  return { ...contactMediumOf(data), revalidateEmail: false };
}

/** The change body; display placeholders are never the customer's data and are left out like absent values. */
export function constructChangedContactDataRequestBody(changes: ContactDataChanges, subscription: Subscription) {
  const contactMedium: Record<string, unknown> = {};
  if (changes.emailAddress !== undefined && !isContactDataPlaceHolder('emailAddress', changes.emailAddress))
    contactMedium.emailAddress = changes.emailAddress;
  if (
    changes.mobilePhoneNumber !== undefined &&
    !isContactDataPlaceHolder('mobilePhoneNumber', changes.mobilePhoneNumber)
  )
    contactMedium.mobilePhoneNumber = changes.mobilePhoneNumber;
  contactMedium.contactType = changes.contactType;
  contactMedium.revalidateEmail = changes.revalidateEmail ?? false;
  return {
    postalContactPointVBO: [
      {
        contactPoints: { contactPoint: [{ contactMedium }] },
        details: { accountId: subscription.webAccountID, marketCode: subscription.marketCode },
      },
    ],
  };
}

/** Sends a change; fails with the failed answer (status and body), or before any request without a subscription. */
export async function changeUserContactData(changes: ContactDataChanges): Promise<void> {
  const subscription = activeSubscription();
  if (!subscription) throw new Error('No active subscription to change the contact data of');
  const body = constructChangedContactDataRequestBody(changes, subscription);
  const { url, apiId } = contactPointRequest(subscription, REQUEST_METHODS.PUT);
  try {
    await legacyAxios.put(url, body, { apiId });
  } catch (error) {
    throw isRecord(error) && isRecord(error.response) ? error.response : error;
  }
}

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
  const subscription = activeSubscription();
  if (!subscription) throw new Error(`No active subscription to ${action}`);
  return subscription;
}

/** The customer's postal addresses; nothing when the answer holds none. A failure is passed on unchanged. */
export async function fetchUserAddresses(): Promise<AddressUIModel[] | undefined> {
  const { url, apiId } = postalAddressesRoute(requireSubscription('load the addresses of'), REQUEST_METHODS.GET);
  const { data } = await legacyAxios.get<unknown>(url, { apiId });
  return mapPostalContactPointApiResponseToAddressUIModel(data);
}

/** Changes one address; fails with the failed answer (status and body), or with nothing when none came. */
export async function changeAddress(address: AddressUIModel) {
  const subscription = requireSubscription('change the address of');
  const body = mapChangedAddressDataToRequestBody(address, subscription);
  const { url, apiId } = postalAddressesRoute(subscription, REQUEST_METHODS.PUT);
  try {
    return await legacyAxios.put(url, body, { apiId });
  } catch (error) {
    throw isRecord(error) && isRecord(error.response) ? error.response : undefined;
  }
}
