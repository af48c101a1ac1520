/*
 * Declares the contracts between the header, its sub-title block, its loading lines and the tab
 * bar below. OLHeaderProps extends the sub-title's props, so one flat set of props can describe
 * both, and a field added to SubTitleProps appears on the header too. Every prop of the two
 * components is optional, so the meaning of an absent value is part of the contract. The file
 * holds types alone and leaves nothing at run time.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  Text,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { HeaderTabsProps } from '@/ui-kit/components/Tabs/TabsIndex';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** The tab bar under the header; the whole record goes to the bar. */
export interface HeaderTabsConfiguration extends HeaderTabsProps {
  /** The scrolling bar instead of the fixed one. */
  withTabsScroll?: boolean;
  /** Read by the screen wrapper around the header. */
  scrollEnabled?: boolean;
  tabsHeight?: number;
  showsVerticalScrollIndicator?: boolean;
  /**
   * Admits further keys of any type, so a misspelt option name still compiles, and a value read
   * through an undeclared key must be narrowed before use.
   */
  [screenKey: string]: unknown;
}

/** Overrides of the loading lines, each laid after the sheet's entry of the same name. */
export interface HeaderShimmerStyle {
  firstLineContainerStyle?: StyleProp<ViewStyle>;
  firstLineStyle?: StyleProp<ViewStyle>;
  /**
   * SubTitle lays this after errorShimmerViewStyle, so it wins where both set the same property.
   */
  secondLineContainerStyle?: StyleProp<ViewStyle>;
  secondLineStyle?: StyleProp<ViewStyle>;
  thirdLineContainerStyle?: StyleProp<ViewStyle>;
  thirdLineStyle?: StyleProp<ViewStyle>;
}

/**
 * The two fields reach different elements: containerProps goes to the wrapper and can carry a test
 * id besides its style, while style shapes the line itself.
 */
export interface HeaderLineShimmerProps {
  containerProps?: ViewProps;
  style?: StyleProp<ViewStyle>;
}

/**
 * Read-only, so callers can pass constant arrays and components cannot alter them.
 */
type Placeholders = readonly PlaceholderValue[];

/**
 * The text fields are passed on as translation keys. An empty string counts as absent and draws
 * nothing.
 */
export interface SubTitleProps {
  /**
   * Takes precedence over the theme from context.
   */
  theme?: ThemeDescriptor;
  subHeaderTitle?: string;
  subHeaderTitlePlaceholders?: Placeholders;
  /**
   * When absent, the title may run over as many lines as it needs.
   */
  subHeaderTitleNumberOfLines?: number;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  subHeaderTitleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Ends up as the title's test id; unlike the sub-title labels it has no default.
   */
  subHeaderTitleAccessibilityLabel?: string;
  /**
   * Replaces the title and also its loading line, and works without subHeaderTitle.
   */
  renderSubHeaderTitle?: () => ReactNode;
  subHeaderBeforeSubTitle?: string;
  subHeaderBeforeSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderBeforeSubTitleAccessibilityLabel?: string;
  subHeaderSubTitle?: string;
  /**
   * Fills the markers of the main text: '%1$s €' with ['12,50'] gives '12,50 €'.
   */
  subHeaderSubTitlePlaceholders?: Placeholders;
  subHeaderSubTitleStyle?: StyleProp<TextStyle>;
  /**
   * Only null or undefined selects the default test id; an empty string is kept.
   */
  subHeaderSubTitleAccessibilityLabel?: string;
  subHeaderAfterSubTitle?: string;
  subHeaderAfterSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderAfterSubTitleAccessibilityLabel?: string;
  subHeaderSubTitleViewStyle?: StyleProp<ViewStyle>;
  subHeaderSubTitleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called only when the sub-title texts are drawn, so not during loading, on an error or when
   * renderSubHeaderSubTitle takes over.
   */
  renderSubHeaderRightComponent?: (() => ReactNode) | null;
  renderAftersubHeaderAfterSubTitle?: () => ReactNode;
  /**
   * Replaces the texts and their loading line, but gives way to isSubHeaderError.
   */
  renderSubHeaderSubTitle?: () => ReactNode;
  subHeaderContainerViewStyle?: StyleProp<ViewStyle>;
  isSubHeaderLoading?: boolean;
  /**
   * Covers both slots, whereas isSubHeaderLoading covers the second alone.
   */
  isHeaderLoading?: boolean;
  headerShimmerStyle?: HeaderShimmerStyle;
  errorShimmerViewStyle?: StyleProp<ViewStyle>;
  isSubHeaderError?: boolean;
  /**
   * A translation key or plain text; absent or empty falls back to the generic error key.
   */
  subHeaderErrorText?: string;
  onErrorTryAgainPress?: () => void;
  /**
   * Absent counts as true. False keeps the try-again text on screen but makes the row ignore
   * presses.
   */
  showSubHeaderTryAgain?: boolean;
  subHeaderErrorSecondIcon?: string;
  subHeaderErrorTitleStyle?: StyleProp<TextStyle>;
  subHeaderErrorSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderErrorSubTitleIconStyle?: StyleProp<ImageStyle>;
  subtitleHeaderErrorTryAgainStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

/** A name of the theme kit's image map, or an image record used as it is. */
export type HeaderIcon = string | ImageSourcePropType;

/**
 * What a parent gets through the header's ref, so it can forward scroll events without holding the
 * offset itself.
 */
export interface OLHeaderHandle {
  /** Copies the vertical content offset of a scroll event into the header's scroll offset. */
  handleAnimationOnScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

export interface OLHeaderProps extends Omit<SubTitleProps, 'theme'> {
  theme?: ThemeDescriptor;
  ref?: Ref<OLHeaderHandle>;
  title?: string;
  titlePlaceholders?: Placeholders;
  titleStyle?: StyleProp<TextStyle>;
  /** The title's line limit (1 when absent). */
  numberOfLines?: number;
  titleRef?: Ref<ComponentRef<typeof Text>>;
  titleAccessibilityLabel?: string;
  titleTextAccessibilityLabel?: string;
  showBack?: boolean;
  onBack?: () => void;
  leftIcon?: HeaderIcon;
  backButtonTestID?: string;
  backButtonAccessibilityLabel?: string;
  onReload?: () => void;
  reloadButtonTestID?: string;
  reloadButtonAccessibilityLabel?: string;
  onShare?: () => void;
  shareIcon?: HeaderIcon;
  shareButtonTestID?: string;
  shareButtonAccessibilityLabel?: string;
  showClose?: boolean;
  onClose?: () => void;
  rightIcon?: HeaderIcon;
  closeButtonTestID?: string;
  closeButtonAccessibilityLabel?: string;
  shouldAddBackgroundToCloseButton?: boolean;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  shareIconContainerStyle?: StyleProp<ViewStyle>;
  headerContainerViewStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  hideMainHeader?: boolean;
  customHeaderContent?: ReactNode;
  withSubHeader?: boolean;
  subHeaderDescription?: string;
  subHeaderDescriptionPlaceholders?: Placeholders;
  subHeaderDescriptionStyle?: StyleProp<TextStyle>;
  subHeaderDescriptionContainerStyle?: StyleProp<ViewStyle>;
  subHeaderDescriptionAccessibilityLabel?: string;
  /** Makes the description pressable; a value that is no function leaves it disabled. */
  onSubHeaderDescriptionPress?: unknown;
  renderDescriptionInfo?: () => ReactNode;
  subHeaderFullContainerStyle?: StyleProp<ViewStyle>;
  subHeaderMaxHeight?: number;
  /**
   * Null and absent mean the same to the style helpers: the thicker border and a sub-header sized
   * by its content.
   */
  configureHeaderTabs?: HeaderTabsConfiguration | null;
  tabContainerStyle?: StyleProp<ViewStyle>;
  onHeaderHeightChange?: (height: number) => void;
}
