/*
 * Props of the usage item; an icon and a label are enough to render it, and the rest have defaults
 * or may be absent.
 */
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import type { ButtonKind } from '@/ui-kit/components/OLButton';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export interface UsageItemProps {
  /** An image name (looked up in `images` first) or an image source. */
  icon: string | ImageSourcePropType;
  /**
   * Keyed by the icon string; an icon without an entry is drawn from the string itself.
   */
  images?: Readonly<Record<string, ImageSourcePropType>>;
  /** Capped at 30. */
  iconSize?: number;
  usageItemLabel: string;
  usageValuesText?: string;
  /**
   * Fill the numbered slots of usageValuesText: [3, 10] turns '%1$s von %2$s GB' into "3 von 10
   * GB".
   */
  usageValuesPlaceholders?: readonly PlaceholderValue[];
  /** Used share in per cent, shown as written. */
  usagePercentageValue?: number;
  withUsagePercentage?: boolean;
  /**
   * Takes precedence over the amounts and the share, and fills the bar.
   */
  isUnlimitedUsage?: boolean;
  unlimitedUsageText?: string;
  /**
   * Colour of the track behind the bar; an empty string counts as not given.
   */
  percentageIndicatorFillColor?: string;
  /**
   * Colour of the filled part, with the same fallback to the theme.
   */
  percentageIndicatorSecondaryColor?: string;
  percentageIndicatorContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Has to be set at the first render; turning it on later leaves the bar as it is.
   */
  percentageIndicatorShouldAnimate?: boolean;
  shouldShowAddUsageButton?: boolean;
  addUsageButtonTitle?: string;
  addUsageButtonHandler?: () => void;
  addUsageButtonType?: ButtonKind;
  addUsageButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Passed to the button as its test key, which gains the suffix "Btn" in the rendered id.
   */
  usageButtonTestId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  usageIconViewStyle?: StyleProp<ViewStyle>;
  usageItemLabelTextStyle?: StyleProp<TextStyle>;
  usageValuesTextStyle?: StyleProp<TextStyle>;
  usagePercentageTextStyle?: StyleProp<TextStyle>;
  usageItemLabelTestKey?: string;
  usageValuesTextTestKey?: string;
  usagePercentageValueTestKey?: string;
  theme?: ThemeDescriptor;
}
