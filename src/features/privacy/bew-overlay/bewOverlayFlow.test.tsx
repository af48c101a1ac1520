/*
 * Tests the way into the consent overlay and the outcome of its submit, mostly by calling
 * runBEWEntrySequence and onSubmitBEWPress directly. Navigation, the app modal, the blur view, the
 * eligibility check and the backend calls are mocks, so an outcome is read from which of them was
 * called. Trays are not rendered: the helpers take the configuration out of the last showModal
 * call and run its button handlers. The mocks are shared by all tests, and their calls are cleared
 * before each one.
 */
import type { ReactElement } from 'react';
import { isMobileOrFixedNetSubscription } from '@/domain/customer-data/activeSubscription';
import { closeModal, showModal, type ModalConfig } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { hideBlurView } from '@/core/navigation/blurView';
import { loadBEWPermissions } from '@/tracking/dataPrivacyPermissions';
import { prepareAndUpdateGeneralBEWPermissions } from '../bew/generalBEWConsent';
import { render } from '@testing-library/react';
import BEWOverlayPlaceholder, { alreadyConsentedModalConfig, runBEWEntrySequence } from '../BEWOverlayPlaceholder';
import { isBEWSubmitDisabled, onSubmitBEWPress } from './bewOverlayActions';

/**
 * Left empty until a test renders the placeholder; the other tests pass their parameters as
 * arguments.
 */
const routeParams: { current?: Record<string, unknown> } = {};
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // The arrow function reads routeParams when the component renders, long after the mock is set
  // up, so a test can set the parameters late.
  useRoute: () => ({ params: routeParams.current }),
}));
vi.mock('@/domain/customer-data/activeSubscription', () => ({ isMobileOrFixedNetSubscription: vi.fn(() => true) }));
vi.mock('@/tracking/dataPrivacyPermissions', async (original) => ({
  ...(await original<object>()),
  loadBEWPermissions: vi.fn(),
}));
// onSubmitBEWPress reaches the write through loadGeneralBEWConsent, and the submit tests rely on
// that ending at this mock.
vi.mock('../bew/generalBEWConsent', () => ({ prepareAndUpdateGeneralBEWPermissions: vi.fn() }));
vi.mock('@/core/modal', () => ({ showModal: vi.fn(), closeModal: vi.fn() }));
vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));
vi.mock('@/core/navigation/NavigationFunctions', () => ({
  default: { navigate: vi.fn(), goBack: vi.fn(), pop: vi.fn() },
}));

/**
 * An error with the status under response, as HTTP clients report it. Both flows are expected to
 * stay silent on it, unlike on the plain errors '500' and '503'.
 */
const unauthorised = Object.assign(new Error('401'), { response: { status: 401 } });
/**
 * Wraps the two flags as the backend load returns them: answer(true, false) asks for DEV and not
 * for ADV.
 */
const answer = (dev: boolean, adv: boolean) => ({
  permissions: [{ shouldShowBEWDEV: dev, shouldShowBEWADV: adv, permissionList: [{ key: 'ADV', version: '3' }] }],
});

/** The status view the app modal was last opened with, inside the guard of its result. */
const lastTray = () => {
  // Takes the latest call, because a retry opens a second tray after the first. Without a call the
  // config is undefined and the next step throws, which fails the test.
  const calls = vi.mocked(showModal).mock.calls;
  const config = calls[calls.length - 1]?.[0] as ModalConfig;
  const guard = config.modalBody as ReactElement<{ children: ReactElement }>;
  // The body is a ResultGuard around a StatusView, so the child's props are the tray's
  // configuration. A change to that nesting in showStatusViewTray must be followed here.
  return (guard.props.children as ReactElement<Record<string, { onPress: () => void; title: string } | string>>).props;
};
/**
 * Calls the handler itself, so the guard's delay before it accepts presses plays no part.
 */
const press = (button: 'primaryButtonProps' | 'secondaryButtonProps') =>
  (lastTray()[button] as { onPress: () => void }).onPress();

// Clearing drops the recorded calls but not a return value set by a test, so eligibility is put
// back to true by hand.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(isMobileOrFixedNetSubscription).mockReturnValue(true);
});

describe('the BEW entry route', () => {
  // The columns are the case, eligibility, the loaded answer or error, mandatory, whether a
  // continuation is given, and the outcome. A failed load opens the overlay when mandatory;
  // otherwise it ends like an answer that asks nothing, with the continuation if there is one and
  // the message if not.
  it.each([
    ['eligible, asked, with continuation', true, answer(true, false), false, true, 'overlay'],
    ['eligible, asked, without continuation', true, answer(false, true), true, false, 'overlay'],
    ['eligible, nothing asked, with continuation', true, answer(false, false), false, true, 'continuation'],
    ['eligible, nothing asked, without continuation', true, answer(false, false), false, false, 'message'],
    ['eligible, failed, mandatory', true, new Error('500'), true, true, 'overlay'],
    ['eligible, failed, not mandatory, with continuation', true, new Error('500'), false, true, 'continuation'],
    ['eligible, failed, not mandatory, without continuation', true, new Error('500'), false, false, 'message'],
    ['eligible, unauthorised', true, unauthorised, true, true, 'nothing'],
    ['not eligible, with continuation', false, answer(true, true), true, true, 'continuation'],
    ['not eligible, without continuation', false, answer(true, true), true, false, 'nothing'],
  ])('%s: %s', async (_case, eligible, loaded, mandatory, withContinuation, result) => {
    vi.mocked(isMobileOrFixedNetSubscription).mockReturnValue(eligible);
    // An Error in the table stands for a failed load, so it is rejected instead of returned.
    if (loaded instanceof Error) vi.mocked(loadBEWPermissions).mockRejectedValue(loaded);
    else vi.mocked(loadBEWPermissions).mockResolvedValue(loaded);
    const onBEWConsentCompleted = withContinuation ? vi.fn() : undefined;
    await runBEWEntrySequence({ isBEWMandatory: mandatory, onBEWConsentCompleted, tracking: { entrypoint: 'X' } });

    // Each outcome is also checked by what must not happen: 'continuation' means no navigation and
    // no modal, and 'nothing' means neither of these nor a continuation.
    expect(vi.mocked(NavigationFunctions.navigate).mock.calls.length).toBe(result === 'overlay' ? 1 : 0);
    expect(vi.mocked(showModal).mock.calls.length).toBe(result === 'message' ? 1 : 0);
    if (onBEWConsentCompleted) expect(onBEWConsentCompleted).toHaveBeenCalledTimes(result === 'continuation' ? 1 : 0);
    // A customer who is not eligible must not cause a backend call.
    expect(loadBEWPermissions).toHaveBeenCalledTimes(eligible ? 1 : 0);
    // Holds for the unauthorised case too, where leaving the blur view up would cover the app.
    if (eligible) expect(hideBlurView).toHaveBeenCalled();
    if (result === 'message') expect(vi.mocked(showModal).mock.calls[0]?.[0]).toBe(alreadyConsentedModalConfig);
  });

  // A continuation may open a screen of its own, and a pop after it would act on that screen
  // instead of the placeholder.
  it('leaves the stack before the continuation runs', () => {
    vi.mocked(isMobileOrFixedNetSubscription).mockReturnValue(false);
    const order: string[] = [];
    vi.mocked(NavigationFunctions.pop).mockImplementation(() => void order.push('pop'));
    routeParams.current = { onBEWConsentCompleted: () => order.push('continuation') };
    render(<BEWOverlayPlaceholder />);
    // Checked right after render with no wait, so on this path the pop and the continuation must
    // run before any await.
    expect(order).toEqual(['pop', 'continuation']);
  });

  it('hands the overlay the status, the failure and every other parameter', async () => {
    vi.mocked(loadBEWPermissions).mockRejectedValue(new Error('500'));
    await runBEWEntrySequence({ isBEWMandatory: true, tracking: { entrypoint: 'Offer' }, openedFromDeeplink: true });
    // The failed load gives an empty status plus the failure flag, which the overlay turns into
    // its error state. openedFromDeeplink shows that a parameter the sequence has no use for here
    // is still passed on.
    expect(NavigationFunctions.navigate).toHaveBeenCalledWith('BEWOverlayPermissions', {
      bewPermissionsStatus: {},
      isBEWMandatory: true,
      isGetBEWServiceFailed: true,
      onBEWConsentCompleted: undefined,
      tracking: { entrypoint: 'Offer' },
      openedFromDeeplink: true,
    });
  });
});

describe('the BEW overlay submit', () => {
  const status = { shouldShowBEWDEV: true, shouldShowBEWADV: true, DEV: true, ADV: true };

  // A consent counts as missing when it is asked for and not on. With both asked and DEV alone on,
  // ADV is missing and the submit is disabled; with advertising alone asked, the absent DEV value
  // does not matter.
  it.each([
    ['both asked, none on', { shouldShowBEWDEV: true, shouldShowBEWADV: true }, true, true],
    ['both asked, one on', { shouldShowBEWDEV: true, shouldShowBEWADV: true, DEV: true }, true, true],
    ['both asked, both on', status, true, false],
    ['advertising asked and on', { shouldShowBEWADV: true, ADV: true }, true, false],
    ['not mandatory, none on', { shouldShowBEWDEV: true }, false, false],
  ])('%s: disabled %s', (_case, record, mandatory, disabled) => {
    expect(isBEWSubmitDisabled(record, mandatory)).toBe(disabled);
  });

  it('mandatory success without the tray closes and continues once', async () => {
    vi.mocked(prepareAndUpdateGeneralBEWPermissions).mockResolvedValue();
    const onBEWConsentCompleted = vi.fn();
    await onSubmitBEWPress({
      bewPermissionsStatus: status,
      isBEWMandatory: true,
      onBEWConsentCompleted,
      shouldProceedWithoutSuccessOverlay: true,
    });
    // 'BEWOverlay' is the value of ScreenNames.BEWOverlayPlaceholder, which the submit passes
    // along with the unchanged status.
    expect(prepareAndUpdateGeneralBEWPermissions).toHaveBeenCalledWith(status, 'BEWOverlay');
    expect(showModal).not.toHaveBeenCalled();
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
    expect(onBEWConsentCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its primary button continues', 'primaryButtonProps', 1],
    ['its secondary button only leaves', 'secondaryButtonProps', 0],
  ] as const)('mandatory success shows the tray; %s', async (_case, button, calls) => {
    vi.mocked(prepareAndUpdateGeneralBEWPermissions).mockResolvedValue();
    const onBEWConsentCompleted = vi.fn();
    await onSubmitBEWPress({ bewPermissionsStatus: status, isBEWMandatory: true, onBEWConsentCompleted });
    expect(lastTray().title).toBe('bew_consent_success_tray_title');
    // The overlay stays open beneath the tray; going back is left to the tray's buttons, both of
    // which do it once.
    expect(NavigationFunctions.goBack).not.toHaveBeenCalled();
    press(button);
    expect(closeModal).toHaveBeenCalled();
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
    expect(onBEWConsentCompleted).toHaveBeenCalledTimes(calls);
  });

  it('mandatory failure shows the error tray whose retry ends in the success tray', async () => {
    // The first write fails and later ones succeed, so the error tray's retry meets a working
    // backend.
    vi.mocked(prepareAndUpdateGeneralBEWPermissions).mockRejectedValueOnce(new Error('503')).mockResolvedValue();
    const onBEWConsentCompleted = vi.fn();
    await onSubmitBEWPress({
      bewPermissionsStatus: status,
      isBEWMandatory: true,
      onBEWConsentCompleted,
      shouldProceedWithoutSuccessOverlay: true,
    });
    expect(lastTray().title).toBe('bew_consent_error_tray_title');
    // The phone's Back answers as the tray's secondary button.
    const { onBackPress } = vi.mocked(showModal).mock.calls.at(-1)![0];
    // Compared by identity: the tray hands the same function to Back and to the button, so the two
    // can't drift apart.
    expect(onBackPress).toBe((lastTray().secondaryButtonProps as { onPress: () => void }).onPress);
    press('primaryButtonProps');
    // The press starts the second submit without returning its promise, so the test has to wait
    // for the new tray.
    await vi.waitFor(() => expect(lastTray().title).toBe('bew_consent_success_tray_title'));
    // The retry passes on the status, the mandatory flag and the continuation, but not
    // shouldProceedWithoutSuccessOverlay. It therefore stops at the success tray, and the
    // continuation waits for a press there.
    expect(onBEWConsentCompleted).not.toHaveBeenCalled();
  });

  it('a failed write of a non-mandatory overlay says it was not saved, then lets the caller go on', async () => {
    vi.mocked(prepareAndUpdateGeneralBEWPermissions).mockRejectedValue(new Error('503'));
    const onBEWConsentCompleted = vi.fn();
    await onSubmitBEWPress({ bewPermissionsStatus: status, onBEWConsentCompleted });
    // Here the overlay is left before the tray opens, in contrast to the mandatory flow, so the
    // tray's button has no goBack to do.
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
    expect(lastTray().title).toBe('bew_consent_not_saved_tray_title');
    expect(onBEWConsentCompleted).not.toHaveBeenCalled();
    press('primaryButtonProps');
    expect(onBEWConsentCompleted).toHaveBeenCalledTimes(1);
  });

  // The submit hides the blur view and returns before it looks at isBEWMandatory, so no tray
  // appears and the customer's toggles stay.
  it('an unauthorised answer leaves the overlay as it is', async () => {
    vi.mocked(prepareAndUpdateGeneralBEWPermissions).mockRejectedValue(unauthorised);
    const onBEWConsentCompleted = vi.fn();
    await onSubmitBEWPress({ bewPermissionsStatus: status, isBEWMandatory: true, onBEWConsentCompleted });
    expect(showModal).not.toHaveBeenCalled();
    expect(NavigationFunctions.goBack).not.toHaveBeenCalled();
    expect(hideBlurView).toHaveBeenCalled();
  });

  it('a non-mandatory success leaves and continues', async () => {
    vi.mocked(prepareAndUpdateGeneralBEWPermissions).mockResolvedValue();
    const onBEWConsentCompleted = vi.fn();
    // An empty status is accepted as well: outside a mandatory flow the write is still made with
    // nothing switched on, and its success goes back and continues without a tray.
    await onSubmitBEWPress({ bewPermissionsStatus: {}, onBEWConsentCompleted });
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
    expect(onBEWConsentCompleted).toHaveBeenCalledTimes(1);
  });
});
