/*
 * Checks both sides of running without URL linking: a container that is given no linking renders
 * normally and does not touch the browser's address or history state, and one that is given any of
 * the listed linking options throws while rendering.
 */
import { Text } from 'react-native';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const Stack = createStackNavigator();
const Start = () => <Text>Start</Text>;

function renderContainer(linking?: LinkingOptions<ParamListBase>) {
  return render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The build leaves the navigation library's URL linking out (build/libraryPatches.ts).
describe('navigation containers without URL linking', () => {
  it('draw the first screen and leave the page address as it is', async () => {
    // Sets a known address and a null history state first, so that anything the container wrote to
    // either would be noticed.
    window.history.replaceState(null, '', '/somewhere?x=1');

    renderContainer();

    expect(await screen.findByText('Start')).toBeInTheDocument();
    expect(window.location.pathname + window.location.search).toBe('/somewhere?x=1');
    expect(window.history.state).toBeNull();
  });

  // The second row sets enabled to false, so the check in useLinkingLeftOut does not fire for it;
  // a path configuration has to be refused even when linking is switched off.
  it.each([
    ['prefixes', { prefixes: ['selvanto://'] }],
    ['a path configuration', { prefixes: [], enabled: false, config: { screens: { Start: 'start' } } }],
  ])('refuse linking with %s at once', (_, linking) => {
    // React reports errors thrown during rendering to the console, which would clutter the output
    // of an expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderContainer(linking)).toThrow(/^URL linking of the navigation containers is left out/);
  });
});
