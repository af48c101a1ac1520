/*
 * Turns a status type and the caller's texts into the props of the status view, without touching
 * any state. A common record is built first, and most types return it with one field added or
 * replaced. StatusViewWrapper calls this on each render and lays the caller's remaining props over
 * the result.
 */
import type { ImageSourcePropType } from 'react-native';
import { LOADING_LOTTIE_PROPS, LOTTIE_PROPS, StatusViewTypes } from './constants';
import type { StatusButtonProps, StatusViewProps } from './StatusView';
import { commonStyles, errorTrayStyles, statusTextStyles } from './styles';

export interface StatusTexts {
  title?: string;
  description?: string;
  primaryButtonTitle?: string;
  onPrimaryPress?: () => void;
  secondaryButtonTitle?: string;
  onSecondaryPress?: () => void;
}

/**
 * Picks just the three text entries, so other styles in a sheet do not travel along.
 */
const textStylesOf = (sheet: typeof errorTrayStyles | typeof statusTextStyles) => ({
  textContainer: sheet.textContainer,
  title: sheet.title,
  description: sheet.description,
});

/** The status view's props for one status type; a type outside the table gives none. */
export function statusViewPropsFor(
  type: string | undefined,
  texts: StatusTexts,
  failureImage: ImageSourcePropType | undefined,
): StatusViewProps {
  // A button title without its handler shows no button.
  const button = (title?: string, onPress?: () => void): StatusButtonProps | false =>
    typeof onPress === 'function' ? { title, onPress } : false;
  const common: StatusViewProps = {
    containerStyle: commonStyles.container,
    title: texts.title,
    description: texts.description,
    textStyles: { description: commonStyles.descriptionText },
    primaryButtonProps: button(texts.primaryButtonTitle, texts.onPrimaryPress),
    secondaryButtonProps: button(texts.secondaryButtonTitle, texts.onSecondaryPress),
  };
  switch (type) {
    case StatusViewTypes.SUCCESS:
      return { ...common, lottieProps: LOTTIE_PROPS };
    case StatusViewTypes.FAILURE:
      // An undefined image is allowed; the view then draws no icon container.
      return { ...common, image: failureImage };
    case StatusViewTypes.FAILURE_WITHOUT_ICON:
      // Replaces the common textStyles whole, so commonStyles.descriptionText does not apply here.
      return { ...common, textStyles: textStylesOf(errorTrayStyles) };
    case StatusViewTypes.UNSAVED_CHANGES:
      return { ...common, textStyles: textStylesOf(statusTextStyles) };
    case StatusViewTypes.LOADING:
      // Built without the common record, so a title or handlers passed for this type are dropped.
      return {
        containerStyle: commonStyles.container,
        lottieProps: LOADING_LOTTIE_PROPS,
        description: texts.description,
      };
    default:
      return {};
  }
}
