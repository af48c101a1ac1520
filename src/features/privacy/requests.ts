import { NexaAxios } from '@/api/clients';
import { requestBEWPermissions } from '@/api/consentService';
import { ApiRoutes } from '@/api/registry';
import {
  getCurrentlyActiveSubscriptionId,
  getCurrentlyActiveSubscriptionType,
} from '@/core/customer-data/activeSubscription';
import type { PermissionSettingItem } from './permission-settings/permissionSettingsRules';
import { mapBEWPermissionsToRequestBody, type BEWPermissionsData } from './bew/bewPermissions';
import type { BackendPermission } from './bew/bewConfig';

interface BEWAnswerEntry {
  type?: string;
  permissions?: BackendPermission[];
}

/** The active subscription's BEW permissions: the type and the permission list of the answer's first entry. */
export async function loadBEWPrivacySettings(): Promise<BEWPermissionsData> {
  const answer = await requestBEWPermissions<BEWAnswerEntry[]>();
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return { type: first?.type, permissionsList: first?.permissions as BackendPermission[] };
}

/** Writes the changed BEW permissions; rejects with the request's error. */
export async function updateBEWPermissions(items: readonly PermissionSettingItem[], routeName: string): Promise<void> {
  const { URL, apiId } = ApiRoutes.Nexa.bewPermissionUpdate;
  const type = getCurrentlyActiveSubscriptionType() ?? '';
  await NexaAxios.post(
    URL(type, getCurrentlyActiveSubscriptionId()),
    mapBEWPermissionsToRequestBody(items, routeName),
    {
      apiId,
    },
  );
}
