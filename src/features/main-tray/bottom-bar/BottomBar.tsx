import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { Fragment, useMemo, type ReactNode } from 'react';
import { testID } from '@/core/test-ids';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';
import type { TrayType } from '@/features/main-tray/tray/constants';
import KimboInteractive, { type KimboInteractiveProps } from '@/features/main-tray/kimbo/KimboInteractive';
import { useKimboScale } from '@/features/main-tray/kimbo/useKimboScale';
import Tab, { type TabAnimation, type TabIcon, type TabProps, type TrayPlaceHolders } from './Tab';
import { makeBottomBarStyles } from './bottomBarStyles';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

/** A tab as the tray hands it to the bar. */
export interface TrayTabItem {
  title?: string;
  icon?: TabIcon;
  notification?: number;
  customStyle?: StyleProp<ImageStyle>;
  customContainerStyle?: (index: number, count: number) => StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The tab's identifier: its test id and the base of its tracking id. */
  accessibilityLabel?: string;
  /** Spread onto the tab last, so it overrides the bar's settings. */
  otherProps?: Partial<TabProps>;
}

type TabStyles = { title?: StyleProp<TextStyle>; icon?: StyleProp<ImageStyle> };

export interface BottomBarProps extends Pick<
  KimboInteractiveProps,
  | 'trayIcon'
  | 'customTrayIconStyle'
  | 'dropTray'
  | 'upTray'
  | 'showModal'
  | 'welcomeMessage'
  | 'welcomeMessageBreakTime'
  | 'notificationsBreakTime'
  | 'notifications'
  | 'disabled'
> {
  trayItems?: TrayTabItem[];
  tabsAnimation?: TabAnimation[];
  isVisible?: boolean;
  activeSubTray?: number;
  extraStyles?: StyleProp<ViewStyle>;
  onPressKimbo?: () => void;
  trayPlaceHolders?: TrayPlaceHolders;
  tabStyles?: TabStyles;
  positionAnimation?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  getKimboViewHeight?: (height: number) => void;
  // Handed over by the tray with the rest of its props; the bar itself reads none of them.
  images?: Readonly<Record<string, unknown>>;
  hideModal?: (withModalIcon?: boolean) => void;
  setDropTray?: (dropTray: boolean) => void;
  customNumberOfLines?: number;
  trayType?: TrayType;
  trayIcon?: ReactNode;
  theme?: ThemeDescriptor;
}

const styles = makeBottomBarStyles();
const TAB_KEY_PREFIX = 'trayTab_';
const KIMBO_SLOT_LABEL = 'accessibility_label_kimbo_button';
const doNothing = () => {};
export const KIMBO_SLOT_VIEW_ID = testID('trayBottomBarKimboView');
const noPlaceHolders: TrayPlaceHolders = {};
const noTabStyles: TabStyles = {};
type TabContainerStyle = NonNullable<TrayTabItem['customContainerStyle']>;
const noCustomStyle: TabContainerStyle = () => undefined;
// A tab in the same place of a row of the same length keeps its style record: an unchanged tab is not drawn again.
const tabContainerStyles = new WeakMap<TabContainerStyle, Map<string, StyleProp<ViewStyle>>>();

function tabContainerStyle(index: number, count: number, custom = noCustomStyle): StyleProp<ViewStyle> {
  let byPlace = tabContainerStyles.get(custom);
  if (!byPlace) {
    byPlace = new Map();
    tabContainerStyles.set(custom, byPlace);
  }
  const place = `${index}/${count}`;
  if (!byPlace.has(place)) {
    byPlace.set(place, [index === 0 ? styles.firstTab : null, styles.tabStyle(index, count), custom(index, count)]);
  }
  return byPlace.get(place);
}

export function onKimboViewLayout(event: LayoutChangeEvent, getKimboViewHeight?: unknown): void {
  if (typeof getKimboViewHeight === 'function') getKimboViewHeight(event.nativeEvent.layout.height);
}

/** The tabs with the chat assistant's slot after the first half of them. */
export function renderTabs(
  trayItems: TrayTabItem[] = [],
  tabsAnimation: TabAnimation[] = [],
  activeIndex = -1,
  isVisible = false,
  onPressKimbo: () => void = doNothing,
  trayPlaceHolders: TrayPlaceHolders = noPlaceHolders,
  tabStyles: TabStyles = noTabStyles,
  customNumberOfLines?: number,
): ReactNode[] {
  const count = trayItems.length;
  const tabs: ReactNode[] = trayItems.map((trayItem, index) => {
    const item = trayItem ?? {};
    return (
      <Tab
        key={`${TAB_KEY_PREFIX}${index}`}
        notification={item.notification}
        isActive={index === activeIndex}
        title={item.title}
        icon={item.icon}
        size={29}
        isVisible={isVisible}
        customStyle={item.customStyle}
        customContainerStyle={tabContainerStyle(index, count, item.customContainerStyle)}
        tabAnimation={tabsAnimation[index]}
        onPress={item.onPress}
        numberOfLines={customNumberOfLines ? customNumberOfLines : count / 2}
        trayPlaceHolders={trayPlaceHolders}
        accessibilityLabel={item.accessibilityLabel ?? trayTestIDs.trayTabTWF}
        tabStyles={tabStyles}
        {...item.otherProps}
      />
    );
  });
  const kimboSlot = (
    <Fragment key="Kimbo_Slot">
      {isVisible ? null : (
        <OLTouchableWithoutFeedback
          testID={trayTestIDs.trayBottomBarKimboViewTWF}
          accessibilityLabel={translator.translate(KIMBO_SLOT_LABEL)}
          onPress={onPressKimbo}
        >
          <View style={styles.injectedView} testID={KIMBO_SLOT_VIEW_ID} />
        </OLTouchableWithoutFeedback>
      )}
      <View key="Kimbo_Press_View_2" style={styles.KimboPressView} />
    </Fragment>
  );
  tabs.splice(Math.floor(count / 2), 0, kimboSlot);
  return tabs;
}

/** The tray's tab row with the chat assistant's figure in its middle. */
function BottomBar({
  trayItems,
  tabsAnimation,
  isVisible = false,
  activeSubTray = -1,
  extraStyles,
  onPressKimbo,
  trayPlaceHolders,
  tabStyles,
  positionAnimation,
  getKimboViewHeight,
  customNumberOfLines,
  trayIcon,
  customTrayIconStyle,
  dropTray,
  upTray,
  showModal,
  trayType,
  welcomeMessage,
  welcomeMessageBreakTime,
  notificationsBreakTime,
  notifications,
  disabled,
}: BottomBarProps) {
  const { bottom, scale } = useKimboScale({ isVisible, dropTray });
  // While the named slot lies under the resting figure, the figure lets taps through to it.
  const figureTouches = isVisible || dropTray ? 'box-none' : 'none';
  const hopStyle = useMemo(() => ({ flex: 1, bottom, transform: [{ scale }] }), [bottom, scale]);
  // The figure draws again for its own props only, not with every opening and closing of the sheet.
  const kimbo = useMemo(
    () => (
      <KimboInteractive
        style={styles.kimboStyle(trayType)}
        showModal={showModal}
        dropTray={dropTray}
        welcomeMessageBreakTime={welcomeMessageBreakTime}
        notificationsBreakTime={notificationsBreakTime}
        welcomeMessage={welcomeMessage}
        notifications={notifications}
        upTray={upTray}
        trayType={trayType}
        trayIcon={trayIcon}
        customTrayIconStyle={customTrayIconStyle}
        disabled={disabled}
      />
    ),
    [
      trayType,
      showModal,
      dropTray,
      welcomeMessageBreakTime,
      notificationsBreakTime,
      welcomeMessage,
      notifications,
      upTray,
      trayIcon,
      customTrayIconStyle,
      disabled,
    ],
  );
  return (
    <>
      {/* The figure is drawn for the eye only: the bar's named Kimbo slot under it is the control screen readers
          and keyboards reach. */}
      <Animated.View
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        pointerEvents={figureTouches}
        // Measured only for a host that asks: each layout report draws the tray again.
        onLayout={getKimboViewHeight ? (event) => onKimboViewLayout(event, getKimboViewHeight) : undefined}
        style={styles.kimboWrapper}
        testID={trayTestIDs.trayBottomBarMainAnimatedView}
      >
        <Animated.View pointerEvents={figureTouches} style={hopStyle}>
          {kimbo}
        </Animated.View>
      </Animated.View>
      <Animated.View
        pointerEvents={isVisible ? 'box-none' : 'auto'}
        style={[
          styles.containerStyle,
          extraStyles,
          isIPhoneDeviceWithNotch() ? styles.tabsContainerWithNotch : null,
          isVisible ? null : positionAnimation,
        ]}
        testID={trayTestIDs.trayBottomBarAnimatedView}
      >
        {renderTabs(
          trayItems,
          tabsAnimation ?? [],
          activeSubTray,
          isVisible,
          onPressKimbo,
          trayPlaceHolders,
          tabStyles,
          customNumberOfLines,
        )}
      </Animated.View>
    </>
  );
}

// The sheet's own steps (its overlay going, its content cleared) leave the bar's props as they were.
export default withTheme(BottomBar);
