/*
 * Mounts the settings screen in a real stack navigator and counts the page views that reach the
 * analytics double. Leaving for an empty screen and coming back must add a second view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { AppNavRef, setAppNavRef } from '@/core/navigation/AppNavRef';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import SettingsScreen from './SettingsScreen';

const Stack = createStackNavigator();
/**
 * Renders nothing and sends nothing, so both counted views belong to the settings screen.
 */
const Other = () => null;

describe('SettingsScreen', () => {
  it('sends its page view each time it gains focus', async () => {
    const { store } = makeAppStoreForTest();
    sdksDouble.reset();
    // Awaited before the render, because the first view goes out as soon as the screen has focus.
    await store.dispatch(setSDKsPermissions({ LIOPT: true }));
    renderWithProviders(
      <NavigationContainer ref={setAppNavRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    // Settles the first view before navigating, so the second count can only come from the return.
    await waitFor(() => expect(sdksDouble.dispatches).toHaveLength(1));
    act(() => AppNavRef?.navigate?.('Other'));
    // The stack keeps the settings screen mounted beneath the other one, so going back focuses it
    // again without a new mount; a view sent only on mount would leave the count at one.
    act(() => AppNavRef?.goBack?.());
    await waitFor(() => expect(sdksDouble.dispatches).toHaveLength(2));
    expect(sdksDouble.dispatches.map(({ kind, name }) => [kind, name])).toEqual(Array(2).fill(['view', 'page_view']));
    expect(sdksDouble.dispatches[1]?.data.page_name).toBe('Settings');
  });
});
