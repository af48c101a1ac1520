import type { ReactElement, ReactNode, Ref } from 'react';
import type {
  AccessibilityRole,
  ImageSourcePropType,
  ImageStyle,
  ScrollViewProps,
  StyleProp,
  Text,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { AnimatedModalProps } from '@/ui-kit/animated-modal';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export interface QuickActionMenuProps extends Omit<AnimatedModalProps, 'children' | 'isVisible' | 'presentation'> {
  isVisible: boolean;
  /** Closes the sheet when no `closeModal` is given. */
  toggleModal: () => void;
  /** Called by the close button and the Android back button. */
  closeModal?: () => void;
  children: ReactNode;
  /** Translation key of the title. */
  title?: string;
  titlePlaceholders?: readonly string[];
  /** Default true. */
  withTitle?: boolean;
  isTitleLoading?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleAccessibilityRole?: AccessibilityRole;
  titleRef?: Ref<Text>;
  /** Test id of the title text. */
  TitleAccessibilityLabel?: string;
  allowFontScaling?: boolean;
  /** `Types.PRIMARY` (default) or `Types.SECONDARY`. */
  type?: string;
  theme?: ThemeDescriptor;
  customGradientBackgroundColors?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isBackButton?: boolean;
  backButtonIcon?: ImageSourcePropType;
  /** The back arrow's action, and the Android back button's: a sheet left by a button of its body hands that one. */
  onBackButtonPress?: () => void;
  backBtnStyle?: StyleProp<ImageStyle>;
  /** Default true; without `onBackButtonPress`, also lets the Android back button close the sheet. */
  withCloseButton?: boolean;
  /** Default true. */
  isCloseButtonAccessible?: boolean;
  closeBtnStyle?: StyleProp<ImageStyle>;
  quickActionMenuCloseIconTestID?: string;
  /** Handed to the modal only. */
  closeIconAccessibilityLabel?: string;
  /** Test id of the panel container. */
  mainViewAccessibilityLabel?: string;
  renderCenterHeader?: () => ReactElement | null | undefined;
  scrollViewProps?: ScrollViewProps;
  notScrollable?: boolean;
  withKeyboardAvoid?: boolean;
  /** Keeps 110 more points free for the header when the body is measured. */
  reserveExtraSpace?: boolean;
}
