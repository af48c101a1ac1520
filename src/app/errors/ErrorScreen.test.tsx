/*
 * Checks what both error screens draw for given route parameters and that closing them returns to
 * the opener. The first two groups render a screen alone with a hand-made route. The last one
 * mounts a real stack navigator, because the screens close through the app's navigation functions
 * and not through a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import { translator } from '@/ui-kit/framework/translator';
import DummyTempErrorScreen from './DummyTempErrorScreen';
import ErrorScreen from './ErrorScreen';

const id = (name: string) => `com.orlena.selvanto:id/${name}`;
const tryAgain = id('errorComponentTryAgainBtn');

describe('ErrorScreen', () => {
  it('shows its texts and runs the try-again action without closing', () => {
    const onTryAgainPress = vi.fn();
    renderWithProviders(
      <ErrorScreen
        route={{
          params: { title: 'Error title', description: 'Something failed', withTryAgainButton: true, onTryAgainPress },
        }}
      />,
    );
    expect(screen.getByTestId(id('ErrorComponentDescriptionTestID'))).toHaveTextContent('Something failed');
    fireEvent.click(screen.getByTestId(tryAgain));
    expect(onTryAgainPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId(id('errorScreen'))).toBeInTheDocument();
  });

  // Each row passes one pair of names only, so this shows that either pair works alone, not which
  // one wins when both are given.
  it.each([
    ['title and description', { title: 'Error title', description: 'Something failed' }],
    ['screenTitle and message', { screenTitle: 'Error title', message: 'Something failed' }],
  ])('takes its texts under the names %s', (_, params) => {
    renderWithProviders(<ErrorScreen route={{ params }} />);
    expect(screen.getByText('Error title')).toBeInTheDocument();
    expect(screen.getByTestId(id('ErrorComponentDescriptionTestID'))).toHaveTextContent('Something failed');
  });

  it('shows a try-again button that does nothing when no action is given', () => {
    renderWithProviders(<ErrorScreen route={{ params: { withTryAgainButton: true } }} />);
    expect(() => fireEvent.click(screen.getByTestId(tryAgain))).not.toThrow();
  });

  it('shows its default icon and no try-again button for an empty params record', () => {
    renderWithProviders(<ErrorScreen route={{ params: {} }} />);
    expect(screen.queryByTestId(tryAgain)).toBeNull();
    expect(screen.getByTestId(id('ErrorComponentIconTestID'))).toBeInTheDocument();
  });
});

describe('DummyTempErrorScreen', () => {
  // Three ways to have no message: no route at all, a route with empty params, and an empty
  // string, which the screen treats like a missing one.
  it.each([[undefined], [{}], [{ description: '' }]])('shows its default message for params %j', (params) => {
    renderWithProviders(<DummyTempErrorScreen route={params === undefined ? undefined : { params }} />);
    expect(screen.getByText(translator.translate('generic_error_description'))).toBeInTheDocument();
    expect(screen.queryByTestId(tryAgain)).toBeNull();
  });
});

describe('closing an error screen', () => {
  const Stack = createStackNavigator();
  const Opener = () => <Text>Opener screen</Text>;

  it.each([
    ['ErrorScreen', ErrorScreen, 'errorScreen'],
    ['DummyTempErrorScreen', DummyTempErrorScreen, 'dummyTempErrorScreen'],
  ] as const)('%s goes back to the screen that opened it', async (name, Screen, screenId) => {
    // A holder object, because the ref callback fills it during mounting and the later lines must
    // read its current value.
    const nav: { ref: NavigationContainerRef<ParamListBase> | null } = { ref: null };
    renderWithProviders(
      <NavigationContainer
        ref={(value) => {
          // The test keeps the ref for its own calls and also registers it as the app's navigation
          // reference, since the screens are given no navigator of their own to close with.
          nav.ref = value;
          setAppNavRef(value);
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={Screen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => nav.ref?.navigate(name, {}));
    await screen.findByTestId(id(screenId));
    fireEvent.click(screen.getByTestId(`${id(screenId)}CloseBtn`));
    // Lets the updates that follow the close settle before the routes are read.
    await act(async () => {});
    // Exactly one route left shows that the error screen was removed, and not that a second opener
    // was pushed on top of it.
    expect(nav.ref?.getRootState()?.routes.map((route) => route.name)).toEqual(['Opener']);
  });
});
