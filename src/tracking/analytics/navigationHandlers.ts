import { NavigationTypes } from './constants';
import { DEFAULT_INSTANCE } from './coreState';
import { logLoaded, logSubComponents } from './pageEvents';
import { getCore, getState } from './registry';

/** A state tree of the older, state-form navigation library. */
export interface NavigationStateTree {
  index?: number;
  routes?: NavigationStateTree[];
  routeName?: string;
  isTransitioning?: boolean;
}

interface RouteHolder {
  getCurrentRoute?: () => { name?: string } | undefined | null;
}

/** A navigation reference: the container itself, or a record holding it under `current`. */
export type NavigationReport =
  (RouteHolder & { current?: RouteHolder | null }) | NavigationStateTree | null | undefined;

export interface ActiveRouteInfo {
  routeName: string | undefined;
  isTransitioning: boolean | undefined;
}

const LOGGED_NAVIGATION_TYPES = new Set<string>([
  NavigationTypes.NAVIGATE,
  NavigationTypes.PUSH,
  NavigationTypes.POP,
  NavigationTypes.BACK,
  NavigationTypes.POP_TO_TOP,
  NavigationTypes.JUMP_TO,
  NavigationTypes.RESET,
  NavigationTypes.REPLACE,
]);

// The instance name is taken by both navigation functions and read by neither: a state tree names its route alone.
export function getActiveRouteInfo(
  state: NavigationStateTree | null | undefined,
  _instanceName: string = DEFAULT_INSTANCE,
): ActiveRouteInfo | null {
  if (!state) return null;
  let holder = state;
  let route = holder.routes?.[holder.index ?? 0];
  while (route?.routes) {
    holder = route;
    route = holder.routes?.[holder.index ?? 0];
  }
  return route ? { routeName: route.routeName, isTransitioning: holder.isTransitioning } : null;
}

/** The navigation type of an action type such as "Navigation/NAVIGATE"; nothing without a "/". */
export function getNavigationType(
  action: { type?: string } | null | undefined,
  _instanceName: string = DEFAULT_INSTANCE,
): string | undefined {
  const parts = action?.type?.split('/');
  return parts && parts.length > 1 ? parts[1] : undefined;
}

function pageLoaded(routeName: string, instanceName: string): void {
  getCore(instanceName)?.setPageName(routeName);
  logLoaded(routeName, 'NA', instanceName);
  logSubComponents(instanceName);
}

function handleNavigationStateChange_v4(current: NavigationStateTree, action: unknown, instanceName: string): void {
  const type = getNavigationType(action as { type?: string }, instanceName);
  const routeName = getActiveRouteInfo(current, instanceName)?.routeName;
  if (!routeName || routeName === getState(instanceName)?.navState.currentRouteName) return;
  if (type && LOGGED_NAVIGATION_TYPES.has(type)) pageLoaded(routeName, instanceName);
}

function handleRouteName(routeName: string | undefined, instanceName: string): void {
  const navState = getState(instanceName)?.navState;
  if (!navState || navState.prevNavRefRouteName === routeName) return;
  getCore(instanceName)?.setPageName(routeName!);
  navState.prevNavRefRouteName = routeName ?? null;
  logLoaded(routeName!, 'NA', instanceName);
  logSubComponents(instanceName);
}

function handleNavigationStateChange_v5(reference: NavigationReport, instanceName: string): void {
  if (!reference) return;
  const holder = Object.hasOwn(reference, 'current')
    ? (reference as { current?: RouteHolder | null }).current
    : reference;
  const routeName = (holder as RouteHolder | null | undefined)?.getCurrentRoute?.()?.name;
  // A container that has no route yet names no page.
  if (!routeName) return;
  handleRouteName(routeName, instanceName);
}

/** A report of the navigation container: (previous state, current state, action), or a navigation reference. */
export function handleNavigationStateChange(
  first: NavigationReport,
  second?: unknown,
  third?: unknown,
  instanceName: string = DEFAULT_INSTANCE,
): void {
  if (second && third) handleNavigationStateChange_v4(second as NavigationStateTree, third, instanceName);
  else handleNavigationStateChange_v5(first, instanceName);
}

export function handleOnNavigationReady(reference: NavigationReport, instanceName: string = DEFAULT_INSTANCE): void {
  handleNavigationStateChange_v5(reference, instanceName);
}

/** A page name that the app reports itself, such as a web page's. */
export function handleCustomNavigationStateChange(routeName: string, instanceName: string = DEFAULT_INSTANCE): void {
  if (!routeName) return;
  handleRouteName(routeName, instanceName);
}
