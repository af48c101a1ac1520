/*
 * Draws a titled card of rows and keeps one piece of state, whether the whole list is shown. That
 * state picks the rows to draw and the text of the toggle, and a change of it sets up a layout
 * animation. Each row's fields are handed on to `ListItem`, with title and icon name taken from
 * its `extraInfo`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { Colors, Fonts, LightThemeColors, Metrics, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import ListItem, { type ListRowFields } from './ListItem';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

const SHORT_LIST_LENGTH = 3;
/**
 * `as const` keeps the animation names as literal types, which the call to `LayoutAnimation` asks
 * for.
 */
const TOGGLE_ANIMATION = {
  duration: 500,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
} as const;

/** One row of a dashboard list: its text and icon, and what its `ListItem` is given. */
export interface DashboardListRow extends ListRowFields {
  extraInfo: { title: string; icon?: string; [field: string]: unknown };
  /**
   * Open to further fields; the list spreads them onto the `ListItem`, which hands those it does
   * not know to its touchable.
   */
  [field: string]: unknown;
}

export interface DashboardListProps {
  title: string;
  items: readonly DashboardListRow[];
  /**
   * Without this text there is no toggle, and the list starts with all its rows.
   */
  moreText?: string | null;
  lessText?: string | null;
  moreTextTestId?: string;
  lessTextTestId?: string;
  /** The name of the dashboard entry the list draws; the list itself shows nothing of it. */
  itemName?: string;
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  images?: Readonly<Record<string, unknown>>;
  viewAccessibilityLabel?: string;
  listTitleAccessibilityLabel?: string;
  itemsAccessibilityLabel?: string;
  theme?: ThemeDescriptor;
}

/** A titled card of rows: the first three, and a toggle to the whole list when there are more. */
function DashboardList({
  title,
  items,
  moreText,
  lessText,
  moreTextTestId,
  lessTextTestId,
  style,
  headerContainerStyle,
  headerStyle,
  itemsContainerStyle,
  images,
  viewAccessibilityLabel,
  listTitleAccessibilityLabel,
  itemsAccessibilityLabel,
  theme = LightThemeColors,
}: DashboardListProps) {
  // Read once, at the first render: a `moreText` that arrives later leaves the list open.
  const [showMore, setShowMore] = useState(() => moreText === undefined || moreText === null);
  const toggleTextRef = useRef<Text>(null);
  const isFirstRender = useRef(true);

  useEffect(() => {
    // Effects also run after the first render, where nothing was toggled; the flag lets that run
    // pass without an animation.
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    // Android has layout animations switched off until this call; the optional call covers a
    // `UIManager` without the method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
  }, [showMore]);

  const onShowMorePress = () => setShowMore((shown) => !shown);
  // Five rows give three here when closed. The slice starts at the first row, so the index keys of
  // those three stay the same and a toggle does not mount them anew.
  const shownItems = showMore ? items : items.slice(0, SHORT_LIST_LENGTH);

  const renderShowMoreButton = () => {
    // Tests the length of `items`, not of the shown rows, so the toggle stays while the list is
    // open and can close it again. Three rows give no toggle, four do.
    if (moreText === undefined || moreText === null || items.length <= SHORT_LIST_LENGTH) return null;
    return (
      <OLTouchableOpacity
        style={styles.showMoreButtonStyle}
        testID={dashboardTestIDs.DBbasicsShowMore}
        onPress={() => {
          // One text element carries both labels, so the ref still points to the right element
          // after the state has flipped.
          setAccessibilityFocus({ ref: toggleTextRef });
          onShowMorePress();
        }}
      >
        <OLText
          ref={toggleTextRef}
          i18nKey={showMore ? (lessText ?? '') : moreText}
          style={themedStyles.showMoreTextStyle(theme)}
          testKey={showMore ? lessTextTestId : (moreTextTestId ?? dashboardTestIDs.DBbasicsShowMoreText)}
        />
      </OLTouchableOpacity>
    );
  };

  // `extraInfo` is taken out of each row before the spread, and what stands after the spread wins:
  // title, icon name, images and index come from the list even if a row has fields of those names.
  return (
    <View style={[styles.containerStyle, style]} testID={viewAccessibilityLabel}>
      <View style={[styles.headerContainerStyle, headerContainerStyle]} testID={dashboardTestIDs.dashboardListView}>
        <OLText
          i18nKey={title}
          style={[themedStyles.headerStyle(theme), headerStyle]}
          testKey={listTitleAccessibilityLabel}
          accessibilityRole="header"
        />
      </View>
      <View style={[styles.itemsContainerStyle, itemsContainerStyle]} testID={itemsAccessibilityLabel}>
        {shownItems.map(({ extraInfo, ...row }, index) => (
          <ListItem
            key={index}
            {...row}
            onPress={row.onPress ?? noAction}
            title={extraInfo.title}
            leftIconName={extraInfo.icon}
            images={images}
            index={index}
          />
        ))}
        {renderShowMoreButton()}
      </View>
    </View>
  );
}

/**
 * `ListItem` requires an action, so a row without one gets this. Standing below the component does
 * no harm, as it is read only during a render.
 */
const noAction = () => undefined;

/**
 * Functions rather than sheet entries, because their colours depend on the theme of the current
 * render.
 */
const themedStyles = {
  headerStyle: (theme: ThemeDescriptor): TextStyle => ({
    color: theme.colors.headerTitleColor,
    ...Fonts.type.bold,
    fontSize: 25,
  }),
  showMoreTextStyle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16.6,
    letterSpacing: 0,
    // The brand red falls short of AA contrast on the dashboard's grey; the light theme takes its darker red.
    color: theme.isDark ? theme.colors.showMoreColor : Colors.activeRed,
    textAlign: 'center',
  }),
};

/**
 * Built once, when the module loads, so the card keeps its portrait width through a rotation. The
 * padding counts for both sides: a window 400 wide with a padding of 16 would give 368.
 */
const styles = StyleSheet.create({
  containerStyle: {
    width: getPortraitDimensions('window').width - 2 * Metrics.mainContentPadding,
    marginBottom: 32,
    backgroundColor: Colors.white,
    borderRadius: 10,
    elevation: 5,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
  },
  headerContainerStyle: { flex: 1, paddingBottom: Metrics.doubleBaseMargin, justifyContent: 'center' },
  itemsContainerStyle: { flex: 3 },
  showMoreButtonStyle: { flex: 0.7, alignItems: 'center', justifyContent: 'center', paddingTop: Metrics.baseMargin },
});

export default withTheme(DashboardList);
