import { NexaAxios, legacyAxios } from '@/api/clients';
import { attemptHeaders, sendReadingBack } from '@/api/idempotency';
import { ApiRoutes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionBan } from '@/domain/customer-data/activeSubscription';
import { getAppStore } from '@/core/store/appStoreRef';
import type { BEWPermissionsData } from './bew/bewPermissions';
import {
  holdsConsents,
  mapBEWPermissionsToRequestBody,
  partyPrivacyProfileUrn,
  type BEWConsentItem,
} from './bew/bewConsentModel';
import type { BackendPermission } from './bew/bewConfig';

interface BEWAnswerEntry {
  type?: string;
  permissions?: BackendPermission[];
}

/** The active subscription's marketing indicators: the type and the permission list of the answer's first entry. */
export async function loadBEWPrivacySettings(): Promise<BEWPermissionsData> {
  const subscription = getAppStore().getState().appUserInfo.currentlyActiveSubscription;
  const { URL, apiId } = ApiRoutes.Nil.BEWPrivacySettings;
  // Contracts without a billing account number are kept under their web account.
  const accountId = getCurrentlyActiveSubscriptionBan() || subscription?.webAccountID;
  const { data } = await legacyAxios.get<BEWAnswerEntry[] | undefined>(
    URL(subscription?.type ?? '', accountId ?? '', subscription?.id ?? ''),
    { apiId },
  );
  const first = Array.isArray(data) ? data[0] : undefined;
  return { type: first?.type, permissionsList: first?.permissions as BackendPermission[] };
}

/**
 * Writes the given consents to the active subscription's party privacy profile; rejects with the request's error.
 * An answer that was lost ends in what the backend holds: the stored consents are read back before the update is
 * called failed.
 */
export async function updateBEWPermissions(
  permissions: readonly BEWConsentItem[] | undefined,
  pageKey: string,
): Promise<void> {
  const { URL, apiId } = ApiRoutes.Nexa.bewPermissionUpdate;
  const profileUrn = partyPrivacyProfileUrn();
  if (!profileUrn) throw new Error('No active subscription to write the consents for');
  const body = mapBEWPermissionsToRequestBody(permissions, pageKey);
  // The same change is the same attempt, whenever it is sent again; it is dated when it was first made.
  await sendReadingBack(
    `bew-consents:${profileUrn}`,
    { ...body, creationDate: undefined },
    (attempt) =>
      NexaAxios.post(
        URL(profileUrn),
        { ...body, creationDate: new Date(attempt.madeAt).toISOString() },
        { apiId, headers: attemptHeaders(attempt) },
      ),
    loadBEWPrivacySettings,
    (loaded) => loaded !== undefined && holdsConsents(loaded.permissionsList, permissions ?? []),
  );
}
