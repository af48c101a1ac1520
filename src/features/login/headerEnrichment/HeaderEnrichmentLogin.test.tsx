/*
 * Tests the login over the mobile connection with the network calls, the blur and the login end
 * replaced by mocks, while the storage stays real. Each test opens the component on a chosen
 * connection type, presses the button and looks at the mocks, the stored values and the error box.
 * The cases cover availability by connection, the successful path and two failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { clearStorageAndOSCookies } from '@/api/legacyCookies';
import { LOGIN_TYPES } from '@/api/loginTypes';
import { loadOIDCToken } from '@/api/oidc';
import { setLoggedInVerraUserId } from '@/api/tokens';
import { seamlessLoginDE } from '@/api/verra/sessionLogins';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { renderWithProviders } from '@/test/render';
import HeaderEnrichmentLogin from '../HeaderEnrichmentLogin';

// Vitest moves these mock calls above the imports, so the component already receives the mocked
// modules when it loads.
vi.mock('@/api/legacyCookies', () => ({ clearStorageAndOSCookies: vi.fn() }));
vi.mock('@/api/oidc', () => ({ loadOIDCToken: vi.fn() }));
vi.mock('@/api/tokens', () => ({ setLoggedInVerraUserId: vi.fn() }));
vi.mock('@/api/verra/sessionLogins', () => ({ seamlessLoginDE: vi.fn() }));
vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));
vi.mock('@/core/session/lifecycleTurningPoints', () => ({ appLifecycle: { executeOnLoginEndTasks: vi.fn() } }));

const button = () => screen.getByTestId(`${loginTestIDs.loginButton}Btn`);
/**
 * Uses a query because the last test needs null once the box has gone.
 */
const errorBox = () => screen.queryByTestId(loginTestIDs.errorBox);

async function open(type?: string) {
  // The connection is set before rendering, so the component finds it on mount.
  connectivityDouble.setConnected(true, type);
  renderWithProviders(<HeaderEnrichmentLogin />);
  // Lets pending promise callbacks run inside act, so that state set by them is in place before
  // the first check.
  await act(() => Promise.resolve());
}

beforeAll(ensureDatabaseKey);
beforeEach(async () => {
  await SecureStorage.clear();
  // Drops the recorded calls, without which call checks would see earlier tests. The return values
  // the tests rely on are set again below.
  vi.clearAllMocks();
  connectivityDouble.reset();
  // A promise that never settles holds the flow at the login end, so nothing that waits for it
  // runs in these tests.
  vi.mocked(appLifecycle.executeOnLoginEndTasks).mockReturnValue(new Promise(() => undefined));
  vi.mocked(seamlessLoginDE).mockResolvedValue({ data: { userId: 100001 } } as never);
});

describe('HeaderEnrichmentLogin', () => {
  it('is usable only on mobile data, following changes of the connection', async () => {
    await open('wifi');
    expect(button()).toBeDisabled();
    // Reports a change to the mounted component, unlike setConnected, which prepares the state
    // before rendering.
    act(() => connectivityDouble.change(true, 'cellular'));
    expect(button()).not.toBeDisabled();
    act(() => connectivityDouble.change(true, 'wifi'));
    expect(button()).toBeDisabled();
  });

  it('logs in under the blur: stores the login type and user id, then starts the login end', async () => {
    await open('cellular');
    fireEvent.click(button());
    await waitFor(() => expect(appLifecycle.executeOnLoginEndTasks).toHaveBeenCalled());
    // Vitest numbers calls across all mocks, so the comparison proves that old storage and cookies
    // are cleared before the login request. Clearing afterwards could wipe the new session.
    expect(vi.mocked(clearStorageAndOSCookies).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(seamlessLoginDE).mock.invocationCallOrder[0]!,
    );
    expect(loadOIDCToken).toHaveBeenCalled();
    await expect(SecureStorage.getItem(StorageKeys.loginType)).resolves.toBe(LOGIN_TYPES.SEAMLESS);
    // The answer carries the number 100001, but the ID is handed on as text.
    expect(setLoggedInVerraUserId).toHaveBeenCalledWith('100001');
    expect(showBlurView).toHaveBeenCalled();
    // The blur is lifted although the login end is still pending here.
    expect(hideBlurView).toHaveBeenCalled();
  });

  // The failures hit two different steps, the login request and the token load, yet both must end
  // in the same message.
  it.each([
    ['a refused seamless login', () => vi.mocked(seamlessLoginDE).mockRejectedValue(new Error('401'))],
    ['a failing token load', () => vi.mocked(loadOIDCToken).mockRejectedValue(new Error('token'))],
  ])('%s shows the one message, leaves no blur and starts nothing', async (_, arrange) => {
    arrange();
    await open('cellular');
    fireEvent.click(button());
    expect(await screen.findByText('seamless_login_error_message')).toBeInTheDocument();
    expect(hideBlurView).toHaveBeenCalled();
    // A failure at either step must keep the login end from starting.
    expect(appLifecycle.executeOnLoginEndTasks).not.toHaveBeenCalled();
    // With the second attempt left hanging, no new result can touch the box. Its absence then
    // shows that the press itself removes the old message.
    vi.mocked(seamlessLoginDE).mockReturnValue(new Promise(() => undefined));
    fireEvent.click(button());
    expect(errorBox()).toBeNull();
  });
});
