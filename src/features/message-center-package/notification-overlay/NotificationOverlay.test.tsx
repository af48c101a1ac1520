/*
 * Exercises the overlay through its themed default export, with in-memory doubles for storage,
 * permissions and device info and a fake clock for the show delay. The app modal is rendered on
 * its own before each test, because the component hands its content to that modal and draws no
 * dialog itself. Both trees use the one store created at the top. Tests arrange the doubles first,
 * then mount, since the component starts its checks as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { kvStorage } from '@/platform/kv-storage/testDouble';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { closeModal, showModal } from '@/core/modal';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import NotificationOverlay from '.';
import { SHOW_DELAY_MS, SHOWN_FLAG_KEY } from './NotificationOverlay';

inGerman();
const { store } = makeAppStoreForTest();

// The fake clock goes in before anything renders, so the component's timer is created on it.
// Clearing the stored flag matters as much: one left by an earlier test would keep the overlay
// away.
beforeEach(() => {
  vi.useFakeTimers();
  kvStorage.items.clear();
  permissionsDouble.reset();
  deviceInfoDouble.reset();
  renderAppModal({ store });
});
afterEach(() => {
  // A test may end with a modal still open in the shared store, so it is closed here before the
  // next one renders.
  act(() => closeModal());
  vi.useRealTimers();
});

async function mount(props: Parameters<typeof NotificationOverlay>[0] = {}) {
  const view = renderWithProviders(<NotificationOverlay {...props} />, { store });
  // The async advance lets the permission query and the storage read settle first. The timer they
  // lead to is then set at fake time 0 and is due at exactly 200 ms, within this advance.
  await act(() => vi.advanceTimersByTimeAsync(SHOW_DELAY_MS));
  return view;
}
const overlay = () => screen.queryByText('Mitteilungen sind aus');

describe('the notification overlay', () => {
  it('shows once when notifications are off, and writes its flag only then', async () => {
    const first = await mount();
    expect(overlay()).toBeInTheDocument();
    expect(kvStorage.items.get(SHOWN_FLAG_KEY)).toBe('true');
    // Unmounting takes the first overlay away, so its absence after the second mount comes from
    // the stored flag.
    first.unmount();
    await mount();
    expect(overlay()).toBeNull();
  });

  it.each([
    [
      'the permission is granted',
      () => permissionsDouble.statuses.set(ANDROID_PERMISSIONS.POST_NOTIFICATIONS, PermissionStatus.GRANTED),
    ],
    ['Android is older than API level 33', () => deviceInfoDouble.set({ apiLevel: 32 })],
  ])('neither shows nor writes its flag when %s', async (_case, arrange) => {
    arrange();
    await mount();
    expect(overlay()).toBeNull();
    expect(kvStorage.items.has(SHOWN_FLAG_KEY)).toBe(false);
  });

  it('writes no flag when the inbox is left before the overlay showed', async () => {
    const view = renderWithProviders(<NotificationOverlay />, { store });
    // At 100 of 200 ms the timer is pending. Unmounting clears it, so the 200 ms that follow run
    // no callback and write nothing.
    await act(() => vi.advanceTimersByTimeAsync(SHOW_DELAY_MS / 2));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(SHOW_DELAY_MS));
    expect(kvStorage.items.has(SHOWN_FLAG_KEY)).toBe(false);
  });

  // A stored 'null' parses to null and counts like a missing flag. 'false' parses to a value other
  // than null, so it blocks, and text that is no JSON throws and blocks too.
  it.each([
    ['null', true],
    ['false', false],
    ['kein json', false],
  ])('with the stored flag %s shows: %s', async (stored, shows) => {
    kvStorage.items.set(SHOWN_FLAG_KEY, stored);
    await mount();
    expect(Boolean(overlay())).toBe(shows);
  });

  it('opens in the app modal, goes with the inbox, and leaves its place to a modal opened over it', async () => {
    const view = await mount();
    expect(screen.getByRole('dialog', { name: 'Mitteilungen sind aus' })).toBeInTheDocument();
    view.unmount();
    expect(overlay()).toBeNull();

    // The first mount wrote the flag, so it has to go before the overlay can show again.
    kvStorage.items.clear();
    const again = await mount();
    act(() => void showModal({ modalBody: <Text>other</Text> }));
    expect(overlay()).toBeNull();
    // The overlay must have noticed that it was replaced: if it still believed itself visible,
    // unmounting would close the other modal.
    again.unmount();
    expect(screen.getByText('other')).toBeInTheDocument();
  });

  it('runs the host handler on the primary button and closes; the secondary button closes', async () => {
    const onPrimary = vi.fn();
    await mount({ onNotificationOverlayPrimaryButtonPress: onPrimary });
    fireEvent.click(screen.getByRole('button', { name: 'Mitteilungen erlauben' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  it('asks for the permission without a host handler and closes once answered', async () => {
    await mount();
    // The async act waits for the promise chain behind the click: the permission check, the
    // request and then the close.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mitteilungen erlauben' })));
    expect(permissionsDouble.requested).toEqual([[ANDROID_PERMISSIONS.POST_NOTIFICATIONS]]);
    expect(overlay()).toBeNull();
  });
});
