import type { RouteProp } from '@react-navigation/native';
import type { RouteName } from './ScreenNames';

/** A deep link's query parameters, and the screen id it named. */
export type DeeplinkParams = Record<string, string | undefined> & { deepLinkScreenName?: string };

/** What a deep link hands the route it opens; any route may be opened so. */
export interface DeepLinkRouteParams {
  openedFromDeeplink?: boolean;
  deeplinkParams?: DeeplinkParams;
  deeplinkUrl?: string;
  /** Opaque tracking record of the link. */
  tracking?: unknown;
}

/**
 * The params of each route that takes some, declared beside the screen that reads them by the module that
 * owns it (a feature adds its own without this layer knowing the feature):
 *
 *     declare module '@/core/navigation/routeParams' {
 *       interface RouteParamsByName {
 *         [ScreenNames.OTP]: OTPParams;
 *       }
 *     }
 *
 * A route named nowhere here takes no params but a deep link's.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteParamsByName {}

type OwnParams<N extends RouteName> = N extends keyof RouteParamsByName ? RouteParamsByName[N] : object;

/** The param list of the app's stack navigator: every route name with the params it takes. */
export type AppRouteParamList = {
  // Params whose fields are all optional may be left out altogether.
  [N in RouteName]: object extends OwnParams<N>
    ? (OwnParams<N> & DeepLinkRouteParams) | undefined
    : OwnParams<N> & DeepLinkRouteParams;
};

/** The params argument of a navigation to `N`: optional where the route needs none. */
export type RouteParamsArg<N extends RouteName> = undefined extends AppRouteParamList[N]
  ? [params?: AppRouteParamList[N]]
  : [params: AppRouteParamList[N]];

/** The route a screen of route `N` is given, for `useRoute<AppRouteProp<…>>()`. */
export type AppRouteProp<N extends RouteName> = RouteProp<AppRouteParamList, N>;
