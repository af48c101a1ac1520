/*
 * Holds the constants, types and key tables that the captcha's views share. The status enum and
 * CaptchaSource are the contract between the code that fetches a captcha and the code that shows
 * it; captchaLoadingConfig sizes the placeholder for either kind.
 */
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { KEYBOARD_AWARE_SCROLL_VIEW_PROPS } from '@/ui-kit/utils/keyboardAwareScrollViewProps';

/** What the captcha shows: a captcha waiting for its answer, after a wrong answer, under check, or none. */
export enum CaptchaStatus {
  IDLE = 'IDLE',
  INVALID = 'INVALID',
  VALIDATING = 'VALIDATING',
  /**
   * Set when the fetch fails, the picture cannot be drawn or the sound cannot be played.
   */
  LOAD_FAILED = 'LOAD_FAILED',
}

/** Where the captcha comes from: an address of the login system, or a data URL of its bytes. */
export interface CaptchaImageSourceFields {
  /**
   * For sound this must be a data URL: playback writes what follows its first comma to a file as
   * base64.
   */
  uri: string;
  method?: 'GET';
  headers?: Record<string, string>;
}

export interface CaptchaSource {
  source: CaptchaImageSourceFields;
}

export const CAPTCHA_PICTURE_HEIGHT = 112;
const CAPTCHA_AUDIO_HEIGHT = 176;

/**
 * Returns one block as tall as the media it stands in for, 176 for audio and 112 for a picture, so
 * the row keeps its height when loading ends.
 */
export function captchaLoadingConfig(isAudio: boolean): ShimmerRow[] {
  const height = isAudio ? CAPTCHA_AUDIO_HEIGHT : CAPTCHA_PICTURE_HEIGHT;
  return [{ main: setLoadingConfigObject('block', 1, null, { height, borderRadius: 6 }) }];
}

/**
 * The entries after the spread override shared props of the same name.
 */
export const captchaKeyboardAwareScrollProps = Object.freeze({
  ...KEYBOARD_AWARE_SCROLL_VIEW_PROPS,
  enableOnAndroid: false,
  extraScrollHeight: 0,
  showsVerticalScrollIndicator: false,
  bounces: false,
  importantForAccessibility: 'no',
  keyboardOpeningTime: 600,
} as const);

export const captchaTestIDs = Object.freeze({
  input: 'captcha_input',
  shimmer: 'captcha_shimmer_container',
  picture: 'captcha_image',
  audioPanel: 'captcha_audio_container',
  nextButton: 'captcha_next',
  cancelButton: 'captcha_cancel',
  loadingIndicator: 'captcha_loading_indicator',
  play: 'captcha_play_button',
  switchToPicture: 'captcha_image_button',
  switchToAudio: 'captcha_audio_button',
  reload: 'captcha_retry_button',
});

/**
 * Translation keys, not wording; the media view passes its button labels through the translator.
 */
export const captchaTexts = Object.freeze({
  title: 'captcha_title',
  subtitle: 'captcha_subtitle',
  inputLabel: 'captcha_input_label',
  wrongAnswer: 'captcha_error',
  loadingError: 'captcha_loading_error',
  next: 'common_button_label_next',
  cancel: 'captcha_button_cancel',
  audioText: 'captcha_audio_text',
  play: 'captcha_button_play_accessibility_label',
  switchToPicture: 'captcha_button_switch_image_accessibility_label',
  switchToAudio: 'captcha_button_switch_audio_accessibility_label',
  reload: 'captcha_button_reload_accessibility_label',
  reloaded: 'accessibility_label_login_new_captcha_loaded',
});
