/*
 * Draws a bordered notice whose message can take the accessibility focus a moment after it shows.
 * The text style is computed from the theme, and title and message pass as translation keys to
 * `OLText`. One flag, `isErrorMessageAccessible`, governs both the delayed focus and whether the
 * message view is a single accessibility element, so the two cannot drift apart.
 */
import type { ComponentRef } from 'react';
import { View } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { useAccessibilityFocus } from '@/ui-kit/hooks';
import { getThemeImages, LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles from './styles';
import type { LeftIconErrorMessageProps } from './types';

const FOCUS_DELAY = 1000;

/** Bordered notice with an icon column and, beside it, an optional title, the message and an optional footer. */
function LeftIconErrorMessage({
  errorMessage,
  errorTitle,
  icon,
  style,
  iconContainerStyle,
  iconStyle,
  errorTextStyle,
  errorTitleStyle,
  testID,
  iconTestID,
  errorMessageTestID,
  errorTitleTestID,
  theme = LightThemeColors,
  isErrorMessageAccessible = true,
  renderFooter,
  ...rest
}: LeftIconErrorMessageProps) {
  // The ref goes on the view around the message alone, so title, icon and footer stay outside the
  // focused element.
  const messageRef = useAccessibilityFocus<ComponentRef<typeof View>>({
    timeOut: FOCUS_DELAY,
    condition: isErrorMessageAccessible,
  });
  // Shared by title and message as the first entry of their style arrays, so the caller's styles,
  // which come last, win.
  const textStyle = styles.text(theme);
  return (
    <View style={[styles.box, style]} testID={testID ?? kitTestIDs.leftIconErrorMessageView} {...rest}>
      <View style={[styles.iconContainer, iconContainerStyle]} testID={kitTestIDs.leftIconErrorMessageIconView}>
        <Icon
          name={icon ?? getThemeImages(theme.name).ic_WarningNotification_White}
          style={[styles.icon, iconStyle]}
          testID={iconTestID ?? kitTestIDs.leftIconErrorMessageIcon}
        />
      </View>
      <View style={styles.textContainer} testID={kitTestIDs.leftIconErrorMessageTitleView}>
        {!!errorTitle && (
          <OLText
            i18nKey={errorTitle}
            style={[textStyle, styles.titleFace, errorTitleStyle]}
            testID={errorTitleTestID ?? kitTestIDs.leftIconErrorMessageTitle}
          />
        )}
        <View ref={messageRef} accessible={isErrorMessageAccessible}>
          <OLText
            i18nKey={errorMessage}
            style={[textStyle, errorTextStyle]}
            testID={errorMessageTestID ?? kitTestIDs.leftIconErrorMessageSubTitle}
          />
        </View>
        {typeof renderFooter === 'function' && renderFooter()}
      </View>
    </View>
  );
}

export default withTheme(LeftIconErrorMessage);
