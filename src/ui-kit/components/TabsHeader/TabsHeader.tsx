import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, Dimensions, Easing, FlatList, Platform, View, type LayoutChangeEvent } from 'react-native';
import Label from '@/ui-kit/components/Label';
import { tabBarRole } from '@/ui-kit/components/Tabs/barRole';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { getRTLValue } from '@/ui-kit/utils/rtl';
import { DEFAULT_ACTIVE_TAB_COLOR, tabsHeaderStyles as styles } from './styles';
import Tab from './Tab';
import type { TabProps, TabsHeaderItem, TabsHeaderProps } from './types';

// Read once: the fixed layout takes the bar to span the display.
const DISPLAY_WIDTH = Dimensions.get('window').width;
const SLIDE_DURATION = 300;
const FADE_DURATION = 200;
const easing = Easing.inOut(Easing.ease);
const fadeOnNativeDriver = Platform.OS !== 'web';
const NO_DATA: readonly TabsHeaderItem[] = [];

const labelOf = (item: TabsHeaderItem) => (typeof item === 'string' ? undefined : item.label);

type Timer = ReturnType<typeof setTimeout>;

/** A tab that was pressed and whose switch is still under way. */
interface PendingSwitch {
  item: TabsHeaderItem;
  index: number;
}

/**
 * A bar of tabs over their panes. It keeps the active tab itself and reports each completed switch:
 * in the fixed layout after the line has slid under the pressed tab, in the scrollable layout after the
 * pressed tab's own line has faded in.
 */
function TabsHeader({
  data = NO_DATA,
  initialActiveTab = 0,
  scrollable = false,
  onSelectedTab,
  valueExtractor = labelOf,
  keyExtractor,
  renderTab,
  activeTabColor = DEFAULT_ACTIVE_TAB_COLOR,
  tabStyle,
  tabsStyle,
  containerStyle,
  children,
  theme = LightThemeColors,
}: TabsHeaderProps) {
  const [activeTab, setActiveTab] = useState(initialActiveTab);
  const [tabSizes, setTabSizes] = useState<Readonly<Record<number, number>>>({});
  const [fade, setFade] = useState<PendingSwitch | null>(null);
  const [indicator] = useState(() => new Animated.Value(0));
  const [activeLineOpacity] = useState(() => new Animated.Value(1));
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const callbackTimer = useRef<Timer | undefined>(undefined);
  const tabWidth = data.length > 0 ? DISPLAY_WIDTH / data.length : 0;
  const restingOffset = getRTLValue(activeTab * tabWidth);

  // Every commit puts the line back at the active tab, unless a slide is under way: setting the value
  // would stop that slide, and the tap that started it would be lost.
  useLayoutEffect(() => {
    if (!slide.current) indicator.setValue(restingOffset);
  });

  const reportLater = (item: TabsHeaderItem, index: number) => {
    // The next turn of the event loop, so that the screen sees the new active tab drawn.
    callbackTimer.current = setTimeout(() => {
      if (typeof onSelectedTab === 'function') onSelectedTab(item, index, data);
    }, 0);
  };

  useEffect(
    () => () => {
      slide.current?.stop();
      clearTimeout(callbackTimer.current);
    },
    [],
  );

  const handleActiveTab = (item: TabsHeaderItem, index: number) => {
    const animation = Animated.timing(indicator, {
      toValue: getRTLValue(tabWidth * index),
      duration: SLIDE_DURATION,
      easing,
      useNativeDriver: false,
    });
    slide.current = animation;
    animation.start(({ finished }) => {
      // A later press took over (or the header went away): only the latest slide switches the tab.
      if (slide.current !== animation) return;
      slide.current = null;
      if (!finished) return;
      setActiveTab(index);
      reportLater(item, index);
    });
  };

  useEffect(() => {
    if (!fade) return undefined;
    const animation = Animated.timing(activeLineOpacity, {
      toValue: 1,
      duration: FADE_DURATION,
      easing,
      useNativeDriver: fadeOnNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) reportLater(fade.item, fade.index);
    });
    return () => animation.stop();
    // Only a new press starts a fade; the callback of that press is the one to report to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fade]);

  const handleActiveScrollableTab = (item: TabsHeaderItem, index: number) => {
    activeLineOpacity.setValue(0);
    setActiveTab(index);
    setFade({ item, index });
  };

  const titleOf = (item: TabsHeaderItem) => (typeof item === 'string' ? item : (valueExtractor(item) ?? ''));
  const textStyle = (index: number) => [
    styles.label(theme, scrollable),
    index === activeTab && styles.activeLabel(theme, index),
  ];

  const renderFixedTab = (item: TabsHeaderItem, index: number) => {
    const key = typeof keyExtractor === 'function' ? keyExtractor(item) : `header-tab-${index}`;
    const onPress = () => handleActiveTab(item, index);
    const accessibilityID = (typeof item === 'string' ? undefined : item.accessibilityID) ?? kitTestIDs.tabsViewLabel;
    return (
      <View key={key} style={[styles.cell, tabStyle]} testID={kitTestIDs.tabsView}>
        {typeof renderTab === 'function' ? (
          <OLTouchableOpacity activeOpacity={1} onPress={onPress} testID={kitTestIDs.tabsViewTO}>
            {renderTab(item, index, data)}
          </OLTouchableOpacity>
        ) : (
          <Label
            title={titleOf(item)}
            textStyle={textStyle(index)}
            onPress={onPress}
            activeOpacity={1}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTab }}
            textAccessibilityLabel={accessibilityID}
            testID={accessibilityID}
          />
        )}
      </View>
    );
  };

  const handleTabCellLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setTabSizes((sizes) => ({ ...sizes, [index]: width }));
  };

  const renderScrollableItem = ({ item, index }: { item: TabsHeaderItem; index: number }) => {
    const width = tabSizes[index];
    return (
      <View
        style={[styles.cell, tabStyle]}
        onLayout={handleTabCellLayout(index)}
        testID={kitTestIDs.tabsScrollableItemView}
      >
        <Label
          title={titleOf(item)}
          textStyle={textStyle(index)}
          onPress={() => handleActiveScrollableTab(item, index)}
          activeOpacity={1}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeTab }}
          // At least as wide as its cell, never narrower than its own title (a later font can widen it).
          style={{ minWidth: width }}
          testID={kitTestIDs.tabsScrollableItemLabel}
          secondLabelTestId={kitTestIDs.tabsScrollableItemSecondLabel}
        />
        {index === activeTab ? (
          <Animated.View
            style={[styles.line, { width, opacity: activeLineOpacity, backgroundColor: activeTabColor }]}
            testID={kitTestIDs.tabsScrollableItemAnimatedView}
          />
        ) : (
          <View
            style={[styles.line, styles.placeholderLine, { width }]}
            testID={kitTestIDs.tabsScrollableItemNormalView}
          />
        )}
      </View>
    );
  };

  const paneCount = Children.count(children);
  const panes = Children.map(children, (child, position) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<TabProps>, { activeTab, defaultIndex: position, length: paneCount })
      : child,
  );

  return (
    <View style={containerStyle} testID={kitTestIDs.tabsContainerView}>
      <View style={[styles.bar(theme, scrollable), tabsStyle]} testID={kitTestIDs.tabsHeaderView}>
        <View style={styles.row} accessibilityRole={tabBarRole} testID={kitTestIDs.tabsHeaderMainView}>
          {scrollable ? (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={data}
              extraData={[activeTab, tabSizes]}
              keyExtractor={(_, index) => String(index)}
              renderItem={renderScrollableItem}
              testID={kitTestIDs.tabsFlatList}
            />
          ) : (
            data.map(renderFixedTab)
          )}
        </View>
        {!scrollable && data.length > 0 && (
          <Animated.View
            style={[styles.line, styles.slidingLine(theme, tabWidth), { transform: [{ translateX: indicator }] }]}
            testID={kitTestIDs.tabsHeaderAnimatedView}
          />
        )}
      </View>
      {panes}
    </View>
  );
}

export default Object.assign(withTheme(TabsHeader), { Tab });
