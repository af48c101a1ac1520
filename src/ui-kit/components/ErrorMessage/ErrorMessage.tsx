/*
 * Builds a warning box from translation keys: the keys go to OLText, while the band and its image
 * are the same for every message. Identifiers come from optional props and fall back to the kit's
 * ids, with null and undefined both choosing the fallback. The theme only reaches the two message
 * styles, and the caller's text styles follow them in the array, so they win where both set a
 * property.
 */
import { Image, View } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { Images, LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles from './styles';
import type { ErrorMessageProps } from './types';

/** Warning box: a coloured band with a warning image over a main and an optional second message. */
function ErrorMessage({
  errorMessage,
  subErrorMessage,
  style,
  errorTextStyle,
  subErrorTextStyle,
  containerAccessibilityLabel,
  imageAccessibilityLabel,
  errorMessageAccessibilityLabel,
  subErrorMessageAccessibilityLabel,
  theme = LightThemeColors,
  ...rest
}: ErrorMessageProps) {
  // This value is used as label and test id, but the remaining props are spread after both. With
  // containerAccessibilityLabel "simError" and testID "simBox", the box keeps the label simError
  // and gets the test id simBox.
  const containerId = containerAccessibilityLabel ?? kitTestIDs.warningParentView;
  const imageId = imageAccessibilityLabel ?? kitTestIDs.warningViewImage;
  return (
    <View style={[styles.container, style]} accessibilityLabel={containerId} testID={containerId} {...rest}>
      <View style={styles.header} accessibilityLabel={kitTestIDs.warningView} testID={kitTestIDs.warningView}>
        <Image
          source={Images.ic_WarningNotification_White}
          style={styles.warning}
          accessibilityLabel={imageId}
          testID={imageId}
        />
      </View>
      <OLText
        i18nKey={errorMessage}
        style={[styles.errorMessage(theme), errorTextStyle]}
        testKey={errorMessageAccessibilityLabel ?? kitTestIDs.warningViewText}
      />
      {!!subErrorMessage && (
        <OLText
          i18nKey={subErrorMessage}
          style={[styles.subErrorMessage(theme), subErrorTextStyle]}
          testKey={subErrorMessageAccessibilityLabel ?? kitTestIDs.warningViewSubText}
        />
      )}
    </View>
  );
}

export default withTheme(ErrorMessage);
