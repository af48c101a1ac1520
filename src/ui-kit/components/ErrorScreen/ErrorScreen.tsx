/*
 * Draws an error panel whose image, text and button can each be replaced by props, with defaults
 * that make it usable without any. Both images are looked up by key in one map, either the
 * caller's or the theme's. A press on the button passes the caller's extraInfo back through
 * onPress. On first showing, the panel can also move the screen reader's focus to the explaining
 * text.
 */
import type { ComponentRef } from 'react';
import { Platform, Text, View } from 'react-native';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useAccessibilityFocus } from '@/ui-kit/hooks';
import { getThemeImages, LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles from './styles';
import type { ErrorScreenImageMap, ErrorScreenProps } from './types';

/**
 * Decides which element carries the focus ref: the View around the text on iOS, the text itself
 * elsewhere. The other one gets undefined, so the ref is never attached to both.
 */
const isIOS = Platform.OS === 'ios';
/**
 * Stands in for a missing onPress, so the button can call its handler without a check.
 */
const doNothing = () => {};

/** The kit's large error panel: image, explaining text and an optional try-again button. */
function ErrorScreen<T>({
  backgroundStyle,
  iconName = 'ic_WarningHiLight_Theme',
  iconStyle,
  iconSize = 72,
  images,
  text = 'generic_error_description',
  placeholders,
  textStyle,
  withTryAgainButton = true,
  textButton = 'try_again',
  txtButtonStyle,
  tryButtonContainerStyle,
  iconButtonName = 'ic_chevron_right_red',
  iconButtonSize = 16,
  iconButtonStyle,
  onPress = doNothing,
  extraInfo,
  requireAccessibilityFocus = false,
  iconAccessibilityLabel,
  descAccessibilityLabel,
  tryButtonTestID,
  tryAgainAccessibilityLabel,
  arrowAccessibilityLabel,
  theme = LightThemeColors,
  ...rest
}: ErrorScreenProps<T>) {
  // A given map replaces the theme's map as a whole; the two are not merged. If it holds only
  // ic_WarningHiLight_Theme, the lookup of the arrow's key yields undefined and the arrow has no
  // source.
  const imageMap = images ?? (getThemeImages(theme.name) as ErrorScreenImageMap);
  // No dependencies: the focus moves at most once, after the panel first shows.
  const focusRef = useAccessibilityFocus<ComponentRef<typeof View> & ComponentRef<typeof Text>>({
    condition: requireAccessibilityFocus,
  });
  // The order of the props matters. A caller's testID or style comes in with the spread and
  // replaces the panel's own, so a style also discards backgroundStyle. The accessible flag stands
  // after the spread and cannot be overridden: an accessible parent would be read as one element
  // and hide the text and the button from the screen reader. The press handler is wrapped so that
  // onPress receives extraInfo and not the touch event.
  return (
    <View
      style={[styles.background(theme), backgroundStyle]}
      testID={kitTestIDs.errorScreenView}
      {...rest}
      accessible={false}
    >
      <Icon
        type={IconTypes.image}
        name={imageMap[iconName]}
        size={iconSize}
        style={[styles.icon, iconStyle]}
        testID={iconAccessibilityLabel ?? kitTestIDs.errorScreenIcon}
      />
      <View ref={isIOS ? focusRef : undefined}>
        <OLText
          ref={isIOS ? undefined : focusRef}
          i18nKey={text}
          placeHolders={placeholders}
          style={[styles.text(theme), textStyle]}
          testKey={descAccessibilityLabel ?? kitTestIDs.errorScreenDescText}
        />
      </View>
      {withTryAgainButton && (
        <OLTouchableOpacity
          accessible
          accessibilityRole="button"
          style={[styles.tryButton, tryButtonContainerStyle]}
          testID={tryButtonTestID ?? kitTestIDs.errorScreenTryAgainButton}
          onPress={() => onPress(extraInfo)}
        >
          <OLText
            i18nKey={textButton}
            style={[styles.txtButton(theme), txtButtonStyle]}
            testKey={tryAgainAccessibilityLabel ?? kitTestIDs.errorScreenTryAgainText}
          />
          <Icon
            type={IconTypes.image}
            name={imageMap[iconButtonName]}
            size={iconButtonSize}
            style={[styles.iconButton, iconButtonStyle]}
            testID={arrowAccessibilityLabel ?? kitTestIDs.errorScreenArrowIcon}
          />
        </OLTouchableOpacity>
      )}
    </View>
  );
}

export default withTheme(ErrorScreen);
