import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFrameSize } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The navigators' frame takes its size from the resize observer alone, not from a layout read as it mounts
// (build/libraryPatches.ts).
type Observed = { callback: ResizeObserverCallback; elements: Element[] };
let observers: Observed[];

beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly record: Observed;
      constructor(callback: ResizeObserverCallback) {
        this.record = { callback, elements: [] };
        observers.push(this.record);
      }
      observe(element: Element) {
        this.record.elements.push(element);
      }
      unobserve() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const Stack = createStackNavigator();

function FrameProbe() {
  const frame = useFrameSize((size) => `${size.width}x${size.height}`);
  return <Text testID="frame">{frame}</Text>;
}

describe("the navigator's frame", () => {
  it('starts at the window size, not at a layout read, and follows what the resize observer reports', async () => {
    // A layout read would give a size of its own.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 111, 222));
    const { width, height } = Dimensions.get('window');
    // As in the app, the navigator stands inside the safe-area provider.
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={FrameProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('frame');

    expect(screen.getByTestId('frame')).toHaveTextContent(`${width}x${height}`);

    // The frame's own listener is an invisible layer over the navigator.
    const frame = observers.find(({ elements }) =>
      elements.some((element) => (element as HTMLElement).style.visibility === 'hidden'),
    );
    expect(frame).toBeDefined();
    act(() =>
      frame?.callback([{ contentRect: { width: 390, height: 844 } } as ResizeObserverEntry], {} as ResizeObserver),
    );
    expect(screen.getByTestId('frame')).toHaveTextContent('390x844');
  });
});
