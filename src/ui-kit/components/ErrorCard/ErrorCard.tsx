/*
 * Shows a failed load as a card with an image, a message and, unless switched off, a row for
 * trying again. The same `onPress` serves the row and the card's accessibility tap, so the retry
 * stays reachable when the card is a single accessibility element. Caller styles come last in the
 * style arrays and so override the themed ones.
 */
import { Platform } from 'react-native';
import Card from '@/ui-kit/components/Card';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { getThemeImages, Images, useTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles from './styles';
import type { ErrorCardProps } from './types';

/**
 * Fixed, unlike the main image: `iconSize` does not affect the icon in the row.
 */
const TRY_ICON_SIZE = 20;
// The card's own roles (loading, loaded) would misdescribe an error block.
const defaultRole = Platform.OS === 'ios' ? 'summary' : 'none';

/** Inline error block: image, message and an optional try-again row that repeats the failed load. */
export default function ErrorCard({
  text,
  textStyle,
  iconName,
  iconStyle,
  iconSize = 84,
  showTryButton = true,
  textButton,
  txtButtonStyle,
  iconButtonName = Images.ic_refresh,
  iconButtonStyle,
  onPress,
  cardStyle,
  cardAccessible,
  cardAccessibilityLabel,
  accessibilityRole,
  allowFontScaling,
  iconAccessibilityLabel,
  textAccessibilityLabel,
  tryTextAccessibilityLabel,
  tryIconAccessibilityLabel,
}: ErrorCardProps) {
  const theme = useTheme();
  // Undefined and null differ here: an absent `iconName` picks the current theme's warning image,
  // while null is kept and draws none. A `??` in place of the comparison would bring the default
  // back for null.
  const image = iconName === undefined ? getThemeImages(theme.name).ic_WarningHiLight_Theme : iconName;
  // The icon and text props named as accessibility labels end up as test identifiers, with null or
  // undefined falling back to the kit's ids; `cardAccessibilityLabel` alone is passed on as a
  // label.
  return (
    <Card
      style={[styles.cardStyle(theme), cardStyle]}
      cardAccessible={cardAccessible}
      accessibilityLabel={cardAccessibilityLabel}
      externalAccessibilityRole={accessibilityRole || defaultRole}
      onAccessibilityTap={onPress}
    >
      <Icon
        type={IconTypes.image}
        name={image ?? undefined}
        size={iconSize}
        style={[styles.icon, iconStyle]}
        testID={iconAccessibilityLabel ?? kitTestIDs.errorCardMainIcon}
      />
      <OLText
        i18nKey={text}
        style={[styles.text(theme), textStyle]}
        allowFontScaling={allowFontScaling}
        testKey={textAccessibilityLabel ?? kitTestIDs.errorCardTitle}
      />
      {showTryButton && (
        <OLTouchableOpacity style={styles.tryButton} onPress={onPress} testID={kitTestIDs.tryButtonContainer}>
          <OLText
            i18nKey={textButton}
            style={[styles.txtButton(theme), txtButtonStyle]}
            allowFontScaling={allowFontScaling}
            testKey={tryTextAccessibilityLabel ?? kitTestIDs.tryButtonText}
          />
          <Icon
            type={IconTypes.image}
            name={iconButtonName ?? undefined}
            size={TRY_ICON_SIZE}
            style={[styles.iconButton, iconButtonStyle]}
            testID={tryIconAccessibilityLabel ?? kitTestIDs.tryButtonIcon}
          />
        </OLTouchableOpacity>
      )}
    </Card>
  );
}
