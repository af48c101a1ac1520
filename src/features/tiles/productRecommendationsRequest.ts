import { appBridgeValues } from '@/api/bridgeValues';
import type { ProductRecommendationQuery } from '@/api/registry';
import { SecureStorage } from '@/core/storage';
import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/platform/build-config/flags';
import {
  getHashedIDs,
  selectVisitorIdentification,
  type VisitorIdentification,
  type VisitorIdentifier,
} from '@/tracking/visitorIdentification';

/** Storage key of the correlation identifier that the recommendation service follows a visitor by. */
export const CORRELATION_ID_STORAGE_KEY = 'correlationId';
export const PRODUCT_RECOMMENDATIONS_CHANNEL_ID = 'SELVANTO_APP';
export const RECOMMENDATION_TYPES = Object.freeze({ production: 'app-nbo', test: 'app-nbo-qa' } as const);

export const TEALIUM_URN_PREFIX = 'urn:ol-de:tealium';

/** Identifier kind to the stack the recommendation service knows it by. */
export const IdentifierNameToStackMapping: Readonly<Record<string, string>> = Object.freeze({
  e4: 'msisdn',
  e5: 'ban',
  e6: 'cable-acn',
  e7: 'dsl-acn',
});

/** Identifier kind to its key in the related-party id. */
export const IdentifierNameToRelatedPartyKeyMapping: Readonly<Record<string, string>> = Object.freeze({
  e4: 'hashedMsisdn',
  e5: 'hashedBan',
  e6: 'hashedCableAccountNumber',
  e7: 'hashedDslAccountNumber',
});

const identification = (): VisitorIdentification => selectVisitorIdentification(getAppStore().getState());

export function constructRelatedPartyId(): string {
  const ids = getHashedIDs(IdentifierNameToRelatedPartyKeyMapping, identification().identifiers);
  return Object.entries(ids)
    .map(([key, value]) => `${key}:${String(value)}`)
    .join(',');
}

/** "value-stack" per identifier of a known kind, joined with ","; others are left out. */
export function mapAndJoinIdentifiers(identifiers: readonly VisitorIdentifier[] | undefined): string {
  return (identifiers ?? [])
    .flatMap(({ name, value }) =>
      typeof name === 'string' && Object.hasOwn(IdentifierNameToStackMapping, name)
        ? [`${String(value)}-${IdentifierNameToStackMapping[name]}`]
        : [],
    )
    .join(',');
}

export function constructAdditionalRelatedPartyId(): string {
  const { umdid, identifiers, additionalIdentifiers } = identification();
  // Without a visitor identifier its parts stay empty: the service then answers with its general recommendations.
  const visitor = umdid ?? '';
  const main = mapAndJoinIdentifiers(identifiers);
  const additional = mapAndJoinIdentifiers(additionalIdentifiers);
  return [
    `${TEALIUM_URN_PREFIX}:profile:${isProduction ? 'p' : 'qa'}-${visitor}`,
    `${TEALIUM_URN_PREFIX}:visitor-id:${visitor}`,
    ...(main ? [`${TEALIUM_URN_PREFIX}:main-recognition-id-type:${main}`] : []),
    ...(additional ? [`${TEALIUM_URN_PREFIX}:additional-recognition-id-type:${additional}`] : []),
  ].join(',');
}

export function constructProductRecommendationRequestURLParams(): ProductRecommendationQuery {
  return {
    recommendationType: isProduction ? RECOMMENDATION_TYPES.production : RECOMMENDATION_TYPES.test,
    relatedPartyId: constructRelatedPartyId(),
    additionalRelatedPartyId: constructAdditionalRelatedPartyId(),
  };
}

export async function constructProductRecommendationRequestHeaders(): Promise<Record<string, string>> {
  const correlationId = await SecureStorage.getItem(CORRELATION_ID_STORAGE_KEY);
  return {
    ...(correlationId ? { correlationid: correlationId } : {}),
    'x-api-key': appBridgeValues.CDP_API_KEY ?? '',
    'x-channel-id': PRODUCT_RECOMMENDATIONS_CHANNEL_ID,
  };
}
