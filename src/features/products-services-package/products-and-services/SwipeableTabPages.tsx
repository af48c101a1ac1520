import { forwardRef, useMemo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLTabView, type OLTab } from '@/components/tab-view';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import type { HeaderTab } from './headerTabs';
import { TOP_UP_TEXT_WEIGHT } from './TopUpButton';

/** The caller's extra looks of the swipeable tab bar, each laid over the package's own. */
export interface SwipeableTabBarStyles {
  indicatorStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
}

/** The height the header keeps free for the swipeable tab bar. */
export const SWIPEABLE_TAB_BAR_HEIGHT = 51;

interface SwipeableTabPagesProps {
  headerTabs: readonly (HeaderTab & { testID?: string })[];
  initialActiveTab: number;
  onTabChange: (position: number) => void;
  tabBarStyles: SwipeableTabBarStyles;
  theme: ThemeDescriptor;
}

/** The tab pages as a swipeable tab view with its own tab bar under the header. */
export default function SwipeableTabPages({
  headerTabs,
  initialActiveTab,
  onTabChange,
  tabBarStyles,
  theme,
}: SwipeableTabPagesProps) {
  // One scene component per tab, made once: the tab view keeps a reference to each scene.
  const tabs = useMemo<OLTab[]>(
    () =>
      headerTabs.map((tab) => ({
        title: tab.tab_key,
        tabTestID: tab.testID,
        TabComponent: forwardRef(function SwipeableTabScene() {
          return <>{tab.renderTabContent?.()}</>;
        }),
      })),
    [headerTabs],
  );
  return (
    <OLTabView
      tabs={tabs}
      initialActiveTab={initialActiveTab}
      onTabChange={onTabChange}
      tapBarStyle={[styles.bar(theme), tabBarStyles.tabBarStyle]}
      tapIndicatorStyle={tabBarStyles.indicatorStyle}
      tapLabelStyle={tabBarStyles.labelStyle}
      tapLabelContainerStyle={tabBarStyles.labelContainerStyle}
      tapLabelTextStyle={(focused) => [
        { fontWeight: focused ? TOP_UP_TEXT_WEIGHT : 'normal' },
        tabBarStyles.labelTextStyle,
      ]}
      // The package's tab changes reach its host through the change action alone.
      withTabTracking={false}
    />
  );
}

const styles = {
  bar: (theme: ThemeDescriptor): ViewStyle => ({
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.horizontalLineColor,
    elevation: 0,
  }),
};
