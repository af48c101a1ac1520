import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '@/ui-kit/themeKit';
import { getRTLValue } from '@/ui-kit/utils/rtl';
import { tabBarRole } from './barRole';
import { indicatorTiming, isTabPosition } from './indicator';
import { headerTabStyles } from './styles';
import TabItem from './TabItem';
import type { HeaderTabsProps, TabRecord } from './types';

const NO_TABS: readonly TabRecord[] = [];
const doNothing = () => {};

/** Start of the indicator before the tabs are measured: it covers the first of equally wide tabs. */
function initialIndicator(tabCount: number) {
  const windowWidth = Dimensions.get('window').width;
  const count = tabCount || 1;
  return { scale: new Animated.Value(windowWidth / count), offset: new Animated.Value(windowWidth / (2 * count)) };
}

/**
 * A sideways-scrolling tab bar whose tabs are as wide as their labels. The indicator is a line one unit wide,
 * stretched by a scale to the selected tab's measured width, so that only transforms are animated.
 */
export default function OLHeaderTabsScrollable({
  tabs,
  activeTab = 0,
  setActiveTab = doNothing,
  allowFontScaling,
  activeTabTextStyle,
  inActiveTabTextStyle,
  containerStyle,
}: HeaderTabsProps) {
  const theme = useTheme();
  const list = tabs ?? NO_TABS;
  const [{ scale, offset }] = useState(() => initialIndicator(list.length));
  const widths = useRef<(number | undefined)[]>([]);
  const tabCount = list.length;

  const move = useCallback(() => {
    const measured = widths.current.slice(0, tabCount);
    if (!isTabPosition(activeTab) || measured.length < tabCount || measured.includes(undefined)) return;
    const width = measured[activeTab];
    if (width === undefined) return;
    const before = measured.slice(0, activeTab).reduce<number>((sum, each) => sum + (each ?? 0), 0);
    Animated.parallel([
      indicatorTiming(scale, width),
      indicatorTiming(offset, getRTLValue(before + width / 2)),
    ]).start();
  }, [activeTab, tabCount, scale, offset]);

  useEffect(() => {
    move();
  }, [move]);

  const recordLayout = (position: number) => (event: LayoutChangeEvent) => {
    widths.current[position] = event.nativeEvent.layout.width;
    move();
  };

  // Still towards the given active tab: the line reaches the pressed one when the screen passes it back.
  const handlePress = (index: number) => {
    if (typeof setActiveTab === 'function') setActiveTab(index);
    move();
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      accessibilityRole={tabBarRole}
      contentContainerStyle={[headerTabStyles.container, headerTabStyles.containerTopColor(theme), containerStyle]}
    >
      {list.map((tab, position) => (
        <TabItem
          key={position}
          tab={tab}
          tabStyle={[headerTabStyles.tab(theme), headerTabStyles.tabScroll]}
          activeTab={activeTab ?? undefined}
          handleOnPress={handlePress}
          onTabLayout={recordLayout(position)}
          allowFontScaling={allowFontScaling}
          activeTextStyle={activeTabTextStyle}
          inActiveTextStyle={inActiveTabTextStyle}
        />
      ))}
      {tabCount > 0 && (
        <Animated.View
          style={[
            headerTabStyles.activeLine,
            headerTabStyles.activeLineScrollWidth,
            headerTabStyles.activeTabBackgroundColorColor(theme),
            { transform: [{ translateX: offset }, { scaleX: scale }] },
          ]}
        />
      )}
    </ScrollView>
  );
}
