import { cloneElement, Component, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewToken } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, Metrics, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { DiscoverCardHandle } from './DiscoverCardWrapper';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

export interface DashboardDiscoveryProps {
  title?: string;
  dashboardDiscover?: ReactNode;
  cardsRefs: (DiscoverCardHandle | null | undefined)[];
  setDiscoverRef?: Ref<View>;
  isCurrentScreen?: boolean;
  isBackground?: boolean;
  headerTitleStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
  [field: string]: unknown;
}

const VIEWABILITY_CONFIG = { minimumViewTime: 500, itemVisiblePercentThreshold: 15 };
const noLayout = () => undefined;

/** The discover section: its title over the list of discover items, starting cards in view and stopping the others. */
class DashboardDiscovery extends Component<DashboardDiscoveryProps> {
  scrollY = new Animated.Value(0);

  currentDisplayedItems: ViewToken[] | null = null;

  onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    // The web has no native animation driver.
    useNativeDriver: Platform.OS !== 'web',
    listener: () => this.props.cardsRefs.forEach((card) => call(card, 'onScroll', this.scrollY)),
  });

  handleItemsInViewPort = ({ changed }: { changed: ViewToken[] }) => {
    const hidden = changed.filter((token) => !token.isViewable);
    this.currentDisplayedItems = (this.currentDisplayedItems ?? []).filter(
      (shown) => !hidden.some((token) => token.key === shown.key),
    );
    hidden.forEach((token) => call(this.cardAt(token), 'dispose'));
    this.handleVisibleItems(changed.filter((token) => token.isViewable));
  };

  viewabilityConfigCallbackPairs = [
    { viewabilityConfig: VIEWABILITY_CONFIG, onViewableItemsChanged: this.handleItemsInViewPort },
  ];

  componentDidUpdate(previous: DashboardDiscoveryProps) {
    const { isCurrentScreen, isBackground } = this.props;
    const becameCurrent = isCurrentScreen && !previous.isCurrentScreen;
    if (isCurrentScreen && (becameCurrent || !isBackground)) {
      this.forEachDisplayed('init');
    } else if ((previous.isCurrentScreen && !isCurrentScreen) || (isCurrentScreen && isBackground)) {
      this.forEachDisplayed('dispose');
    }
  }

  handleVisibleItems(visible: ViewToken[]) {
    const shown = this.currentDisplayedItems ?? [];
    visible.forEach((token) => {
      if (!shown.some((item) => item.key === token.key)) shown.push(token);
    });
    this.currentDisplayedItems = shown;
    visible.forEach((token) => call(this.cardAt(token), 'init'));
  }

  cardAt(token: ViewToken) {
    return token.index === null ? undefined : this.props.cardsRefs[token.index];
  }

  forEachDisplayed(operation: 'init' | 'dispose') {
    (this.currentDisplayedItems ?? []).forEach((token) => call(this.cardAt(token), operation));
  }

  render() {
    const { title, dashboardDiscover, setDiscoverRef, headerTitleStyle, theme = LightThemeColors } = this.props;
    const list = isValidElement(dashboardDiscover)
      ? cloneElement(dashboardDiscover as ReactElement<Record<string, unknown>>, {
          viewabilityConfigCallbackPairs: this.viewabilityConfigCallbackPairs,
          onScroll: this.onScroll,
        })
      : dashboardDiscover;
    return (
      <View onLayout={noLayout} ref={setDiscoverRef} style={styles.wrapper} testID={dashboardTestIDs.DBdiscoverView}>
        <OLText
          i18nKey={title}
          style={[headerTitle(theme), headerTitleStyle]}
          testKey={dashboardTestIDs.DBdiscoverTitle}
          accessibilityRole="header"
        />
        <View style={styles.container} testID={dashboardTestIDs.DBdiscoverViewWrapper}>
          {list}
        </View>
      </View>
    );
  }
}

function call(card: DiscoverCardHandle | null | undefined, operation: keyof DiscoverCardHandle, value?: unknown) {
  const handler = card?.[operation];
  if (typeof handler === 'function') handler.call(card, value);
}

const headerTitle = (theme: ThemeDescriptor): TextStyle => ({
  fontWeight: Fonts.style.h2.fontWeight,
  fontSize: 28,
  marginLeft: Metrics.mainContentPadding - (Platform.OS === 'ios' ? 4.5 : 4),
  marginBottom: 16,
  lineHeight: 37.4,
  letterSpacing: 0,
  color: theme.colors.headerTitleColor,
});

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignContent: 'stretch', alignItems: 'stretch', paddingBottom: 100 },
  container: { flexDirection: 'column', alignItems: 'center', backgroundColor: 'transparent' },
  wrapperContainer: { marginBottom: -100, paddingBottom: 100 },
});

export default withTheme(DashboardDiscovery);
