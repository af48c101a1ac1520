import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/platform/build-config/flags';
import { UserInfoServicesTypes } from './customerDataTypes';
import { pathId, queryValue } from './encoding';
import type { RequestParameters } from './types';

/** Parameters of the consent information call. */
export interface FunnelConnectInfoQuery {
  /** The parameter name of the subscription's type; it carries `hash`. */
  subscriptionType?: string;
  hash?: string;
  umdid?: string;
}

export interface FunnelConnectInfoOptions {
  /** Reading (the default) or updating the consent information. */
  isInfoGet?: boolean;
}

const FUNNEL_CONNECT_PREFIX = isProduction ? '/fc/api/v1' : '/fc/api/staging/v1';

/** The special consent permissions of the active subscription; only mobile ones name their market. */
export function constructRequestParametersForBEWPermission(): RequestParameters {
  const subscription = getAppStore().getState().appUserInfo.currentlyActiveSubscription;
  if (!subscription) throw new Error('No active subscription');
  const { type, id, marketCode } = subscription;
  const query =
    type === UserInfoServicesTypes.mobile && typeof marketCode === 'string' && marketCode !== ''
      ? `?market-code=${queryValue(marketCode)}`
      : '';
  return {
    URL: `/vluxgate/v2/permissions/${pathId(type)}/${pathId(id)}/bew${query}`,
    apiId: 'Vluxgate.bewPermission',
  };
}

function funnelConnectInfoUrl({ subscriptionType, hash, umdid }: FunnelConnectInfoQuery = {}): string {
  const visitor = umdid ? `umdid=${queryValue(umdid)}&` : '';
  const subscriptionHash = subscriptionType
    ? `&${encodeURIComponent(subscriptionType)}=${encodeURIComponent(hash ?? '')}`
    : '';
  return `${FUNNEL_CONNECT_PREFIX}/info?${visitor}source=app${subscriptionHash}`;
}

/** The consent information call: a read (GET) or an update (POST). */
export function constructRequestParametersForFunnelConnectInfo(
  options: FunnelConnectInfoOptions = {},
): RequestParameters<typeof funnelConnectInfoUrl> {
  return {
    URL: funnelConnectInfoUrl,
    apiId: options.isInfoGet === false ? 'FunnelConnect.infoPost' : 'FunnelConnect.infoGet',
  };
}
