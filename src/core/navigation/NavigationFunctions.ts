import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import ScreenNames, { type RouteName } from '@/core/navigation/ScreenNames';
import { getAttachedNavRef } from './AppNavRef';
import navigation from './Navigation';
import type { RouteParamsArg } from './routeParams';

type Params = Record<string, unknown>;

/** Anything that carries screen properties: a screen's props holder such as `{ props }`. */
export interface ScreenHolder {
  props?: { route?: { params?: object | undefined } | undefined } | undefined;
}

// Actions are dropped while no container is attached: callers run after the navigator has mounted.
function dispatch(action: NavigationAction): void {
  getAttachedNavRef()?.dispatch(action);
}

function navigate<N extends RouteName>(name: N, ...[params = {}]: RouteParamsArg<N>): void {
  dispatch(CommonActions.navigate(name, params));
}

function goBack(): void {
  getAttachedNavRef()?.goBack();
}

/** Replaces the whole stack by the one route. */
function navigateWithResetAction<N extends RouteName>(name: N, ...[params = {}]: RouteParamsArg<N>) {
  const action = CommonActions.reset({ index: 0, routes: [{ name, params }] });
  dispatch(action);
  return action;
}

/** Pops back to the home route, or to the first route when home is not in the stack. */
function popToTop(): void {
  const state = getAttachedNavRef()?.getRootState();
  if (!state) return;
  const homeIndex = state.routes.findIndex((route) => route.name === ScreenNames.HomeScreen);
  const count = state.index - homeIndex;
  if (count > 0) dispatch(StackActions.pop(count));
}

/** Rebuilds the stack from navigate actions, one route each, focusing the route at `index`. */
function reset(actions: readonly CommonActions.Action[], index: number): void {
  const routes = actions.flatMap((action) =>
    action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED'
      ? [{ name: action.payload.name, params: action.payload.params }]
      : [],
  );
  dispatch(CommonActions.reset({ index, routes }));
}

function push<N extends RouteName>(name: N, ...[params]: RouteParamsArg<N>): void {
  dispatch(StackActions.push(name, params));
}

function pop(count = 1): void {
  dispatch(StackActions.pop(count));
}

function replace<N extends RouteName>(name: N, ...[params]: RouteParamsArg<N>): void {
  dispatch(StackActions.replace(name, params));
}

/** A route param of the holder's screen (even when null), else the fallback. */
function getParam<T>(holder: ScreenHolder | null | undefined, key: string, fallback: T): T {
  const params = holder?.props?.route?.params;
  if (params && Object.prototype.hasOwnProperty.call(params, key)) {
    return (params as Record<string, unknown>)[key] as T;
  }
  return fallback;
}

function setParams(params: Params): void {
  dispatch(CommonActions.setParams({ ...params }));
}

const NavigationFunctions = {
  navigate,
  goBack,
  navigateWithResetAction,
  popToTop,
  reset,
  push,
  pop,
  replace,
  getParam,
  setParams,
};

navigation.instance = NavigationFunctions;

export default NavigationFunctions;
