import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { AppNavRef, setAppNavRef, type AppNavigationContainerRef } from '../AppNavRef';

const Stack = createStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface TestRoute {
  name: string;
  options?: StackNavigationOptions;
}

/** A real container attached to AppNavRef, with one probe screen per route. */
export async function renderTestNavigator(routes: readonly TestRoute[], initialRouteName = routes[0]?.name) {
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  const view = render(
    <NavigationContainer ref={setAppNavRef} onReady={ready}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map(({ name, options }) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => isReady);
  return { ...view, navRef: AppNavRef as AppNavigationContainerRef };
}

/** Route names of the stack, bottom first. */
export function stackRouteNames(): string[] {
  return AppNavRef?.getRootState?.()?.routes.map((route) => route.name) ?? [];
}
