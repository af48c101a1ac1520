/*
 * Lays out tabs of equal width and slides one absolutely placed line beneath them. The line's
 * offset is a single animated value that two paths drive through the same function: an effect that
 * follows the active tab from the props, and a press handler that moves it directly. Label
 * highlighting depends on the prop alone, so line and bold label can differ until the parent
 * passes the pressed index back.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import { useTheme } from '@/ui-kit/themeKit';
import { getRTLValue } from '@/ui-kit/utils/rtl';
import { tabBarRole } from './barRole';
import { indicatorTiming, isTabPosition } from './indicator';
import { headerTabStyles } from './styles';
import TabItem from './TabItem';
import type { HeaderTabsProps, TabRecord } from './types';

const NO_TABS: readonly TabRecord[] = [];
const doNothing = () => {};

/** A tab bar whose tabs share the window's width; a line slides under the selected tab. */
export default function OLHeaderTabs({
  tabs,
  activeTab = 0,
  setActiveTab = doNothing,
  allowFontScaling,
  activeTabTextStyle,
  inActiveTabTextStyle,
  containerStyle,
}: HeaderTabsProps) {
  const theme = useTheme();
  // A default parameter would not catch null, which the props allow.
  const list = tabs ?? NO_TABS;
  const { width: windowWidth } = useWindowDimensions();
  // The guard avoids dividing by zero for an empty bar; four tabs in a 360 wide window get 90
  // each.
  const tabWidth = list.length > 0 ? windowWidth / list.length : 0;
  // Kept in state so that one value survives re-renders; a new one each time would throw the line
  // back to 0.
  const [offset] = useState(() => new Animated.Value(0));

  // Depends on the tab width, so a resized window or a changed number of tabs gives a new function
  // and reruns the effect below. With a width of 90, position 2 slides to 180, or to -180 right to
  // left.
  const moveTo = useCallback(
    (position: number) => indicatorTiming(offset, getRTLValue(tabWidth * position)).start(),
    [offset, tabWidth],
  );

  useEffect(() => {
    // A null active tab leaves the line where it is.
    if (isTabPosition(activeTab)) moveTo(activeTab);
  }, [activeTab, moveTo]);

  // The line follows the press at once, whether or not the screen passes the new position back.
  const handlePress = (index: number) => {
    if (typeof setActiveTab === 'function') setActiveTab(index);
    // The index comes from the tab record, so the line lands under the pressed tab only while
    // record indexes match places in the list.
    moveTo(index);
  };

  return (
    <View
      style={[headerTabStyles.container, headerTabStyles.containerTopColor(theme), containerStyle]}
      accessibilityRole={tabBarRole}
    >
      {list.map((tab, position) => (
        <TabItem
          key={position}
          tab={tab}
          tabStyle={headerTabStyles.tab(theme)}
          activeTab={activeTab ?? undefined}
          handleOnPress={handlePress}
          allowFontScaling={allowFontScaling}
          activeTextStyle={activeTabTextStyle}
          inActiveTextStyle={inActiveTabTextStyle}
        />
      ))}
      <Animated.View
        style={[
          headerTabStyles.activeLine,
          headerTabStyles.activeTabBackgroundColorColor(theme),
          { width: tabWidth, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}
