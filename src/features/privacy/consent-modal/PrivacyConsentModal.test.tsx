/*
 * Drives the consent modal by pressing buttons found by test id, then checks the page on screen
 * and the page changes reported through onPageChange. The save cases start on the intro and follow
 * the path from processing to success or failure. Saves are promises the test supplies, so it can
 * also look at the modal while one is still running. Awaiting an async act lets settled promises
 * and the renders they cause finish before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { testID } from '@/core/test-ids';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import PrivacyConsentModal, { PageEnums, type PrivacyConsentModalProps } from '.';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

/**
 * Each page gets a paragraph of its own, so the text on screen tells which page is open.
 */
const intro = [{ title: 'What we ask', content: { paragraphs: ['Intro paragraph'] } }];
const policy = [{ title: 'Policy heading', content: { paragraphs: ['Policy paragraph'] } }];
const settings = [{ title: 'Settings heading', content: { paragraphs: ['Settings paragraph'] } }];

/**
 * props is spread last and can replace a default. The returned spies are the defaults, so a case
 * that passes its own onPageChange or onDismiss must watch that one instead.
 */
function showModal(props: Partial<PrivacyConsentModalProps> = {}) {
  const onPageChange = vi.fn();
  const onDismiss = vi.fn();
  renderWithProviders(
    <PrivacyConsentModal
      isVisible
      introSections={intro}
      privacyPolicySections={policy}
      privacySettingsSections={settings}
      onPageChange={onPageChange}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { onPageChange, onDismiss };
}

/**
 * Gives null when the button is absent, for checks that it is not offered.
 */
const button = (key: string) => screen.queryByTestId(`${key}Btn`);
// The close button and its icon carry one id; the button comes first.
const press = (id: string) => fireEvent.click(screen.getAllByTestId(id)[0]!);
/**
 * With an onAcceptAll that settles at once, the result page is up when this resolves; with a
 * pending one the processing page stays.
 */
const acceptAll = () => act(async () => press(`${privacyConsentTestIDs.PPOAcceptButtonIntro}Btn`));
const shows = (text: string) => expect(screen.getByText(text)).toBeInTheDocument();

inGerman();

describe('PrivacyConsentModal', () => {
  it('is a dialog named by its title', () => {
    showModal();
    expect(screen.getByRole('dialog', { name: 'Deine Daten, Deine Wahl' })).toBeInTheDocument();
  });

  // The flags stand for accept all, reject all and settings, in that order. The second row passes
  // no props and still expects the settings button, so withSetPrivacySettingBtn counts as on when
  // left out.
  it.each([
    ['accept all, reject all and settings', { onAcceptAll: vi.fn(), onRejectAll: vi.fn() }, [true, true, true]],
    ['only the settings button without either handler', {}, [false, false, true]],
    ['no button at all without the settings button', { withSetPrivacySettingBtn: false }, [false, false, false]],
    ['accept all alone', { onAcceptAll: vi.fn(), withSetPrivacySettingBtn: false }, [true, false, false]],
  ])('the intro page offers %s', (_case, props, [accept, reject, set]) => {
    showModal(props);
    shows('Intro paragraph');
    expect(screen.getByTestId(privacyConsentTestIDs.PPOReadButton)).toBeInTheDocument();
    expect(Boolean(button(privacyConsentTestIDs.PPOAcceptButtonIntro))).toBe(accept);
    expect(Boolean(button(privacyConsentTestIDs.PPORejectButton))).toBe(reject);
    expect(Boolean(button(privacyConsentTestIDs.PPOOverlayButton))).toBe(set);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a response record counts as success', () => Promise.resolve({ saved: true }), PageEnums.ACCEPT_SUCCESS],
    ['true is success', () => Promise.resolve(true), PageEnums.ACCEPT_SUCCESS],
    ['no value is failure', () => Promise.resolve(undefined), PageEnums.ACCEPT_FAIL],
    ['false is failure', () => Promise.resolve(false), PageEnums.ACCEPT_FAIL],
    ['a rejection is failure', () => Promise.reject(new Error('down')), PageEnums.ACCEPT_FAIL],
  ])('accept all shows the processing page, then the result: %s', async (_case, onAcceptAll, result) => {
    let settle!: () => void;
    // The gate holds the save back until settle is called. Without it the result would replace the
    // processing page before that page could be checked.
    const gate = new Promise<void>((resolve) => (settle = resolve));
    const { onPageChange } = showModal({ onAcceptAll: () => gate.then(onAcceptAll) });
    await acceptAll();
    expect(screen.getByTestId(privacyConsentTestIDs.PPOProcessingText)).toBeInTheDocument();
    expect(button(privacyConsentTestIDs.PPOAcceptButtonIntro)).toBeNull();
    await act(async () => settle());
    // Two reports in this order: processing when the save starts, then the result. The intro is
    // not reported, since opening on it is no change.
    expect(onPageChange.mock.calls).toEqual([[PageEnums.PROCESSING], [result]]);
    const resultPage =
      result === PageEnums.ACCEPT_SUCCESS ? privacyConsentTestIDs.PPOSuccess : privacyConsentTestIDs.PPOFail;
    expect(screen.getByTestId(resultPage)).toBeInTheDocument();
  });

  it('the failure page leads to the settings, whose back arrow leads to the intro, where accept all can run again', async () => {
    // The first save answers false and the second true, so one modal runs through both failure and
    // success.
    const onAcceptAll = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { onPageChange } = showModal({ onAcceptAll });
    await acceptAll();
    press(`${privacyConsentTestIDs.PPOTryAgain}Btn`);
    shows('Settings paragraph');
    press(privacyConsentTestIDs.PPOBackButton);
    shows('Intro paragraph');
    await acceptAll();
    shows('Vielen Dank!');
    expect(onPageChange.mock.calls.flat()).toEqual([
      PageEnums.PROCESSING,
      PageEnums.ACCEPT_FAIL,
      PageEnums.SETTINGS,
      PageEnums.INTRO,
      PageEnums.PROCESSING,
      PageEnums.ACCEPT_SUCCESS,
    ]);
  });

  it('the success page closes or leads on to managing privacy', async () => {
    const onAcceptAllManagePrivacy = vi.fn();
    const { onDismiss } = showModal({ onAcceptAll: async () => true, onAcceptAllManagePrivacy });
    await acceptAll();
    shows('Du hast Deine Privatsphäre-Einstellungen erfolgreich aktualisiert. Du kannst sie jederzeit wieder ändern.');
    press(`${privacyConsentTestIDs.PPOManagePrivacy}Btn`);
    expect(onAcceptAllManagePrivacy).toHaveBeenCalledTimes(1);
    // Managing privacy called its handler but left the page up, which is why the primary button
    // can still be pressed here.
    press(`${testID(kitTestIDs.primaryButton)}Btn`);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("reject all waits for the caller's save, then shows its result", async () => {
    // Resolves without a value and still counts as success. For reject all, false and a rejection
    // are the failures tested, while accept all also fails on undefined.
    const onRejectAll = vi.fn(async () => undefined);
    const onRejectAllManagePrivacy = vi.fn();
    const { onPageChange } = showModal({ onRejectAll, onRejectAllManagePrivacy });
    await act(async () => press(`${privacyConsentTestIDs.PPORejectButton}Btn`));
    expect(onRejectAll).toHaveBeenCalledTimes(1);
    expect(onPageChange.mock.calls.flat()).toEqual([PageEnums.PROCESSING, PageEnums.REJECT_SUCCESS]);
    await waitFor(() =>
      expect(screen.getByTestId(testID(kitTestIDs.statusViewLottie)!)).toHaveAttribute('data-animation', 'tickLight'),
    );
    // No built-in text: the key shows until the content has one.
    shows('privacy_permissions_overlay_reject_all_success_modal_description');
    press(`${testID(kitTestIDs.secondaryButton)}Btn`);
    expect(onRejectAllManagePrivacy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('refused'))],
    ['answers false', async () => false],
  ])('reject all whose save %s shows the failure page', async (_case, onRejectAll) => {
    const { onPageChange } = showModal({ onRejectAll });
    await act(async () => press(`${privacyConsentTestIDs.PPORejectButton}Btn`));
    // A failed reject all ends on the same ACCEPT_FAIL page as a failed accept all.
    expect(onPageChange.mock.calls.flat()).toEqual([PageEnums.PROCESSING, PageEnums.ACCEPT_FAIL]);
  });

  it.each([
    ['hidden', 'hide'],
    ['removed', 'remove'],
  ] as const)('a modal %s while its save runs still reports the late result', async (_, close) => {
    // Starts as an empty function and becomes the promise's resolve once onAcceptAll is called;
    // calling finish before the press would settle nothing.
    let finish: (value: boolean) => void = () => {};
    const onAcceptAll = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const onPageChange = vi.fn();
    const props = { introSections: intro, privacyPolicySections: policy, privacySettingsSections: settings };
    // Rendered without showModal, which does not hand back the rerender and unmount needed here.
    const { rerender, unmount } = renderWithProviders(
      <PrivacyConsentModal isVisible onAcceptAll={onAcceptAll} onPageChange={onPageChange} {...props} />,
    );
    press(`${privacyConsentTestIDs.PPOAcceptButtonIntro}Btn`);
    if (close === 'remove') unmount();
    else
      rerender(
        <PrivacyConsentModal isVisible={false} onAcceptAll={onAcceptAll} onPageChange={onPageChange} {...props} />,
      );
    await act(async () => finish(true));
    // ACCEPT_SUCCESS must reach the caller though the modal is gone or hidden, so the report
    // cannot depend on it being mounted or visible.
    expect(onPageChange.mock.calls.flat()).toEqual([PageEnums.PROCESSING, PageEnums.ACCEPT_SUCCESS]);
  });

  it('the privacy-policy link opens the policy page; its back arrow returns, the close icon dismisses', () => {
    const { onPageChange, onDismiss } = showModal();
    press(privacyConsentTestIDs.PPOReadButton);
    shows('Datenschutz-Hinweise');
    shows('Policy paragraph');
    expect(screen.queryByText('Intro paragraph')).toBeNull();
    press(privacyConsentTestIDs.PPOBackButton);
    shows('Intro paragraph');
    // The intro page has no way back, only the close icon.
    expect(screen.queryByTestId(privacyConsentTestIDs.PPOBackButton)).toBeNull();
    press(privacyConsentTestIDs.PPOXIconTWF);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Dismissing adds no entry: the two reports are the way to the policy page and the way back.
    expect(onPageChange.mock.calls.flat()).toEqual([PageEnums.PRIVACY, PageEnums.INTRO]);
  });

  it('every page change puts the content back to its top', () => {
    showModal();
    const scroll = screen.getByTestId(privacyConsentTestIDs.PPOModalScrollView);
    const scrollTo = vi.fn();
    // The spy goes on the element after the first render, so the count of 2 covers the two page
    // changes and not the opening.
    Object.assign(scroll, { scrollTo });
    press(privacyConsentTestIDs.PPOReadButton);
    press(privacyConsentTestIDs.PPOBackButton);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0, animated: false }));
  });

  it.each([
    ['the privacy notes', privacyConsentTestIDs.PPOReadButton],
    ['the settings', `${privacyConsentTestIDs.PPOOverlayButton}Btn`],
  ])('the system back dismisses from %s, as on every page', (_page, opener) => {
    const { onDismiss } = showModal();
    press(opener);
    expect(screen.queryByTestId(privacyConsentTestIDs.PPOIntroText)).toBeNull();
    // void drops the return value, so act gets a callback without a result and runs synchronously.
    act(() => void backHandlerDouble.pressBack());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still no intro after back: unlike the back arrow, the system back goes to onDismiss and does
    // not step a page back.
    expect(screen.queryByTestId(privacyConsentTestIDs.PPOIntroText)).toBeNull();
  });

  it('the system back dismisses from the intro and the processing page', async () => {
    // A promise that never settles keeps the processing page up for the second back press.
    const { onDismiss } = showModal({ onAcceptAll: () => new Promise(() => {}) });
    act(() => void backHandlerDouble.pressBack());
    await acceptAll();
    act(() => void backHandlerDouble.pressBack());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
