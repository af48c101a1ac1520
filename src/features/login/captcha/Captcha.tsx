/*
 * Shows a captcha, takes the answer and reports one outcome to the caller. A single status decides
 * what is drawn: `onNext` sets it around the check, the media view receives its setter, and the
 * render derives from it whether the field, the loading indicator or the error card appears. A
 * right answer, cancelling, a move to the background and a failure other than a wrong answer end
 * the dialog through `complete`. A wrong answer or a failed load keeps it open for another try.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform, View, type Text } from 'react-native';
import { captchaStyles } from '@/components/error-cards/captchaStyles';
import { ErrorCard } from '@/components/error-cards/ErrorCard';
import { useAppState } from '@/components/hooks';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { LoginAPIStatus } from '@/core/modal';
import { testID } from '@/core/test-ids';
import { getThemeColors } from '@/core/themeResources';
import { LoginErrorConfigs } from '@/api/verra/loginErrors';
import { KeyboardAwareScrollView } from '@/platform/keyboard/KeyboardAwareScrollView';
import { OLButton, OLInput, OLText } from '@/ui-kit/components';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { modalBackgroundOf, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import CaptchaMediaView, { type CaptchaMediaViewHandle } from './CaptchaMediaView';
import { closeCaptchaModal } from './captchaModalService';
import {
  CaptchaStatus,
  captchaKeyboardAwareScrollProps,
  captchaTestIDs,
  captchaTexts,
  type CaptchaSource,
} from './captchaConfig';

/**
 * For one mounted dialog, at most one of `onSuccess` and `onFail` is called, and at most once.
 */
export interface CaptchaProps {
  getCaptcha: (isAudio: boolean) => Promise<CaptchaSource>;
  /**
   * Has to reject to refuse an answer. Whatever it resolves with counts as success and goes to
   * `onSuccess` unchanged.
   */
  validateCaptcha: (captcha: string) => Promise<unknown>;
  onSuccess: (answer: unknown) => void;
  /**
   * Gets the failure of the check, the value of `captchaCancelValue` or an object with the status
   * `CaptchaDismissed`.
   */
  onFail: (failure: unknown) => void;
  withAudioOption?: boolean;
  theme?: ThemeDescriptor;
}

export const CAPTCHA_CANCELLED_MESSAGE = 'Captcha cancelled';

/** The silent end of a cancelled captcha: a failed result that the login hands on without a message. */
export function captchaCancelValue(): { hideError: Promise<never> } {
  // Rejected from the start, so whoever awaits `hideError` gets the error thrown at that point.
  const hideError = Promise.reject(new Error(CAPTCHA_CANCELLED_MESSAGE));
  // Whoever receives it awaits it; until then it is no unhandled failure.
  hideError.catch(() => undefined);
  // This is the original promise, which still rejects; the handler above settles only the promise
  // that `catch` returned.
  return { hideError };
}

/**
 * Compares with `===`, so the check has to reject with this very value. An object that merely
 * looks the same counts as another failure and ends the dialog.
 */
const isWrongCaptcha = (failure: unknown) => failure === LoginErrorConfigs.Captcha;

function Captcha({ getCaptcha, validateCaptcha, onSuccess, onFail, withAudioOption = false, theme }: CaptchaProps) {
  const [status, setStatus] = useState(CaptchaStatus.IDLE);
  const [enteredCaptcha, setEnteredCaptcha] = useState('');
  // Used to ask the media view for a new captcha. The view is hidden rather than removed, so the
  // handle is there in every status.
  const mediaViewRef = useRef<CaptchaMediaViewHandle>(null);
  const titleRef = useAccessibilityFocus<Text>({ timeOut: 1000 });
  // Once completed (answered, cancelled or dismissed) nothing later may complete or close it again.
  const completedRef = useRef(false);

  // The flag is set before `finish` runs, so an ending that `finish` itself triggers is ignored
  // too. For example, if the app goes to the background during a check, the dismissal is reported
  // and an answer that arrives later is dropped.
  const complete = useCallback((finish: () => void) => {
    if (completedRef.current) return;
    completedRef.current = true;
    finish();
  }, []);

  const onNext = async () => {
    // This status takes away the field and both buttons, so no second answer and no cancel can be
    // pressed during the check.
    setStatus(CaptchaStatus.VALIDATING);
    try {
      const answer = await validateCaptcha(enteredCaptcha);
      complete(() => {
        onSuccess(answer);
        closeCaptchaModal();
      });
    } catch (failure) {
      // A refusal that arrives after the dialog has ended must neither change the status nor load
      // another captcha.
      if (completedRef.current) return;
      if (isWrongCaptcha(failure)) {
        setStatus(CaptchaStatus.INVALID);
        // The dialog stays open and a new captcha is requested, while the `INVALID` status keeps
        // the field and adds the error text. The load is not awaited.
        void mediaViewRef.current?.loadCaptcha();
        return;
      }
      complete(() => {
        closeCaptchaModal();
        onFail(failure);
      });
    }
  };

  // Cancelling is reported through `onFail`, so the caller tells it from a real failure by the
  // `hideError` field.
  const onCancel = () =>
    complete(() => {
      closeCaptchaModal();
      onFail(captchaCancelValue());
    });

  // This can end the dialog while a check is still running; the check is not stopped, but its
  // result no longer has an effect.
  useAppState({
    onBackground: () =>
      complete(() => {
        closeCaptchaModal();
        onFail({ status: LoginAPIStatus.CaptchaDismissed });
      }),
  });

  const appTheme = getThemeColors(theme?.name);
  const fieldColors = appTheme.colors.loginTextInput;
  const isInvalid = status === CaptchaStatus.INVALID;
  const isValidating = status === CaptchaStatus.VALIDATING;
  // In this status the error card offers a reload, and the cancel button stays as the other way
  // out.
  const isLoadFailed = status === CaptchaStatus.LOAD_FAILED;
  // An answer is possible at first and after a wrong one. The text is held in this component's
  // state, so taking the field away during a check does not lose it.
  const canAnswer = status === CaptchaStatus.IDLE || isInvalid;

  return (
    <KeyboardAwareScrollView {...captchaKeyboardAwareScrollProps} contentContainerStyle={captchaStyles.container}>
      {isValidating ? (
        <LoadingIndicator
          containerStyle={captchaStyles.loadingIndicator}
          testID={testID(captchaTestIDs.loadingIndicator)}
        />
      ) : (
        <>
          <OLText i18nKey={captchaTexts.title} accessibilityRole="header" ref={titleRef} style={captchaStyles.title} />
          <OLText i18nKey={captchaTexts.subtitle} style={captchaStyles.subtitle} />
        </>
      )}
      {isLoadFailed ? (
        <ErrorCard
          errorText={captchaTexts.loadingError}
          errorHandler={() => void mediaViewRef.current?.loadCaptcha(true)}
        />
      ) : null}
      <View style={isLoadFailed || isValidating ? captchaStyles.hidden : undefined}>
        <CaptchaMediaView
          ref={mediaViewRef}
          getCaptcha={getCaptcha}
          withAudioOption={withAudioOption}
          setCaptchaStatus={setStatus}
          setEnteredCaptcha={setEnteredCaptcha}
        />
      </View>
      {canAnswer ? (
        <>
          <OLInput
            label={captchaTexts.inputLabel}
            upperLabel={captchaTexts.inputLabel}
            // The field's own label names it to the screen reader already.
            upperLabelAccessibilityHidden
            value={enteredCaptcha}
            onChangeText={setEnteredCaptcha}
            autoCapitalize="none"
            autoCorrect={false}
            baseColor={isInvalid ? fieldColors.error : fieldColors.baseColor}
            tintColor={isInvalid ? fieldColors.error : fieldColors.tintColor}
            textColor={fieldColors.textColor}
            selectionColor={Platform.select(fieldColors.selectionColor)}
            showHelperText={isInvalid}
            helperText={isInvalid ? captchaTexts.wrongAnswer : undefined}
            helperTextColor={fieldColors.error}
            surfaceColor={modalBackgroundOf(appTheme)}
            containerStyle={captchaStyles.input}
            testID={testID(captchaTestIDs.input)}
          />
          <OLButton
            title={captchaTexts.next}
            onPress={() => void onNext()}
            disabled={enteredCaptcha === ''}
            testKey={testID(captchaTestIDs.nextButton)}
            style={captchaStyles.button}
          />
        </>
      ) : null}
      {isValidating ? null : (
        <OLButton
          title={captchaTexts.cancel}
          type="secondary"
          onPress={onCancel}
          testKey={testID(captchaTestIDs.cancelButton)}
          style={captchaStyles.button}
        />
      )}
    </KeyboardAwareScrollView>
  );
}

export default withTheme(Captcha);
