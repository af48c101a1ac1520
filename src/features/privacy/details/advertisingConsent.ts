/*
 * Loads the privacy permissions and builds the content of the advertising consent page from two of
 * them. A rejected load or a malformed answer rejects the loader's promise, which the details page
 * hands to useApiCall.
 */
import type { BackendPermission } from '../bew/bewConfig';
import { loadBEWPrivacySettings } from '../requests';
import type { PrivacyDetailsContent } from './PrivacySettingsDetails';

const FIRST_PART = { permissionId: 'DEV', serviceId: 'CDEV' };
const SECOND_PART = { permissionId: 'ADV', serviceId: 'GENE' };
const SEPARATOR = '<br/><br/>';
export const ADVERTISING_CONSENT_HEADLINE = 'advertising_consent_headline';

const matches = (entry: BackendPermission, part: typeof FIRST_PART) =>
  entry?.permissionId === part.permissionId && entry?.serviceId === part.serviceId;

/** The advertising consent's wording from its two consents; a part the backend does not deliver is left out. */
export function concatAdvertisingConsentText(permissionsList: readonly BackendPermission[]): PrivacyDetailsContent {
  let first: string | undefined;
  let second: string | undefined;
  // The walk does not stop at a match, so a later duplicate replaces an earlier one. The output
  // order comes from parts below, not from the list.
  for (const entry of permissionsList) {
    if (matches(entry, FIRST_PART)) first = entry.longDescriptionDE;
    if (matches(entry, SECOND_PART)) second = entry.longDescriptionDE;
  }
  // Filtering before the join keeps the separator strictly between two texts: 'A' alone stays 'A'.
  const parts = [first, second].filter((part): part is string => typeof part === 'string' && part !== '');
  return { text: parts.join(SEPARATOR), headline: ADVERTISING_CONSENT_HEADLINE };
}

export async function loadAdvertisingConsentText(): Promise<PrivacyDetailsContent> {
  const { permissionsList } = await loadBEWPrivacySettings();
  if (!Array.isArray(permissionsList)) throw new Error('The consent answer holds no permission list');
  return concatAdvertisingConsentText(permissionsList);
}
