import {
  createRef,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefAttributes,
  type RefObject,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';
import { sharedTestIDs, testID as platformTestID } from '@/core/test-ids';
import { PagingCarousel, type PagingCarouselHandle } from '@/platform/paging-carousel';
import { tabViewStyles } from './tabViewStyles';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids/kitTestIDs';
import { useTheme } from '@/ui-kit/themeKit';
import type { ThemeDescriptor } from '@/ui-kit/themeKit/createTheme';
import { TELEMO_ELEMENTS } from '@/ui-kit/tracking/telemoElements';
import { trackTelemoEvent } from '@/ui-kit/tracking/trackTelemoEvent';

export interface OLTab {
  /** Content key of the label. */
  title: string;
  trackingID?: string;
  accessibilityLabel?: string;
  /** Test key of the label; the kit's own when absent. */
  tabTestKey?: string;
  /** Test id of the tab; the kit's own when absent. */
  tabTestID?: string;
  TabComponent: ComponentType<RefAttributes<ProductsAndServicesTabHandle> & { config?: object }>;
}

export interface OLTabViewProps<T extends OLTab> {
  tabs: readonly T[];
  initialActiveTab?: number;
  testID?: string;
  tapBarStyle?: StyleProp<ViewStyle>;
  tapIndicatorStyle?: StyleProp<ViewStyle>;
  tapLabelStyle?: StyleProp<TextStyle>;
  tapLabelContainerStyle?: StyleProp<ViewStyle>;
  tapLabelTextStyle?: (focused: boolean, theme: ThemeDescriptor) => StyleProp<TextStyle>;
  /** Called once on mount, after the first notice to the scenes was scheduled. */
  onMount?: () => void;
  /** Called with the new position whenever a tap or a swipe changes the tab. */
  onTabChange?: (index: number) => void;
  /** False leaves the changes of tab out of the element tracking. */
  withTabTracking?: boolean;
}

const defaultTabTestID = () => platformTestID(sharedTestIDs.tabItem);

// The scenes hear of a change once the tab view has drawn it.
const NOTICE_DELAY = 1;

/** The id reported for a change to a tab: the tab view's id and the tab's tracking identifier. */
function tabChangeID(viewTestID: string | undefined, trackingID: string | undefined) {
  const id = `${viewTestID ?? ''}${trackingID ?? ''}`;
  return id === '' ? defaultTabTestID() : id;
}

/**
 * A tab bar over one scene per tab; a tap on a tab or a sideways swipe on the scenes changes the tab. Every scene
 * stays mounted so that it keeps its state; each change tells the new tab's scene it is shown and all the others that
 * they are not, and is reported to the element tracking.
 */
export default function OLTabView<T extends OLTab>({
  tabs,
  initialActiveTab = 0,
  testID,
  tapBarStyle,
  tapIndicatorStyle,
  tapLabelStyle,
  tapLabelContainerStyle,
  tapLabelTextStyle,
  onMount,
  onTabChange,
  withTabTracking = true,
}: OLTabViewProps<T>) {
  const theme = useTheme();
  const [activeTab, setActiveTab] = useState(initialActiveTab);
  const sceneRefs = useMemo(
    () => tabs.map(() => createRef<ProductsAndServicesTabHandle>()) as RefObject<ProductsAndServicesTabHandle | null>[],
    [tabs],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pager = useRef<PagingCarouselHandle>(null);
  // The pager narrows its pages to its own width once it has been laid out.
  const { width: windowWidth } = useWindowDimensions();
  const latestRefs = useRef(sceneRefs);
  latestRefs.current = sceneRefs;
  // The same elements on every drawing: a change of tab redraws the bar, not the scenes, which hear of it below.
  const scenes = useMemo(
    () =>
      tabs.map(({ TabComponent, ...config }, index) => (
        <TabComponent key={index} ref={sceneRefs[index]} config={config} />
      )),
    [tabs, sceneRefs],
  );

  const noticeScenes = (shown: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      latestRefs.current.forEach((ref, index) => {
        if (index === shown) ref.current?.onTabFocus?.();
        else ref.current?.onTabOutOfFocus?.();
      });
    }, NOTICE_DELAY);
  };

  useEffect(() => {
    noticeScenes(initialActiveTab);
    onMount?.();
    return () => clearTimeout(timer.current);
    // The first tab is noticed once, as the tab view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (index: number) => {
    if (index === activeTab) return;
    noticeScenes(index);
    setActiveTab(index);
    onTabChange?.(index);
    if (withTabTracking) trackTelemoEvent(TELEMO_ELEMENTS.TAB_VIEW, tabChangeID(testID, tabs[index]?.trackingID));
  };

  const labelFit = tabs.length > 3 ? styles.fourTabsLabel : tabs.length > 2 ? styles.threeTabsLabel : undefined;
  const labelColor = theme.colors.textColor;

  return (
    <View style={styles.tabView} testID={testID}>
      <View accessibilityRole="tablist" style={[styles.bar, tabViewStyles.tapBarStyle(theme), tapBarStyle]}>
        {tabs.map((tab, index) => {
          const focused = index === activeTab;
          return (
            <OLTouchableOpacity
              key={tab.title}
              accessible
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={tab.accessibilityLabel}
              activeOpacity={1}
              onPress={() => {
                // A swipe brings the pages along itself; a tap moves them at once, as the bar does.
                pager.current?.scrollTo({ index, animated: false });
                changeTab(index);
              }}
              style={styles.tab}
              testID={tab.tabTestID ?? defaultTabTestID()}
            >
              <View style={[tabViewStyles.tapLabelContainerStyle, tapLabelContainerStyle]}>
                <OLText
                  i18nKey={tab.title}
                  testKey={tab.tabTestKey ?? kitTestIDs.tabsViewLabel}
                  style={[
                    tabViewStyles.tapLabelStyle(theme),
                    tapLabelStyle,
                    tabViewStyles.tapLabelTextStyle({ focused, color: labelColor }),
                    labelFit,
                    tapLabelTextStyle?.(focused, theme),
                  ]}
                />
              </View>
              <View
                style={[
                  tabViewStyles.tapIndicatorStyle(theme),
                  tapIndicatorStyle,
                  focused ? null : styles.hiddenIndicator,
                ]}
              />
            </OLTouchableOpacity>
          );
        })}
      </View>
      <PagingCarousel
        ref={pager}
        data={tabs}
        width={windowWidth}
        defaultIndex={initialActiveTab}
        onSnapToItem={changeTab}
        style={styles.scene}
        renderItem={({ index }) => scenes[index]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabView: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1 },
  hiddenIndicator: { backgroundColor: 'transparent' },
  // A third of a phone's width holds the longest label ("Zubuchoptionen") in bold only at this size.
  threeTabsLabel: { fontSize: 14, lineHeight: 20 },
  // A quarter of a phone's width holds it only a size smaller.
  fourTabsLabel: { fontSize: 12, lineHeight: 18 },
  scene: { flex: 1 },
});
