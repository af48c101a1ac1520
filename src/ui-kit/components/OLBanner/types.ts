import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IconProps } from '@/ui-kit/components/Icon';
import type { LinearGradientProps } from '@/platform/linear-gradient';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import type { ButtonType } from '@/ui-kit/themeKit';

export interface OLBannerProps {
  /** Translation key of the title. */
  title: string;
  titlePlaceholders?: readonly PlaceholderValue[];
  /** Translation key of the description. */
  description: string;
  /** Absent or "gradient": the gradient look; any other kind: the card look. */
  type?: ButtonType;
  backgroundColors?: readonly ColorValue[];
  /** Laid over the gradient's colours, style and direction. */
  extraGradientProps?: Partial<Omit<LinearGradientProps, 'testID' | 'children'>>;
  containerViewStyle?: StyleProp<ViewStyle>;
  withCloseButton?: boolean;
  closeIconName?: IconProps['name'];
  closeIconSize?: number;
  closeIconTestID?: string;
  withLeftIcon?: boolean;
  leftIconType?: IconProps['type'];
  leftIcon?: IconProps['name'];
  leftIconSize?: number;
  leftIconStyle?: IconProps['style'];
  renderRightComponent?: () => ReactElement | null;
  rightComponentA11yAction?: () => void;
  rightComponentAccessibilityTitle?: string;
  iconAndTitleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  withPrimaryButton?: boolean;
  primaryButtonTitle?: string;
  onPrimaryButtonPress?: () => void;
  /** The primary action leaves the screen: the focus does not come back to the banner. */
  isNavigationAction?: boolean;
  primaryButtonViewStyle?: StyleProp<ViewStyle>;
  textPrimaryButtonStyle?: StyleProp<TextStyle>;
  withSecondaryButton?: boolean;
  secondaryButtonTitle?: string;
  onSecondaryButtonPress?: () => void;
  secondaryButtonViewStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  setIsPageBannerVisible?: (visible: boolean) => void;
  onClose?: () => void;
  closeBannerA11yCallback?: () => void;
  /** Test id of the title row, used as given. */
  bannerTestID?: string;
  /** Appended to every test id the banner takes from the kit's table. */
  testIDSuffix?: string;
}
