/*
 * Renders a two-screen stack, opens the second screen from a control on the first, and checks
 * which of the two lies inside an inert element. The same control node is looked at before and
 * after the navigation, so the test relies on the first screen staying mounted underneath.
 */
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

// A screen under another takes no focus (build/libraryPatches.ts): hidden from the reader, it is inert too.
const Stack = createStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="first-control" onPress={() => navigation.navigate('Second')}>
      <Text>Weiter</Text>
    </Pressable>
  );
}

const Second = () => <Text testID="second">Zweiter</Text>;

describe('a screen covered by another', () => {
  it('is inert while covered, and the screen over it is not', async () => {
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const control = await screen.findByTestId('first-control');
    // Checked first, so that the later result is known to come from being covered and not from the
    // initial render.
    expect(control.closest('[inert]')).toBeNull();

    fireEvent.click(control);
    await screen.findByTestId('second');
    // The covered screen may turn inert only after the second one has appeared, hence the polling
    // instead of a single check.
    await waitFor(() => expect(control.closest('[inert]')).not.toBeNull());
    expect(screen.getByTestId('second').closest('[inert]')).toBeNull();
  });
});
