/*
 * Runs the consent card with the app's own storing code, a real store and a double of the
 * measurement module, so a click can be checked in the switches, in the stored record and in the
 * calls to the module. The tests share one store; before each of them the login and subscription
 * are set again, the double is reset and both storages are cleared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { kvStorage } from '@/platform/kv-storage';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { getHashedVerraUserId } from '@/core/utils/user';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { appActions } from '@/core/store';
import { testID } from '@/core/test-ids';
import { storeLinkmeterPermissions } from '@/tracking/linkmeter';
import AppPrivacy, { changeAppPrivacyPermission } from './AppPrivacy';

const { store } = makeAppStoreForTest();
const measurement = () => screen.getByTestId(testID('ImproveNetworkLinkmeterToggle')!);
/**
 * Uses queryByTestId because this switch may be hidden: it gives null then, where getByTestId
 * would throw.
 */
const personalised = () => screen.queryByTestId(testID('PersonalizedLinkmeterToggle')!);
/**
 * The record lies under the hashed user id, so its key is worked out on each call. If nothing is
 * stored, 'null' is parsed and the result is null.
 */
const stored = async () =>
  JSON.parse((await SecureStorage.getItem((await getHashedVerraUserId())!)) ?? 'null') as unknown;

// Returning the promise makes the runner wait for the key before the first test starts.
beforeAll(() => ensureDatabaseKey());

beforeEach(async () => {
  store.dispatch(appActions.setIsLoggedIn(true));
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: '4915112345001', type: 'mobile' },
    }),
  );
  linkmeterDouble.reset();
  await kvStorage.clear();
  await SecureStorage.clear();
  // Must come after the clear, which would remove it again; the key that stored() reads from is
  // derived from the logged-in user.
  await SecureStorage.setObject(StorageKeys.loggedInVerraUserId, 'verra-7');
});

const renderCard = () => renderWithProviders(<AppPrivacy />, { store });

describe('AppPrivacy', () => {
  it('on first use shows measurement off and no personalised service', async () => {
    renderCard();
    await waitFor(() => expect(measurement()).toHaveAttribute('aria-checked', 'false'));
    expect(personalised()).toBeNull();
  });

  it('switching measurement on shows the personalised service at the module setting', async () => {
    renderCard();
    // The switches are read asynchronously, so the test waits for the initial state before it
    // clicks.
    await waitFor(() => expect(measurement()).toHaveAttribute('aria-checked', 'false'));
    fireEvent.click(measurement());
    await waitFor(() => expect(personalised()).toHaveAttribute('aria-checked', 'false'));
    expect(measurement()).toHaveAttribute('aria-checked', 'true');
    // Comparing the whole list also shows that the module received no call besides this one.
    expect(linkmeterDouble.calls).toEqual(['start']);
  });

  it('switching measurement off while personalised hides the second switch and stores both off', async () => {
    await storeLinkmeterPermissions({ status: true, isPersonalized: true });
    // The stored record and the double are brought to the same state, on and personalised, so the
    // card begins with both switches on.
    linkmeterDouble.optedIn = true;
    linkmeterDouble.personalized = true;
    renderCard();
    await waitFor(() => expect(personalised()).toHaveAttribute('aria-checked', 'true'));
    fireEvent.click(measurement());
    await waitFor(() => expect(personalised()).toBeNull());
    // The click passes on only the status as false; that the personalisation is off as well comes
    // from the storing code.
    expect(await stored()).toEqual({ status: false, isPersonalized: false });
  });

  it('switching the personalised service on keeps measurement on', async () => {
    await storeLinkmeterPermissions({ status: true });
    renderCard();
    await waitFor(() => expect(personalised()).toHaveAttribute('aria-checked', 'false'));
    fireEvent.click(personalised()!);
    await waitFor(() => expect(personalised()).toHaveAttribute('aria-checked', 'true'));
    expect(measurement()).toHaveAttribute('aria-checked', 'true');
    // Here only the personalisation is passed on, so the stored status of true has to survive the
    // write.
    expect(await stored()).toEqual({ status: true, isPersonalized: true });
  });

  it('keeps the switches when the change cannot be stored', async () => {
    renderCard();
    await waitFor(() => expect(measurement()).toHaveAttribute('aria-checked', 'false'));
    // Makes just the next write report failure. It is set up after the first load so that it meets
    // the write of the click.
    const write = vi.spyOn(SecureStorage, 'setItem').mockResolvedValueOnce(false);
    fireEvent.click(measurement());
    // Waiting for the write shows that the click got as far as storing. Without this, the two
    // checks below could pass simply because nothing had happened yet.
    await waitFor(() => expect(write).toHaveBeenCalled());
    expect(linkmeterDouble.calls).toEqual([]);
    expect(measurement()).toHaveAttribute('aria-checked', 'false');
    write.mockRestore();
  });

  // The second row shows the fallback: a key other than the measurement's is treated as the
  // personalisation.
  it.each([['personalizedServiceStatus'], ['anything else']])('the key %s writes the personalisation', async (key) => {
    await storeLinkmeterPermissions({ status: true });
    await expect(changeAppPrivacyPermission(key, true)).resolves.toBe(true);
    expect(await stored()).toEqual({ status: true, isPersonalized: true });
  });
});
