import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnimatedModal } from '@/ui-kit/animated-modal';
import { StatusBar } from '@/platform/status-bar';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { PageEnums, type Page } from './enums';
import { Intro, PrivacyPolicy, Settings } from './pages';
import Processing from './pages/Processing';
import Result from './pages/Result';
import { PrivacyConsentContext, type PrivacyConsentModalProps } from './PrivacyConsentContext';
import { translate } from '@/ui-kit/framework/translate';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

const SPINNER_STYLE = { width: 200, height: 200 } as const;

/**
 * Asks over a few pages for the app's uses of personal data: accept all, reject all or finer settings. What
 * the choices do belongs to the caller; the modal only keeps the page it shows.
 */
function PrivacyConsentModal(props: PrivacyConsentModalProps & { theme: ThemeDescriptor }) {
  const { isVisible = false, isLoading = false, onDismiss, onAcceptAll, onRejectAll, theme } = props;
  const [page, setPage] = useState<Page>(PageEnums.INTRO);
  const scroll = useRef<ScrollView>(null);
  // The pending accept all reports its result with the handler of the moment it settles.
  const latest = useRef(props);
  latest.current = props;
  const goToPage = (next: Page) => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    latest.current.onPageChange?.(next);
    setPage(next);
  };

  /**
   * Runs the caller's save of a choice on the processing page, then shows its success or the failure. A save is not
   * cancelled by closing the modal: its result page is still reported.
   */
  const settleChoice = async (
    save: (() => unknown) | undefined,
    success: Page,
    isSaved: (answer: unknown) => boolean,
  ) => {
    goToPage(PageEnums.PROCESSING);
    let saved = false;
    try {
      saved = isSaved(await save?.());
    } catch {
      // A caller that rejects has not saved anything either.
    }
    goToPage(saved ? success : PageEnums.ACCEPT_FAIL);
  };

  // Accept all reports its outcome as true or false.
  const acceptAll = () => settleChoice(onAcceptAll, PageEnums.ACCEPT_SUCCESS, Boolean);

  // The phone's Back leaves the whole consent on every page, as its close icon does; the arrows lead back inside.
  const onBackButtonPress = () => onDismiss?.();

  // Reject all succeeds unless it fails or answers false.
  const rejectAll = () => settleChoice(onRejectAll, PageEnums.REJECT_SUCCESS, (answer) => answer !== false);

  return (
    <AnimatedModal
      presentation="consentOverlay"
      isVisible={isVisible}
      onBackButtonPress={onBackButtonPress}
      hasBackdrop={false}
      style={[styles.modal, { backgroundColor: theme.colors.backgroundColor }]}
      testID={privacyConsentTestIDs.PPOModal}
      accessibilityLabel={translate('privacy_permissions_intro_title')}
    >
      {isVisible && <StatusBar hidden />}
      <PrivacyConsentContext.Provider value={props}>
        <ScrollView
          ref={scroll}
          style={{ backgroundColor: theme.colors.backgroundColor }}
          contentContainerStyle={styles.content}
          testID={privacyConsentTestIDs.PPOModalScrollView}
        >
          {page === PageEnums.INTRO && (
            <Intro
              goToPage={goToPage}
              onAcceptAll={typeof onAcceptAll === 'function' && acceptAll}
              onRejectAll={typeof onRejectAll === 'function' && rejectAll}
              withSetPrivacySettingBtn={props.withSetPrivacySettingBtn}
            />
          )}
          {page === PageEnums.PRIVACY && <PrivacyPolicy goToPage={goToPage} />}
          {page === PageEnums.SETTINGS && <Settings goToPage={goToPage} />}
          {page === PageEnums.PROCESSING && <Processing />}
          {(page === PageEnums.ACCEPT_SUCCESS ||
            page === PageEnums.REJECT_SUCCESS ||
            page === PageEnums.ACCEPT_FAIL) && <Result page={page} goToPage={goToPage} />}
        </ScrollView>
        <SpinnerOverlay isVisible={isLoading} autoPlay loop lottieStyle={SPINNER_STYLE} />
      </PrivacyConsentContext.Provider>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, margin: 0 },
  content: { flexGrow: 1, padding: 16.6, paddingBottom: 80 },
});

export default withTheme(PrivacyConsentModal);
