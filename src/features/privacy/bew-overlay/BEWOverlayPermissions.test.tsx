/*
 * Renders the consent overlay with stubbed route parameters and drives it through its toggles,
 * close button and retry. The backend load, the blur view and the navigation's goBack are
 * replaced, while the submit rule and the mapping of the loaded answer are the real ones. A test
 * must fill route.params before rendering, because the screen takes its first state from them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { testID } from '@/core/test-ids';
import { loadBEWPermissions } from '@/tracking/dataPrivacyPermissions';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import BEWOverlayPermissions from './BEWOverlayPermissions';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factory uses is created
 * through vi.hoisted.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // Read at call time, so replacing route.params in a test reaches the next render.
  useRoute: () => route,
  useFocusEffect: () => undefined,
}));
vi.mock('@/tracking/dataPrivacyPermissions', async (original) => ({
  ...(await original<object>()),
  loadBEWPermissions: vi.fn(),
}));
vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));

inGerman();

/**
 * Finds the button by its German wording and so relies on inGerman() above.
 */
const submit = () => screen.getByRole('button', { name: 'Auswahl bestätigen & weiter' });
/**
 * The disabled mark may sit on the button or on an element around it; closest covers both.
 */
const isDisabled = () => submit().closest('[aria-disabled="true"]') !== null;

describe('BEWOverlayPermissions', () => {
  beforeEach(() => vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('enables a mandatory submit only once every shown row is on; its close never continues', () => {
    const onBEWConsentCompleted = vi.fn();
    route.params = {
      bewPermissionsStatus: { shouldShowBEWDEV: true, shouldShowBEWADV: true },
      isBEWMandatory: true,
      onBEWConsentCompleted,
    };
    renderWithProviders(<BEWOverlayPermissions />);
    expect(isDisabled()).toBe(true);
    // With DEV on, ADV is still missing, so the submit stays disabled until the second toggle.
    fireEvent.click(screen.getByTestId(testID('bew_permission_DEV_toggle')!));
    expect(isDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId(testID('bew_permission_ADV_toggle')!));
    expect(isDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId(testID('bew_permission_ADV_toggle')!));
    expect(isDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId(testID('bew_consent_screen_close_button')!));
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
    expect(onBEWConsentCompleted).not.toHaveBeenCalled();
  });

  it('opens in its error state and, when a retry finds nothing to ask, leaves and continues', async () => {
    const onBEWConsentCompleted = vi.fn();
    route.params = {
      bewPermissionsStatus: {},
      isGetBEWServiceFailed: true,
      isBEWMandatory: true,
      onBEWConsentCompleted,
    };
    // Both flags are false, so the retry has no row to show and takes the path that leaves the
    // screen.
    vi.mocked(loadBEWPermissions).mockResolvedValue({
      permissions: [{ shouldShowBEWADV: false, shouldShowBEWDEV: false }],
    });
    renderWithProviders(<BEWOverlayPermissions />);
    expect(screen.getByText('Ups, hier ist was schiefgelaufen. Versuch es bitte später nochmal.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`${testID('bew_consent_screen_error_try_again')}Btn`));
    // The retry awaits the load. The screen goes back before it continues, so goBack can be
    // checked straight after this wait.
    await waitFor(() => expect(onBEWConsentCompleted).toHaveBeenCalledTimes(1));
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
  });
});
