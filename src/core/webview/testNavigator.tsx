/*
 * Mounts a real stack navigator with placeholder screens for tests and reads its stack back. Both
 * helpers go through the app's shared navigation reference, so a test must await the mount before
 * it navigates or reads the stack.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import ScreenNames from '@/app/navigation/ScreenNames';
import { AppNavRef, setAppNavRef } from '@/core/navigation/AppNavRef';

const Stack = createStackNavigator();
const Placeholder = () => <Text>screen</Text>;
/**
 * Only these routes exist in the test navigator; a test that starts at or navigates to another
 * screen needs it added here.
 */
const ROUTES = [ScreenNames.HomeScreen, ScreenNames.BillLanding, ScreenNames.Settings, ScreenNames.WebViewScreen];

/** Mounts a real stack navigator on the app's navigation reference, starting at `initialRoute`. */
export async function renderTestNavigator(initialRoute: string = ScreenNames.Settings) {
  // The promise callback runs at once, so `ready` is already the resolver when it is passed to
  // `onReady` below; the empty function only gives the variable a first value.
  let ready: () => void = () => undefined;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  render(
    <NavigationContainer ref={(ref: NavigationContainerRef<ParamListBase> | null) => setAppNavRef(ref)} onReady={ready}>
      <Stack.Navigator initialRouteName={initialRoute}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting inside `act` lets the state updates made on the way to readiness be applied before the
  // test goes on.
  await act(() => isReady);
}

/** Route names of the stack, bottom first, with the params of each. */
export function currentStack() {
  // Without a mounted navigator or a root state the result is an empty list, not an error.
  const state = AppNavRef?.getRootState?.();
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params as Record<string, unknown> | undefined,
  }));
}
