/*
 * Lays out one usage allowance: an icon on the left, and beside it a row of texts, a percentage
 * bar and an optional button. The component keeps no state; what it shows follows from the props,
 * with defaults filled in while they are destructured. The unlimited flag decides both the text
 * branch and the bar's value, so the two agree. Colours come from the theme unless the caller
 * supplies its own, and caller styles are placed after the kit's so that they win.
 */
import { View } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import PercentageIndicator from '@/ui-kit/components/PercentageIndicator';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import styles, { usageIconViewStyle, usagePercentageTextStyle, usageValuesTextStyle } from './styles';
import type { UsageItemProps } from './types';

/**
 * Larger requests are cut to this size, so an iconSize of 40 draws at 30 while 26 stays 26.
 */
const MAX_ICON_SIZE = 30;
/**
 * Serves both as the default share and as the bar length of an unlimited item.
 */
const FULL = 100;

/**
 * Falls back on an empty string as well as on undefined, which a parameter default or ?? would not
 * do. The type predicate lets the checked colour be passed on as a plain string.
 */
const nonEmpty = (color: string | undefined): color is string => typeof color === 'string' && color !== '';

/** One allowance: icon, label, used and total amounts, the used share as a bar, and an optional add button. */
function UsageItem({
  icon,
  images,
  iconSize = 26,
  usageItemLabel,
  usageValuesText,
  usageValuesPlaceholders,
  usagePercentageValue = FULL,
  withUsagePercentage = true,
  isUnlimitedUsage = false,
  unlimitedUsageText,
  percentageIndicatorFillColor,
  percentageIndicatorSecondaryColor,
  percentageIndicatorContainerStyle,
  percentageIndicatorShouldAnimate = false,
  shouldShowAddUsageButton = false,
  addUsageButtonTitle = '',
  addUsageButtonHandler,
  addUsageButtonType = 'secondary',
  addUsageButtonTextStyle,
  usageButtonTestId,
  containerStyle,
  usageIconViewStyle: iconViewStyle,
  usageItemLabelTextStyle,
  usageValuesTextStyle: valuesTextStyle,
  usagePercentageTextStyle: percentageTextStyle,
  usageItemLabelTestKey,
  usageValuesTextTestKey,
  usagePercentageValueTestKey,
  theme = LightThemeColors,
}: UsageItemProps) {
  // Only a string icon is looked up in the map. On a miss the string goes to Icon unchanged, and
  // an image source object bypasses the map altogether.
  const iconSource = typeof icon === 'string' && images?.[icon] ? images[icon] : icon;
  // Used by both the amounts and the unlimited text, so a caller's valuesTextStyle affects
  // whichever one is shown.
  const valuesStyle = [usageValuesTextStyle(theme), valuesTextStyle];

  // With isUnlimitedUsage the amounts and the share text both disappear, whatever
  // withUsagePercentage says, and the bar gets 100 even if usagePercentageValue is 20. Without it,
  // the same usagePercentageValue feeds the text and the bar. A share left undefined becomes 100,
  // but null or 0 would not be replaced by the default. The one animation flag is passed as both
  // isAnimated and animate, so the two cannot differ.
  return (
    <View style={[styles.containerStyle, containerStyle]}>
      <View style={[usageIconViewStyle(theme), iconViewStyle]}>
        <Icon type="image" name={iconSource} size={Math.min(iconSize, MAX_ICON_SIZE)} />
      </View>
      <View style={styles.usageDataViewStyle}>
        <View style={styles.usageValuesContainerViewStyle}>
          <View style={styles.usageItemLabelViewStyle}>
            <OLText
              i18nKey={usageItemLabel}
              style={[styles.usageItemLabelTextStyle, usageItemLabelTextStyle]}
              testKey={usageItemLabelTestKey}
            />
          </View>
          <View style={styles.usageValuesViewStyle}>
            {isUnlimitedUsage ? (
              <OLText i18nKey={unlimitedUsageText} style={valuesStyle} />
            ) : (
              <>
                <OLText
                  i18nKey={usageValuesText}
                  placeHolders={usageValuesPlaceholders}
                  style={valuesStyle}
                  testKey={usageValuesTextTestKey}
                />
                {withUsagePercentage && (
                  <OLText
                    i18nKey={`(${usagePercentageValue}%)`}
                    style={[usagePercentageTextStyle(theme), percentageTextStyle]}
                    testKey={usagePercentageValueTestKey}
                  />
                )}
              </>
            )}
          </View>
        </View>
        <PercentageIndicator
          value={isUnlimitedUsage ? FULL : usagePercentageValue}
          fillColor={
            nonEmpty(percentageIndicatorFillColor) ? percentageIndicatorFillColor : theme.colors.indicatorBackground
          }
          color={
            nonEmpty(percentageIndicatorSecondaryColor)
              ? percentageIndicatorSecondaryColor
              : theme.colors.percentageIndicator
          }
          containerStyle={[styles.percentageIndicatorContainerStyle, percentageIndicatorContainerStyle]}
          isAnimated={percentageIndicatorShouldAnimate}
          animate={percentageIndicatorShouldAnimate}
        />
        {shouldShowAddUsageButton && (
          <OLButton
            type={addUsageButtonType}
            title={addUsageButtonTitle}
            textStyle={[styles.addUsageButtonTextStyle, addUsageButtonTextStyle]}
            testKey={usageButtonTestId}
            onPress={addUsageButtonHandler}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The theme prop stays optional: when none arrives, the component falls back to the light theme.
 */
export default withTheme(UsageItem);
