/*
 * Draws one tab of the bottom bar as a touchable holding an optional tray image, the icon with its
 * count badge, and the translated title. The caller's props decide everything shown, and the tab
 * keeps no state of its own. A custom comparison around the component decides when new props cause
 * another drawing, so what the tab reads and what the comparison ignores must stay in step.
 */
import { memo, type ReactNode } from 'react';
import {
  Animated,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Badge } from '@/components/sub-tray-item';
import { AnimatedOLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Images as KitImages } from '@/ui-kit/themeKit/images/kitImages';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';
import { getIconStyle, tabStyles as styles } from './tabStyles';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle | TextStyle | ImageStyle>>;

/** The animated title and icon styles of one tab. */
export interface TabAnimation {
  title?: AnimatedStyle;
  icon?: AnimatedStyle;
}

export type TabIcon = ImageSourcePropType | string | undefined;
/**
 * Keyed by a tab's title, which is also its translation key; a title without an entry gets no
 * placeholder values.
 */
export type TrayPlaceHolders = Record<string, readonly PlaceholderValue[] | undefined>;

export interface TabProps {
  icon?: TabIcon;
  title?: string;
  tabStyles?: { title?: StyleProp<TextStyle>; icon?: StyleProp<ImageStyle> };
  customContainerStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ImageStyle>;
  size?: number;
  tabAnimation?: TabAnimation;
  isVisible?: boolean;
  /**
   * Zero and undefined both mean no badge.
   */
  notification?: number;
  onPress?: () => void;
  numberOfLines?: number;
  /**
   * Serves as the test id and the start of the tracking id; the tab doesn't hand it on as a spoken
   * label.
   */
  accessibilityLabel?: string;
  accessibilityLabelIcon?: string;
  trayIcon?: ReactNode;
  trayPlaceHolders?: TrayPlaceHolders;
  withTrayIcon?: boolean;
  isActive?: boolean;
}

/**
 * A string is taken as an image address and wrapped in a source object; anything else, undefined
 * included, passes through unchanged.
 */
const sourceOf = (icon: TabIcon): ImageSourcePropType | undefined => (typeof icon === 'string' ? { uri: icon } : icon);

export function renderTrayIcon({
  trayIcon,
  size = 28,
  customStyle,
  iconAnimation,
  accessibilityLabel,
}: {
  trayIcon?: ReactNode;
  size?: number;
  customStyle?: StyleProp<ImageStyle>;
  iconAnimation?: AnimatedStyle;
  accessibilityLabel?: string;
}): ReactNode {
  // A node handed in replaces the default image entirely, so the size, custom style, animation and
  // label have no effect on it.
  if (trayIcon) return trayIcon;
  return (
    <Animated.Image
      source={KitImages.tray_content}
      accessibilityLabel={accessibilityLabel}
      style={[getIconStyle(size), customStyle, iconAnimation] as StyleProp<ImageStyle>}
      testID={trayTestIDs.trayTabAnimatedImage}
    />
  );
}

/** One tab of the bottom bar: its icon with a count badge and its title. */
function Tab({
  icon,
  title,
  tabStyles,
  customContainerStyle,
  customStyle,
  size = 28,
  tabAnimation,
  isVisible,
  notification,
  onPress,
  numberOfLines = 1,
  accessibilityLabel,
  accessibilityLabelIcon,
  trayIcon,
  trayPlaceHolders,
  withTrayIcon,
  isActive = false,
}: TabProps) {
  // The same id feeds the test id and the tracking id: label `tab_account` with title `account` is
  // tracked as `tab_account_account`.
  const tabID = accessibilityLabel || trayTestIDs.trayTabTWF;
  const placeHolders = title ? trayPlaceHolders?.[title] : undefined;
  // Later entries of a style array win, so `tabStyles` overrides the animation, which overrides
  // the base style. The title's style is given the translated word, not its key, because the font
  // size depends on the text shown: "Konto" gets 12px, the longer "Community" 11px.
  return (
    <OLTouchableWithoutFeedback
      onPress={onPress}
      testID={tabID}
      trackingID={`${tabID}_${title ?? ''}`}
      accessibilityRole="button"
      // A button has no selected state; the tab of the screen on show is the current page.
      aria-current={isActive ? 'page' : undefined}
    >
      <View style={[styles.container, customContainerStyle]} testID={trayTestIDs.trayTabView}>
        <View style={styles.trayIconContainer}>
          {withTrayIcon
            ? renderTrayIcon({
                trayIcon,
                size,
                customStyle,
                iconAnimation: tabAnimation?.icon,
                accessibilityLabel: accessibilityLabelIcon,
              })
            : null}
        </View>
        <View style={styles.iconContainer} testID={trayTestIDs.trayTabIconContainerView}>
          <Animated.Image
            source={sourceOf(icon)}
            accessibilityLabel={accessibilityLabelIcon}
            style={[getIconStyle(size), customStyle, tabAnimation?.icon, tabStyles?.icon] as StyleProp<ImageStyle>}
            testID={trayTestIDs.trayTabIconContainerAnimatedImage}
          />
          {!isVisible && notification ? (
            <Badge text={JSON.stringify(notification)} containerStyle={styles.badgeStyle(notification)} />
          ) : null}
        </View>
        {title ? (
          <AnimatedOLText
            i18nKey={title}
            placeHolders={placeHolders}
            numberOfLines={numberOfLines}
            style={
              [
                styles.title(isActive, translator.translate(title)),
                tabAnimation?.title,
                tabStyles?.title,
              ] as StyleProp<TextStyle>
            }
            testKey={trayTestIDs.trayTabIconContainerTitle}
          />
        ) : null}
      </View>
    </OLTouchableWithoutFeedback>
  );
}

/** The sheet opening or closing changes nothing of a tab without a count: its badge shows with the sheet closed only. */
function drawsTheSame(previous: TabProps, next: TabProps): boolean {
  // Names from both sides are joined so that a prop present on only one of them still counts as a
  // change. Values are compared by identity, so a new `onPress` closure or style array draws the
  // tab again. When `isVisible` goes from false to true, a tab without a count is skipped, but one
  // with a count of 3 is drawn again to drop its badge. This holds only while `isVisible` affects
  // nothing but the badge.
  const names = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof TabProps)[]);
  return [...names].every(
    (name) => previous[name] === next[name] || (name === 'isVisible' && !previous.notification && !next.notification),
  );
}

export default memo(Tab, drawsTheSame);
