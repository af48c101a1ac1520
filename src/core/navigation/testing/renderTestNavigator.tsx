import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { AppNavRef, setAppNavRef, type AppNavigationContainerRef } from '../AppNavRef';
import type { RouteName } from '../ScreenNames';

const Stack = createStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** A route of the test stack under a name of its own, navigated to as any route of the app would be. */
export const standInRoute = (name: string) => name as RouteName;

export interface TestRoute {
  name: string;
  /** The screen drawn; a probe that shows the route's params when absent. */
  component?: ComponentType;
  options?: StackNavigationOptions;
}

/** A real container attached to AppNavRef, with one screen per route (a route name or a route with options). */
export async function renderTestNavigator(routes: readonly (string | TestRoute)[], initialRouteName?: string) {
  const screens = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  const view = render(
    <NavigationContainer ref={setAppNavRef} onReady={ready}>
      <Stack.Navigator
        initialRouteName={initialRouteName ?? screens[0]?.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {screens.map(({ name, component = RouteProbe, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => isReady);
  return { ...view, navRef: AppNavRef as AppNavigationContainerRef };
}

/** The routes of the stack, bottom first, with their params. */
export function currentStack(): { name: string; params: Record<string, unknown> | undefined }[] {
  return (AppNavRef?.getRootState?.()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params as Record<string, unknown> | undefined,
  }));
}

/** Route names of the stack, bottom first. */
export function stackRouteNames(): string[] {
  return currentStack().map((route) => route.name);
}
