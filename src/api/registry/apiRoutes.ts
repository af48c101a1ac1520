import { NexaRoutes } from './nexaRoutes';
import { NilRoutes } from './nilRoutes';
import { BShopRoutes, CMSRoutes, CprxRoutes, FunnelConnectRoutes, PostmanRoutes, VluxgateRoutes } from './otherRoutes';
import { VerraRoutes } from './verraRoutes';

/** Every backend call of the app by backend: its path builder, API id, and headers and caching time where it has them. */
export const ApiRoutes = Object.freeze({
  Nexa: NexaRoutes,
  Verra: VerraRoutes,
  Nil: NilRoutes,
  Vluxgate: VluxgateRoutes,
  FunnelConnect: FunnelConnectRoutes,
  BShop: BShopRoutes,
  Cprx: CprxRoutes,
  CMS: CMSRoutes,
  Postman: PostmanRoutes,
});
