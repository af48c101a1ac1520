export { ApiRoutes } from './apiRoutes';
export type { ApiDefinition, ApiGroup, RequestParameters } from './types';
export type { OIDCAuthorizationParams } from './verraRoutes';
export type { MarloOffersQuery, ProductRecommendationQuery } from './nexaRoutes';
export { NEXA_ACCEPT } from './nexaRoutes';
export { OIDC_AUTHORIZE_PATH } from './verraRoutes';
export {
  constructRequestParametersForBEWPermission,
  constructRequestParametersForFunnelConnectInfo,
  type FunnelConnectInfoOptions,
  type FunnelConnectInfoQuery,
} from './consentRequests';
export * from './constants';
export * from './customerDataTypes';
