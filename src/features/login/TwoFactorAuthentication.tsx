/*
 * Runs the second login step on the credentials and response handed over as route parameters.
 * Either form passes its code to submit, which sends it and, once accepted, completes the login
 * with the credentials. Failures come back as flags on the error's cause and choose between the
 * error tray, the time-out overlay or merely ending the loading. Both forms share the loading and
 * error state, and leaving from the tray or the overlay takes the same path.
 */
import { NavigationFunctions, type ScreenNames } from '@/core/navigation';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/routeParams';
import ConfirmationQuickAction from '@/components/confirmation-quick-action';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { ModalHost } from '@/ui-kit/modal-host';
import { translate } from '@/ui-kit/framework/translate';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { TrayImages } from '@/core/themeResources/images/TrayImages';
import { OverlayScreen } from '@/features/home';
import { BackupForm } from './backup/BackupForm';
import { VerifyForm } from './codeInput/VerifyForm';
import { KimboBubbleContainer } from './kimboBubbleContainer';
import {
  on2FACodeSubmit,
  on2FAStepSuccess,
  onBUCCodeSubmit,
  type UpfrontCredentials,
  type UpfrontLoginSuccess,
} from './upfront/upfrontLoginFlow';

/**
 * The route must carry both objects, as the screen reads them without a fallback.
 */
export interface TwoFactorAuthenticationParams {
  loginCredentials: UpfrontCredentials;
  /**
   * Only these two fields are needed: the response data goes along with every code, and isBackup
   * decides whether the backup link works.
   */
  loginApiResponse: Pick<UpfrontLoginSuccess, 'upfrontLoginResponseData' | 'isBackup'>;
}

/**
 * Absent differs from false: isSuspended false still means a refused code, while an absent flag
 * says nothing about it.
 */
interface FailureFlags {
  isSuspended?: boolean;
  isTimeout?: boolean;
}

/**
 * Milliseconds between hiding the error views and going back.
 */
const LEAVE_DELAY_MS = 100;
const KIMBO_SIZE = 114;
const TIMEOUT_HEADER_KEY = 'two_factor_authentication_timeout_error_header';

/**
 * Reads the flags without trusting the shape of the failure. An error whose cause is { isTimeout:
 * true } yields that object; a null failure, or one without an object as its cause, yields no
 * flags.
 */
function failureFlags(failure: unknown): FailureFlags {
  const cause = (failure as { cause?: unknown } | null)?.cause;
  return typeof cause === 'object' && cause !== null ? (cause as FailureFlags) : {};
}

/** The second factor as its own screen: the authenticator code or, where offered, a backup code. */
export default function TwoFactorAuthentication() {
  const { loginCredentials, loginApiResponse } =
    useRoute<AppRouteProp<typeof ScreenNames.TwoFactorAuthentication>>().params;
  const { upfrontLoginResponseData, isBackup } = loginApiResponse;
  const [isLoading, setIsLoading] = useState(false);
  // Tracks completion, not the digits: it only enables the proceed button, and the code itself
  // arrives with the press.
  const [isCodeComplete, setIsCodeComplete] = useState(false);
  const [isBackupFormShown, setIsBackupFormShown] = useState(false);
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [isSuspended, setIsSuspended] = useState(false);
  const [isTimeoutShown, setIsTimeoutShown] = useState(false);

  // Returning true marks the press as handled, so the default back action does not run as well.
  // The handler does not look at the loading state, so it also leaves while a submit is running.
  // The empty dependency list keeps the callback identical between renders.
  useBackHandler(
    useCallback(() => {
      NavigationFunctions.pop();
      return true;
    }, []),
  );

  const onFailure = (failure: unknown) => {
    const flags = failureFlags(failure);
    setIsLoading(false);
    // A wrong code arrives as false and opens the tray with a retry; true opens it without one.
    // Testing for truth instead would swallow the wrong code case.
    if (flags.isSuspended !== undefined) {
      setIsErrorShown(true);
      setIsSuspended(flags.isSuspended);
    }
    if (flags.isTimeout !== undefined) setIsTimeoutShown(flags.isTimeout);
  };

  // Shared by both forms; send is a function so that loading is switched on before the request
  // starts. Loading stays on through the completion step and is ended only by a failure. As
  // onFailure is the second argument of then, it sees only a failed send; a failed completion has
  // its own catch and shows the time-out overlay.
  const submit = (send: () => Promise<unknown>) => {
    setIsLoading(true);
    send().then(
      // A login that cannot be completed after an accepted code must not leave the screen loading for good.
      () =>
        on2FAStepSuccess(loginCredentials).catch(() => {
          setIsLoading(false);
          setIsTimeoutShown(true);
        }),
      onFailure,
    );
  };

  // Hides both error views first and navigates after the delay. It serves the tray, the overlay's
  // button and the overlay's close request alike.
  const leave = () => {
    setIsErrorShown(false);
    setIsTimeoutShown(false);
    setTimeout(() => NavigationFunctions.goBack(), LEAVE_DELAY_MS);
  };
  // The typed digits stay in the cells, but the button is disabled until the code is completed
  // again.
  const tryAgain = () => {
    setIsErrorShown(false);
    setIsCodeComplete(false);
  };
  // The forms replace each other, so the code form comes back empty. Without the reset its button
  // would be enabled over empty cells.
  const toggleForm = () => {
    setIsCodeComplete(false);
    setIsBackupFormShown((shown) => !shown);
  };
  // Runs on delete and on focus, since the code may change from then on; the form's fulfil handler
  // sets the flag again.
  const clearCodeComplete = () => setIsCodeComplete(false);

  // The forms, the overlay and the tray are all children of the login frame. The backup link gets
  // a handler only when isBackup is exactly true, so an undefined flag offers no backup form. For
  // a suspended user the tray has no confirm button, which leaves going back to the login as its
  // only choice.
  return (
    <KimboBubbleContainer
      kimboSize={KIMBO_SIZE}
      title={isBackupFormShown ? 'backup_form_header' : 'two_auth_factor_title'}
      isLoading={isLoading}
      loadingText="two_factor_authentication_loading_text"
      firstLabelTestID={loginTestIDs.TwoFactorAuthContainerFirstLabel}
      childrenContainerAccessibilityLabel={loginTestIDs.TwoFactorAuthContainer}
      kimboTestId={loginTestIDs.TwoFactorAuthKimboID}
    >
      {isBackupFormShown ? (
        <BackupForm
          BackupFormTitle="backup_form_title"
          BackupCodeLabel="backup_form_backup_label"
          proceedButtonText="backup_form_proceed_button"
          hyperlinkText="backup_form_return_to_two_factor_auth_hyperlink"
          onProceedPress={(code) => submit(() => onBUCCodeSubmit(code, upfrontLoginResponseData))}
          onHyperLinkPress={toggleForm}
        />
      ) : (
        <VerifyForm
          codeLength={6}
          keyboardType="number-pad"
          error={isErrorShown}
          verificationFormTitle="two_auth_factor_code_title_text"
          verificationFormSubtitle="two_auth_factor_code_subtitle_text"
          onProceedButtonText="verify_form_procced_button_title"
          hyperlinkText="two_auth_factor_go_backup_code_hyperlink"
          withHyperlinkIcon
          hyperlinkTestID={loginTestIDs.TwoFactorAuthHyperlink}
          onHyperLinkPress={isBackup === true ? toggleForm : undefined}
          handlerOnFulfill={() => setIsCodeComplete(true)}
          onDeletePress={clearCodeComplete}
          onFocus={clearCodeComplete}
          isProceedButtonDisabled={!isCodeComplete}
          onProceedPress={(code) => submit(() => on2FACodeSubmit(code, isBackup, upfrontLoginResponseData))}
          verificationFormSubtitleTextStyle={styles.subtitle}
          hyperlinkTextContainerStyle={styles.linkRow}
          codeInputTextStyle={styles.cells}
          onProceedButtonStyle={styles.proceed}
        />
      )}
      <ModalHost
        name="twoFactorTimeout"
        visible={isTimeoutShown}
        onRequestClose={leave}
        aria-label={translate(TIMEOUT_HEADER_KEY)}
      >
        <OverlayScreen
          visible={isTimeoutShown}
          centerImage={TrayImages.icWarning}
          headerKey={TIMEOUT_HEADER_KEY}
          descriptionKey="two_factor_authentication_timeout_error_description"
          okButtonText="two_factor_authentication_timeout_error_return_to_login_button"
          onProceed={leave}
          withCloseIcon={false}
        />
      </ModalHost>
      <ConfirmationQuickAction
        isVisible={isErrorShown}
        withCloseButton={false}
        title="two_factor_authentication_error_tray_title"
        description={
          isSuspended
            ? 'two_factor_authentication_error_suspended_user_description'
            : 'two_factor_authentication_error_wrong_data_description'
        }
        hint={
          isSuspended
            ? 'two_factor_authentication_suspended_user_second_description'
            : 'two_factor_authentication_error_wrong_data_second_description'
        }
        withConfirmButton={!isSuspended}
        confirmButtonTitle="two_factor_authentication_error_try_again_button"
        cancelButtonTitle="two_factor_authentication_back_to_login_button"
        onConfirmPress={tryAgain}
        onCancelPress={leave}
      />
    </KimboBubbleContainer>
  );
}

/**
 * Spacing handed to the code form through its style properties; the backup form takes none of it.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 24, marginBottom: 16 },
  linkRow: { marginHorizontal: 16 },
  cells: { marginTop: 0, marginBottom: 0 },
  proceed: { marginTop: 32 },
});

/**
 * Merges this screen's parameters into the shared route table, which is what gives useRoute above
 * its typed params.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.TwoFactorAuthentication]: TwoFactorAuthenticationParams;
  }
}
