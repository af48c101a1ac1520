/*
 * Drives the whole permission settings screen through its switches and buttons and checks the
 * confirm state, the result modals, the header and the handover of loaded values. Only the status
 * view and the blur overlay are mocked, so the screen's own rules and its modal hook run for real.
 * Most tests go through `renderScreen`; the two about loading render directly, because they have
 * to rerender the same instance with a new `isLoading`.
 */
import { useLayoutEffect, type ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StatusViewTypes } from '@/components/status-view';
import { hideBlurView } from '@/core/navigation/blurView';
import { showStatusView } from '@/components/status-view/showStatusView';
import { testID } from '@/core/test-ids';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { renderWithProviders } from '@/test/render';
import PermissionSettingsScreen from './PermissionSettingsScreen';
import type { PermissionSettingItem } from './permissionSettingsRules';

// Vitest lifts these calls above the imports, so the screen and its hook already receive the
// mocked functions.
vi.mock('@/components/status-view/showStatusView', () => ({ showStatusView: vi.fn() }));
vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));

/**
 * The screen wraps this shared table in place on the first render. Later renders get wrapped ids,
 * which stay as they are, and the queries below therefore build their ids with `testID` instead of
 * reading them here.
 */
const ids = {
  permissionsScreen: 'screen',
  closeButton: 'close',
  screenTitleLabel: 'title',
  backButton: 'back',
  scrollView: 'scroll',
  subTitle: 'subtitle',
  permissionCardView: 'card',
  confirmButton: 'confirm',
};
/**
 * One row starts off and one on; `renderScreen` names K as a row that is never saved.
 */
const rows: PermissionSettingItem[] = [
  { key: 'A', title: 'Row A', initialValue: false, toggleTestId: testID('A_switch') },
  { key: 'K', title: 'Row K', initialValue: true, toggleTestId: testID('K_switch') },
];
const texts = { title: 't', primaryButtonTitle: 'p', secondaryButtonTitle: 's' };

/**
 * `props` is spread last, so a test can replace any of the defaults, even with undefined.
 */
function renderScreen(
  onConfirm: () => Promise<unknown>,
  props: Partial<ComponentProps<typeof PermissionSettingsScreen>> = {},
) {
  renderWithProviders(
    <PermissionSettingsScreen
      initialPermissions={rows}
      unsavedKeys={['K']}
      onConfirm={onConfirm}
      PermissionsSettingsScreenTestIDs={ids}
      failureModalConfigs={texts}
      successModalConfigs={texts}
      {...props}
    />,
  );
}
const confirm = () => screen.getByTestId(`${testID('confirm')}Btn`);
/**
 * `closest` starts at the button itself and then climbs, so the attribute is found on either the
 * button or a wrapper.
 */
const isDisabled = () => confirm().closest('[aria-disabled="true"]') !== null;
const toggle = (key: string) => fireEvent.click(screen.getByTestId(testID(`${key}_switch`)!));

describe('PermissionSettingsScreen', () => {
  beforeEach(() => {
    // The mocks live as long as the module; without clearing, a call from one test would break a
    // later check that nothing was shown.
    vi.mocked(showStatusView).mockClear();
    vi.mocked(hideBlurView).mockClear();
  });

  it('enables confirm for a change that is written, not for one to a row the save keeps out', () => {
    renderScreen(async () => {});
    expect(isDisabled()).toBe(true);
    // K goes from true to false, which is a change, but it is filtered out as unsaved and zero
    // changes remain. A then adds one that counts.
    toggle('K');
    expect(isDisabled()).toBe(true);
    toggle('A');
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['a save that went through', () => Promise.resolve(), StatusViewTypes.SUCCESS, true],
    ['a failed save', () => Promise.reject(new Error('refused')), StatusViewTypes.FAILURE, false],
  ])(
    'after %s it shows its modal, and the confirm is back only when the change is unsaved',
    async (_case, onConfirm, type, disabled) => {
      renderScreen(onConfirm);
      toggle('A');
      // The async `act` lets the promises started by the click settle before the checks go on.
      await act(async () => fireEvent.click(confirm()));
      await waitFor(() => expect(showStatusView).toHaveBeenCalledWith(expect.anything(), type));
      // Confirm switches itself off when pressed. After a success it stays off; after a failure it
      // is worked out again, and A still differs from its initial value, so it is on.
      expect(isDisabled()).toBe(disabled);
    },
  );

  it('leaves a refused login to the logout: no failure modal, and the overlay is gone', async () => {
    // The status sits under `response`, the shape in which the refused login is recognised.
    renderScreen(() => Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } })));
    toggle('A');
    await act(async () => fireEvent.click(confirm()));
    // Waiting for the overlay to go gives the negative check below a point in time; asked right
    // after the click, it could pass too early.
    await waitFor(() => expect(hideBlurView).toHaveBeenCalled());
    expect(showStatusView).not.toHaveBeenCalled();
  });

  it('lets a handler of the modal texts win over the one the screen adds', async () => {
    const onPrimaryPress = vi.fn();
    renderScreen(() => Promise.resolve(), { successModalConfigs: { ...texts, onPrimaryPress } });
    toggle('A');
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(showStatusView).toHaveBeenCalled());
    expect(vi.mocked(showStatusView).mock.calls[0]![0].onPrimaryPress).toBe(onPrimaryPress);
  });

  // Undefined lets the screen's default object apply. An object without `withConfirmButton`
  // replaces that default as a whole, so the bar is missing. A forced false survives `??` and
  // enables confirm though nothing has changed.
  it.each([
    ['no button settings', undefined, true, true],
    ['button settings without withConfirmButton', { confirmButtonTitle: 'x' }, false, undefined],
    ['an enablement forced on', { withConfirmButton: true, isConfirmBtnDisabled: false }, true, false],
  ])('with %s the confirm shows %s', (_case, confirmButtonConfigs, shown, disabled) => {
    renderScreen(() => Promise.resolve(), { confirmButtonConfigs });
    expect(screen.queryByTestId(`${testID('confirm')}Btn`) !== null).toBe(shown);
    // `confirm()` throws when there is no button, so its state is asked only where one is
    // expected.
    if (shown) expect(isDisabled()).toBe(disabled);
  });

  it.each([
    ['back and close', { screenTitle: 'privacy_title' }, false, ['title', 'back', 'close']],
    ['close alone', { screenTitle: 'privacy_title', showBackButton: false }, false, ['title', 'close']],
    ['no header', { screenTitle: 'privacy_title' }, true, []],
  ])('draws its header with %s as its configuration asks', (_case, screenConfigs, hideMainHeader, shown) => {
    renderScreen(async () => {}, {
      screenConfigs: { ...screenConfigs, screenContainerStyle: { backgroundColor: 'rgb(1, 2, 3)' } },
      hideMainHeader,
    });
    // Keeps the ids that are found in this fixed order, so the expected lists must name title,
    // back and close in the same order.
    const present = ['title', 'back', 'close'].filter((id) => screen.queryByTestId(testID(id)!) !== null);
    expect(present).toEqual(shown);
    expect(screen.getByTestId(testID('screen')!)).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
  });

  it('reports each toggle to the caller before the rows change', () => {
    const onPermissionChange = vi.fn();
    renderScreen(() => Promise.resolve(), { onPermissionChange });
    toggle('A');
    expect(onPermissionChange).toHaveBeenCalledWith(true, 'A');
  });

  it('shows the loaded values in the very first frame after the load, never the ones from before it', () => {
    // Runs after each commit, before any effect of the screen: it sees every frame the customer sees.
    const frames: (string | null)[][] = [];
    function Frames(props: ComponentProps<typeof PermissionSettingsScreen>) {
      useLayoutEffect(() => {
        // The placeholder's toggles, shown while loading, are disabled: only the rows count.
        const rowSwitches = screen.queryAllByRole('switch').filter((row) => !row.closest('[aria-disabled="true"]'));
        // Holds the attribute texts, such as 'false' and 'true', not booleans.
        frames.push(rowSwitches.map((row) => row.getAttribute('aria-checked')));
      });
      return <PermissionSettingsScreen {...props} />;
    }
    const before = rows.map((row) => ({ ...row, initialValue: undefined }));
    const props = { PermissionsSettingsScreenTestIDs: ids };
    // The rerender keeps the same instance and so its state, which is what could carry old values
    // past the load.
    const { rerender } = renderWithProviders(<Frames {...props} initialPermissions={before} isLoading />);
    rerender(<Frames {...props} initialPermissions={rows} isLoading={false} />);
    // Loading leaves empty frames, which are dropped. One frame must remain, with A off and K on;
    // if the values were copied in by an effect, the frame recorded here would hold the ones from
    // before the load.
    expect(frames.filter((frame) => frame.length > 0)).toEqual([['false', 'true']]);
  });

  it('once the rows are loaded, moves the screen reader to the subtitle', () => {
    accessibilityInfoDouble.reset();
    // The fake clock has to be in place before rendering, or the focus timer would run on the real
    // one.
    vi.useFakeTimers();
    try {
      const props = {
        initialPermissions: rows,
        PermissionsSettingsScreenTestIDs: ids,
        subTitle: 'Deine Auswahl',
      };
      const { rerender } = renderWithProviders(<PermissionSettingsScreen {...props} isLoading />);
      rerender(<PermissionSettingsScreen {...props} isLoading={false} />);
      act(() => vi.advanceTimersByTime(300));
      const focused = accessibilityInfoDouble.state.focused as HTMLElement[];
      // Exactly one entry also shows that the render during the load moved no focus.
      expect(focused).toHaveLength(1);
      expect(focused[0]).toHaveTextContent(/^Deine Auswahl$/);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not outlive this test.
      vi.useRealTimers();
    }
  });
});
