/*
 * Mounts the real root component with its real store and checks what it alone decides: the order
 * of the layers, when the gate lifts, which theme is drawn and who hears about app state changes.
 * The lifecycle manager, the navigation and the overlays are replaced by small probes that write
 * what they see into the page as text. Tests press the probes' buttons or send system events, then
 * read that text or the mocked manager's calls. Most go through renderApp, which waits until the
 * gate has lifted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useRef, useState } from 'react';
import { Appearance, Pressable, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitEvent, AppEvents } from '@/core/events';
import { AppLifecycleManager, whenAppLanguageApplied } from '@/app/lifecycle/AppLifecycleManager';
import { ensureDatabaseKey } from '@/core/storage';
import { appStateDouble } from '@/platform/app-state/testDouble';
import { kvStorage } from '@/platform/kv-storage';
import { useTheme } from '@/ui-kit/themeKit';
import { DISPLAY_MODE_STORAGE_KEY } from './display-options/displayMode';
import { configureAppNavigation } from '@/core/navigation/AppNavigation';
import App from './App';

// The lifecycle manager is the boundary here: its bootstrap only starts reading back the store.
vi.mock('@/app/lifecycle/AppLifecycleManager', () => {
  const manager = {
    executeAppBootstrapTasks: vi.fn(async () => {
      // Imported inside the function because vi.mock is moved above the imports, so the factory
      // cannot use a store imported at the top. PersistGate shows its children only after the
      // store has been read back, which persist() sets going.
      const { persistor } = await import('@/app/store/appStore');
      persistor.persist();
    }),
    executeOnFinishLoadingPersistedValuesToStoreTasks: vi.fn(async () => undefined),
    executeOnBeforePersistGateLiftTasks: vi.fn(async () => undefined),
    executeOnStartSplashAnimationTasks: vi.fn(async () => undefined),
    executeOnForegroundTasks: vi.fn(async () => undefined),
    executeOnBackgroundTasks: vi.fn(async () => undefined),
  };
  // The named and the default export are one object, so calls are counted whichever way a module
  // imports it. The language promise resolves at once and does not hold the gate; one test below
  // replaces it for a single call.
  return { AppLifecycleManager: manager, default: manager, whenAppLanguageApplied: vi.fn(async () => undefined) };
});

type Setter = (hidden: boolean) => void;
/**
 * A copy of the probe's own render count, kept outside React so that a test can compare it before
 * and after an event.
 */
let navigationRenders = 0;

// Stand-ins for the components the root places, each reporting whether it sees the store provider.
function Probe({ name, setter }: { name: string; setter?: Setter }) {
  // The context's default value is null, so reading it outside a Provider gives null instead of
  // throwing as useSelector would.
  const hasStore = useContext(ReactReduxContext) !== null;
  // Local state is lost on a remount, so 'open' after a redraw proves that the overlay was updated
  // in place.
  const [opened, setOpened] = useState(false);
  return (
    <View testID={name}>
      <Text testID={`${name}-store`}>{hasStore ? 'with store' : 'without store'}</Text>
      <Text testID={`${name}-state`}>{opened ? 'open' : 'closed'}</Text>
      <Pressable testID={`${name}-show`} onPress={() => (setOpened(true), setter?.(true))} />
      <Pressable testID={`${name}-hide`} onPress={() => (setOpened(false), setter?.(false))} />
    </View>
  );
}
function NavigationProbe() {
  // The ref starts at 0 again on a remount. A rising count therefore means that the mounted
  // navigation was drawn again, not that a new one took its place.
  const renders = useRef(0);
  renders.current += 1;
  navigationRenders = renders.current;
  const theme = useTheme();
  return (
    <>
      <Probe name="navigation" />
      <Text testID="navigation-theme">{`${theme.name}:${theme.isDark}`}</Text>
    </>
  );
}

// The composition root hands the navigation root in at start-up; here the stand-in.
configureAppNavigation(NavigationProbe);
// The mock factories run before this module's body, but they mention Probe only inside components,
// which run at render time when everything here is defined.
vi.mock('@/components/BlurView', () => ({
  BlurView: ({ setIsAppScreensAccessbilityDisabled }: { setIsAppScreensAccessbilityDisabled: Setter }) => (
    <Probe name="blur" setter={setIsAppScreensAccessbilityDisabled} />
  ),
}));
vi.mock('@/app/modal/AppModal', () => ({
  default: ({ setIsAppScreensAccessbilityDisabled }: { setIsAppScreensAccessbilityDisabled: Setter }) => (
    <Probe name="modal" setter={setIsAppScreensAccessbilityDisabled} />
  ),
}));
vi.mock('@/app/modal/CaptchaModal', () => ({
  default: ({ setIsAppScreensAccessbilityDisabled }: { setIsAppScreensAccessbilityDisabled: Setter }) => (
    <Probe name="captcha" setter={setIsAppScreensAccessbilityDisabled} />
  ),
}));

/**
 * NavigationProbe returns a fragment, so the probe's parent is the root view in App that carries
 * aria-hidden. It is a function because the element exists only after a render.
 */
const rootView = () => screen.getByTestId('navigation').parentElement as HTMLElement;

async function renderApp(props: Record<string, unknown> = {}) {
  render(<App {...props} />);
  // The navigation sits inside the gate, so finding it means that the store was read back and the
  // steps before the lift are done.
  await screen.findByTestId('navigation');
}

beforeAll(() => ensureDatabaseKey());
beforeEach(() => {
  // Call counts start at zero for each test, while the mocks keep their implementations; the
  // bootstrap has to go on starting persist().
  vi.clearAllMocks();
  appStateDouble.reset();
  void kvStorage.clear();
});
// Resets the system's appearance; the app is still mounted and follows the change, so inside act.
afterEach(() => act(() => Appearance.setColorScheme('unspecified')));

describe('App', () => {
  it('renders the gate with the navigation first and the overlays after it; the captcha modal outside the store', async () => {
    await renderApp();
    const order = ['navigation', 'blur', 'modal', 'captcha'].map((id) => screen.getByTestId(id));
    const splash = screen.getByTestId(/SplashOverlay$/);
    // Expected order: navigation, splash, blur, modal, captcha. Each neighbouring pair is
    // compared; the result is a bit mask, and the FOLLOWING bit is set when the second element
    // comes later in the document.
    const all = [order[0], splash, ...order.slice(1)] as HTMLElement[];
    for (let i = 1; i < all.length; i += 1) {
      expect(all[i - 1]!.compareDocumentPosition(all[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    // Outside the root view, the splash is not hidden together with the screens.
    expect(rootView().contains(splash)).toBe(false);
    expect(screen.getByTestId('navigation-store')).toHaveTextContent('with store');
    expect(screen.getByTestId('blur-store')).toHaveTextContent('with store');
    expect(screen.getByTestId('modal-store')).toHaveTextContent('with store');
    expect(screen.getByTestId('captcha-store')).toHaveTextContent('without store');
  });

  it('starts the bootstrap once with its launch properties and lifts the gate after its task', async () => {
    await renderApp({ bridgeValues: '{"CLIENT_ID":"x"}' });
    expect(AppLifecycleManager.executeAppBootstrapTasks).toHaveBeenCalledTimes(1);
    // A partial match, because displayOption is not among the properties passed in here: the
    // display options wrapper adds it.
    expect(AppLifecycleManager.executeAppBootstrapTasks).toHaveBeenCalledWith(
      expect.objectContaining({ bridgeValues: '{"CLIENT_ID":"x"}', displayOption: expect.any(String) }),
    );
    expect(AppLifecycleManager.executeOnBeforePersistGateLiftTasks).toHaveBeenCalledTimes(1);
  });

  it('lifts the gate only once the app language is applied, so the first route draws with its texts', async () => {
    let languageApplied = () => {};
    // The promise runs its callback at once, so languageApplied already holds the resolver before
    // the app renders. The replacement serves one call only.
    vi.mocked(whenAppLanguageApplied).mockReturnValueOnce(new Promise<void>((resolve) => (languageApplied = resolve)));
    render(<App />);
    // The gate's task and the language wait start together, so once the task has been called and
    // is finished, the pending language promise is what keeps the navigation away.
    await waitFor(() => expect(AppLifecycleManager.executeOnBeforePersistGateLiftTasks).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('navigation')).toBeNull();

    act(() => languageApplied());
    expect(await screen.findByTestId('navigation')).toBeInTheDocument();
  });

  it('hides the screens from accessibility services after the last overlay that covered them', async () => {
    await renderApp();
    // App passes undefined instead of false, so the attribute is absent while nothing covers the
    // screens.
    expect(rootView()).not.toHaveAttribute('aria-hidden');

    fireEvent.click(screen.getByTestId('modal-show'));
    expect(rootView()).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByTestId('blur-show'));
    // The blur view goes away while the modal is still open: the last call wins.
    fireEvent.click(screen.getByTestId('blur-hide'));
    expect(rootView()).not.toHaveAttribute('aria-hidden');
    // The overlays themselves stay reachable.
    expect(screen.getByTestId('modal').closest('[aria-hidden="true"]')).toBeNull();
  });

  it('renders the tree again on a language change and keeps an open modal open', async () => {
    await renderApp();
    fireEvent.click(screen.getByTestId('modal-show'));
    const before = navigationRenders;
    act(() => emitEvent(AppEvents.LANGUAGE_CHANGED, 'de'));
    expect(navigationRenders).toBeGreaterThan(before);
    expect(screen.getByTestId('modal-state')).toHaveTextContent('open');
  });

  // Rows are the stored mode, the system's mode and the expected theme. Nothing stored acts like
  // 'auto' and follows the system, whereas an unknown value does not: 'sepia' on a dark system
  // gives light.
  it.each([
    [undefined, 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['auto', 'dark', 'dark'],
    ['auto', 'light', 'light'],
    ['sepia', 'dark', 'light'],
  ])('draws everything in the stored mode %s (system %s): the %s theme', async (stored, system, expected) => {
    if (stored) await kvStorage.setItem(DISPLAY_MODE_STORAGE_KEY, stored);
    Appearance.setColorScheme(system as 'light' | 'dark');
    await renderApp();
    // The text is the theme's name and its isDark flag, such as 'dark:true'. Waiting allows for
    // the stored mode arriving after the first draw.
    await waitFor(() =>
      expect(screen.getByTestId('navigation-theme')).toHaveTextContent(`${expected}:${expected === 'dark'}`),
    );
  });

  it('follows a change of the system appearance while the mode is automatic', async () => {
    await kvStorage.setItem(DISPLAY_MODE_STORAGE_KEY, 'auto');
    Appearance.setColorScheme('light');
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('navigation-theme')).toHaveTextContent('light:false'));
    // No waiting afterwards: the mode is already known, and act applies the redraw before it
    // returns.
    act(() => Appearance.setColorScheme('dark'));
    expect(screen.getByTestId('navigation-theme')).toHaveTextContent('dark:true');
  });

  it('reports foreground and background changes to the lifecycle manager', async () => {
    await renderApp();
    // Going to the background first makes the later 'active' a real change of state.
    act(() => appStateDouble.setState('background'));
    expect(AppLifecycleManager.executeOnBackgroundTasks).toHaveBeenCalledTimes(1);
    act(() => appStateDouble.setState('active'));
    await waitFor(() => expect(AppLifecycleManager.executeOnForegroundTasks).toHaveBeenCalledTimes(1));
  });
});
