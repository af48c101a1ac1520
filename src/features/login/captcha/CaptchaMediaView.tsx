/*
 * Shows the media of a captcha, a picture or a panel for its sound, beside a column of buttons
 * that replay it, switch its kind or fetch another. Fetching goes through the parent's getCaptcha,
 * and the result lands in the local source state; the status and the typed answer belong to the
 * parent and are changed through its setters. A switch changes isAudio, whose effect starts the
 * fetch, while the reload button and the parent's ref call loadCaptcha directly. fetchCount ties
 * these paths together, since loads can overlap.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { HeaderImage } from '@/platform/header-image';
import { testID } from '@/core/test-ids';
import { getThemeColors, getThemeImages } from '@/core/themeResources';
import { isIOS } from '@/platform/build-config/flags';
import { Shimmer } from '@/ui-kit/components';
import OLTouchableOpacity from '@/ui-kit/components/OLTouchableOpacity';
import OLText from '@/ui-kit/components/OLText';
import { delayedAnnounceForAccessibility, setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';
import { captchaAudioPlayback, stopCaptchaAudio } from './captchaAudio';
import {
  CAPTCHA_PICTURE_HEIGHT,
  CaptchaStatus,
  captchaLoadingConfig,
  captchaTestIDs,
  captchaTexts,
  type CaptchaSource,
} from './captchaConfig';

export interface CaptchaMediaViewHandle {
  /**
   * With isReload the status goes back to IDLE and the arrival is announced; without it the status
   * stays, so a wrong-answer message can outlive the fetch of the next captcha. A failing
   * getCaptcha ends as the LOAD_FAILED status, not as a rejection.
   */
  loadCaptcha(isReload?: boolean): Promise<void>;
}

export interface CaptchaMediaViewProps {
  getCaptcha: (isAudio: boolean) => Promise<CaptchaSource>;
  withAudioOption: boolean;
  setCaptchaStatus: (status: CaptchaStatus) => void;
  setEnteredCaptcha: (text: string) => void;
  ref?: Ref<CaptchaMediaViewHandle>;
}

// VoiceOver speaks the button's label first: the audio starts after it, and each button is its own element.
const PLAY_DELAY_MS = isIOS ? 1500 : 0;
const SWITCH_FOCUS_DELAY_MS = 100;
const RELOAD_ANNOUNCEMENT_DELAY_MS = 1000;

interface ActionButton {
  key: string;
  testId: string;
  label: string;
  icon: ImageSourcePropType | undefined;
  onPress: () => void;
  /**
   * Replaces onPress when a screen reader activates the button; without it onPress serves both.
   */
  onAccessibilityAction?: () => void;
}

export default function CaptchaMediaView({
  getCaptcha,
  withAudioOption,
  setCaptchaStatus,
  setEnteredCaptcha,
  ref,
}: CaptchaMediaViewProps) {
  const theme = useTheme();
  const images = getThemeImages(theme.name);
  const [loading, setLoading] = useState(false);
  const [source, setSource] = useState<CaptchaSource['source']>();
  const [isAudio, setIsAudio] = useState(false);
  const buttonsRef = useRef<View>(null);
  // Only the latest fetch may show its captcha: a slower earlier one must not replace it.
  const fetchCount = useRef(0);

  const loadCaptcha = useCallback(
    async (isReload = false) => {
      // If load 1 is still waiting when the parent starts load 2, the counter is 2, so the answer
      // or failure of load 1 is ignored.
      const fetchId = ++fetchCount.current;
      if (isReload) setCaptchaStatus(CaptchaStatus.IDLE);
      // The typed text answered the captcha being replaced, so it is cleared before the new one is
      // requested.
      setEnteredCaptcha('');
      setLoading(true);
      try {
        const captcha = await getCaptcha(isAudio);
        if (fetchId !== fetchCount.current) return;
        setSource(captcha.source);
        if (isReload) delayedAnnounceForAccessibility(captchaTexts.reloaded, RELOAD_ANNOUNCEMENT_DELAY_MS);
      } catch {
        if (fetchId === fetchCount.current) setCaptchaStatus(CaptchaStatus.LOAD_FAILED);
      } finally {
        // This also runs after the early return above: an outdated load must not take the shimmer
        // away from the latest one.
        if (fetchId === fetchCount.current) setLoading(false);
      }
    },
    [getCaptcha, isAudio, setCaptchaStatus, setEnteredCaptcha],
  );

  // The handle is rebuilt with loadCaptcha, so a call from the parent fetches the kind now
  // selected.
  useImperativeHandle(ref, () => ({ loadCaptcha }), [loadCaptcha]);

  // The first captcha, and a new one of the other kind on every switch.
  useEffect(() => {
    // With isAudio as the sole dependency, a new getCaptcha from a parent render fetches nothing
    // by itself. The effect runs after the render that changed isAudio, so this loadCaptcha
    // already asks for the new kind.
    void loadCaptcha();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAudio]);

  const failed = useCallback(() => setCaptchaStatus(CaptchaStatus.LOAD_FAILED), [setCaptchaStatus]);
  const focusButtons = () => setAccessibilityFocus({ ref: buttonsRef, timeOut: SWITCH_FOCUS_DELAY_MS });
  const play = () => void captchaAudioPlayback(source?.uri ?? '', failed);
  // The captcha of the other kind replaces this one: until it arrives nothing is shown, so the picture never tries
  // to draw the sound (which would fail as a load error).
  const switchTo = (audio: boolean) => {
    void stopCaptchaAudio();
    setSource(undefined);
    setIsAudio(audio);
    focusButtons();
  };

  // Picture mode yields reload alone, or audio and reload when withAudioOption is set; audio mode
  // yields play, picture and reload.
  const buttons: ActionButton[] = [];
  if (isAudio) {
    buttons.push(
      {
        key: 'play',
        testId: captchaTestIDs.play,
        label: captchaTexts.play,
        icon: images.ic_play,
        onPress: play,
        onAccessibilityAction: () => setTimeout(play, PLAY_DELAY_MS),
      },
      {
        key: 'picture',
        testId: captchaTestIDs.switchToPicture,
        label: captchaTexts.switchToPicture,
        icon: images.ic_picture,
        onPress: () => switchTo(false),
      },
    );
  } else if (withAudioOption) {
    buttons.push({
      key: 'audio',
      testId: captchaTestIDs.switchToAudio,
      label: captchaTexts.switchToAudio,
      icon: images.ic_audio,
      onPress: () => switchTo(true),
    });
  }
  buttons.push({
    key: 'reload',
    testId: captchaTestIDs.reload,
    label: captchaTexts.reload,
    icon: images.icRefresh,
    // The sound is stopped first, so the old captcha is not heard while the new one loads. The old
    // source stays in state behind the shimmer until the new one replaces it.
    onPress: () => {
      void stopCaptchaAudio();
      void loadCaptcha(true);
    },
  });

  // The kit's tint is the sheet's own colour; the icons take the accent of the login's fields.
  const tintColor = getThemeColors(theme.name).colors.loginTextInput.tintColor;
  // Loading wins over both kinds. A picture without a source renders nothing, as in the first
  // render, before the effect has started the fetch.
  let media;
  if (loading) {
    media = (
      <View testID={testID(captchaTestIDs.shimmer)}>
        <Shimmer config={captchaLoadingConfig(isAudio)} />
      </View>
    );
  } else if (isAudio) {
    media = (
      <View
        accessible
        accessibilityLabel={translator.translate(captchaTexts.audioText)}
        style={styles.audioPanel}
        testID={testID(captchaTestIDs.audioPanel)}
      >
        <Image
          source={images.ic_sound}
          style={[styles.soundIcon, { tintColor }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <OLText
          i18nKey={captchaTexts.audioText}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    );
  } else {
    media = source ? (
      <HeaderImage
        source={source}
        resizeMode="contain"
        onError={failed}
        style={styles.picture}
        testID={testID(captchaTestIDs.picture)}
      />
    ) : null;
  }

  return (
    <View style={styles.row}>
      <View style={styles.media}>{media}</View>
      <View ref={buttonsRef} accessible={!isIOS} style={styles.buttons}>
        {buttons.map((button) => {
          const label = translator.translate(button.label);
          return (
            <OLTouchableOpacity
              key={button.key}
              disabled={loading}
              onPress={button.onPress}
              accessibilityLabel={label}
              accessibilityActions={[{ name: 'activate', label }]}
              onAccessibilityAction={button.onAccessibilityAction ?? button.onPress}
              style={[styles.button, { borderColor: theme.colors.borderColor }, loading && styles.disabled]}
              testID={testID(button.testId)}
            >
              <Image source={button.icon} style={[styles.buttonIcon, { tintColor }]} />
            </OLTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The heights of picture (112) and audioPanel (176) match those captchaLoadingConfig gives the
 * shimmer. Change them together, or the row jumps when loading ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  media: { flex: 1, justifyContent: 'center' },
  picture: { height: CAPTCHA_PICTURE_HEIGHT, width: '100%' },
  audioPanel: { alignItems: 'center', justifyContent: 'center', height: 176 },
  soundIcon: { width: 48, height: 48, marginBottom: 8 },
  buttons: { marginLeft: 16, gap: 16 },
  button: { width: 48, height: 48, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { width: 32, height: 32 },
  disabled: { opacity: 0.38 },
});
