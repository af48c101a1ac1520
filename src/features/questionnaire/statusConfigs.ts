/*
 * Holds the fixed looks and text keys of the questionnaire's loading, success and error sheets.
 * The success configs spread one shared layout and add their own texts, while both error configs
 * are one and the same object. Press handlers are left out by the type, and the status maps choose
 * which config a finished or failed request shows.
 */
import { StyleSheet } from 'react-native';
import { StatusViewTypes, type StatusViewWrapperProps } from '@/components/status-view';
import { Fonts } from '@/ui-kit/themeKit';

/** The extra height every sheet of the network guarantee hands to the app modal. */
export const DEFAULT_AGMODALS_HEIGHT_ADJUSTMENT = 24;

/**
 * Heads the success and loading sheets; the error layout sets no header.
 */
const FEATURE_TITLE = 'net_feedback_title';

const layouts = StyleSheet.create({
  lottie: { width: 120, height: 120 },
  successTitle: { fontSize: 24, lineHeight: 32, marginTop: 16 },
  successDescription: { fontSize: 16, lineHeight: 20, marginVertical: 16 },
  errorContainer: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
  errorText: { flex: 1 },
  loadingText: { fontSize: 20, lineHeight: 28, marginBottom: 24, fontFamily: Fonts.type.OrlenaLt },
});

/** A status view's texts and type; the single close button's press is added where the modal opens. */
export type AGStatusConfig = Omit<StatusViewWrapperProps, 'onSecondaryPress' | 'onPrimaryPress'>;

/**
 * Sets neither title nor description, so a config that spreads it has to bring both. `as const`
 * keeps values such as 'tick' as literal types instead of widening them to string.
 */
const successLayout = {
  type: StatusViewTypes.SUCCESS,
  header: FEATURE_TITLE,
  isHeaderAccessible: false,
  lottieProps: { type: 'tick', autoPlay: true, loop: false, lottieViewStyle: layouts.lottie },
  textStyles: { title: layouts.successTitle, description: layouts.successDescription },
} as const;

const errorLayout = {
  type: StatusViewTypes.FAILURE,
  title: 'overlay_modal_error_title',
  description: 'overlay_modal_error_description',
  secondaryButtonTitle: 'generic_error_page_button_label',
  containerStyle: layouts.errorContainer,
  textStyles: { textContainer: layouts.errorText },
} as const;

export const SATISFACTION_CONFIRMATION_CONFIG: AGStatusConfig = {
  ...successLayout,
  title: 'net_feedback_satisfaction_title',
  description: 'net_feedback_satisfaction_text',
  secondaryButtonTitle: 'net_feedback_satisfaction_button_label_close',
};

export const COMPENSATION_SUCCESS_CONFIG: AGStatusConfig = {
  ...successLayout,
  title: 'net_feedback_success_headline_with_compensation',
  description: 'net_feedback_success_text_with_compensation',
  secondaryButtonTitle: 'net_feedback_success_button_label',
};

/**
 * Also the sheet for an upload whose answer does not say whether a compensation was granted,
 * because the status map takes the other one only for exactly `true`.
 */
export const NO_COMPENSATION_SUCCESS_CONFIG: AGStatusConfig = {
  ...successLayout,
  title: 'net_feedback_success_headline_without_compensation',
  description: 'net_feedback_success_text_without_compensation',
  secondaryButtonTitle: 'net_feedback_success_button_label',
};

/**
 * Both error names point to the same object, so an edit to `errorLayout` changes the two sheets
 * together; giving one its own text needs a separate object.
 */
export const GET_QUESTIONNAIRE_ERROR_CONFIG: AGStatusConfig = errorLayout;
export const UPLOAD_ANSWERS_ERROR_CONFIG: AGStatusConfig = errorLayout;

/**
 * Names no button, unlike the success and error configs.
 */
export const AMPLA_GUARANTEE_LOADING_CONFIG: AGStatusConfig = {
  type: StatusViewTypes.LOADING,
  header: FEATURE_TITLE,
  isHeaderAccessible: false,
  description: 'net_feedback_survey_loading_text',
  textStyles: { description: layouts.loadingText },
};
