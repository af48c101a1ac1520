/*
 * Runs the tutorial inside a real navigation stack, with the login screen replaced by an empty
 * one. Presses go through the drawn buttons; the results are read from the navigation spy, the
 * linking double and the store. The last test instead records which text keys are looked up, to
 * show that the tutorial gets by with the texts of the first screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { germanFirstScreenTranslations } from '@/cms/defaults/deFirstScreen';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { linkingDouble } from '@/platform/linking/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import PreOnBoarding from './PreOnBoarding';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. The
 * address is read at each call, so a test can change it before pressing the button.
 */
const registration = vi.hoisted(() => ({ url: 'https://www.orlena.de/hilfe/selvanto.html?forApp=true' }));
vi.mock('@/cms/webviewScreenConfigs', () => ({
  getWebviewScreenConfigsFromCMS: () => ({ url: registration.url, shouldOpenInExternalWebview: false }),
}));

/**
 * Only watches: the real navigation still runs, which the test that goes back depends on.
 */
const navigate = vi.spyOn(NavigationFunctions, 'navigate');
const Stack = createStackNavigator();
const LoginStandIn = () => null;

/** The tutorial as the first screen of a stack that holds the login behind it. */
async function renderScreen() {
  const { store } = makeAppStoreForTest();
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.PreOnBoarding} component={PreOnBoarding} />
        <Stack.Screen name={ScreenNames.DefaultLogin} component={LoginStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the work started by the first draw finish inside act before a test presses anything.
  await act(async () => {});
  return store;
}
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => {});
};

beforeEach(() => {
  // Clears the recorded calls but leaves the spy in place, since it is set up once for the file.
  navigate.mockClear();
  linkingDouble.reset();
});

describe('PreOnBoarding', () => {
  it('opens the registration page once per press, and a double tap on login navigates once', async () => {
    const store = await renderScreen();
    await press('com.orlena.selvanto:id/preOnboardingRegisterButtonBtn');
    await press('com.orlena.selvanto:id/preOnboardingRegisterButtonBtn');
    expect(linkingDouble.opened).toEqual([registration.url, registration.url]);
    expect(store.getState().app.isPreOnboardingFinished).toBe(true);

    // The second press finds the pressed flag still set and returns early, so two presses make one
    // navigation.
    await press('com.orlena.selvanto:id/LoginLoginTutorialBtn');
    await press('com.orlena.selvanto:id/LoginLoginTutorialBtn');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(ScreenNames.DefaultLogin);
  });

  it('opens the login again after Back has brought the tutorial back', async () => {
    await renderScreen();
    await press('com.orlena.selvanto:id/LoginLoginTutorialBtn');
    // Going back gives the tutorial the focus again, which resets the pressed flag. Without that
    // reset the next press would do nothing.
    await act(async () => NavigationFunctions.goBack());
    await press('com.orlena.selvanto:id/LoginLoginTutorialBtn');
    expect(navigate.mock.calls).toEqual([[ScreenNames.DefaultLogin], [ScreenNames.DefaultLogin]]);
  });

  // An empty address, plain http, a foreign host and a script address. The tutorial is marked as
  // seen before the page is opened, so a refused address does not undo it.
  it.each(['', 'http://www.orlena.de/register', 'https://register.example.com/orlena', 'javascript:alert(1)'])(
    'opens no registration page from the content address %j, and the tutorial still counts as seen',
    async (url) => {
      // The address stays changed afterwards, so a later test that needs the valid one must set it
      // itself.
      registration.url = url;
      const store = await renderScreen();
      await press('com.orlena.selvanto:id/preOnboardingRegisterButtonBtn');
      expect(linkingDouble.opened).toEqual([]);
      expect(store.getState().app.isPreOnboardingFinished).toBe(true);
    },
  );

  it('reads no text beyond those that load before it draws, on any of its cards', async () => {
    translator.addTexts({ de: germanFirstScreenTranslations });
    translator.setLanguage('de');
    const read = new Set<string>();
    // Taken before the spies replace them; read later, they would be the spies and call themselves
    // without end.
    const { translate, has } = translator;
    const spies = [
      vi.spyOn(translator, 'translate').mockImplementation((key, ...rest) => (read.add(key), translate(key, ...rest))),
      vi.spyOn(translator, 'has').mockImplementation((key) => (read.add(key), has.call(translator, key))),
    ];
    try {
      await renderScreen();
      // The dots carry German names such as "Seite 1 von 3", so the language must be set before
      // the screen is drawn. Clicking each one draws its card and records that card's keys.
      for (const dot of screen.getAllByRole('button', { name: /^Seite \d von 3$/ }).reverse()) {
        fireEvent.click(dot);
        await act(async () => {});
      }
      expect(screen.getByText('Dein Selvanto-Konto')).toBeInTheDocument();
      // Without this lower bound an empty record would pass the next check too.
      expect(read.size).toBeGreaterThan(5);
      expect([...read].filter((key) => !Object.hasOwn(germanFirstScreenTranslations, key))).toEqual([]);
    } finally {
      // Runs even when a check fails, so that neither the spies nor German leak into other tests.
      spies.forEach((spy) => spy.mockRestore());
      translator.setLanguage('en');
    }
  });
});
