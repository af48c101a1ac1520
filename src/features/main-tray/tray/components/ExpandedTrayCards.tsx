/*
 * Draws the body of an open sub-tray and slides its cards in and out. Each card has an animated
 * value, and two functions choose fresh values from the props at mount and from each change of
 * props; the class stores them and starts their runs. Render combines a card's value with the
 * screen width and the scroll offset into its transform. The expandable products tray is laid out
 * differently: a two-column grid under tabs, without slides or footer.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import type { OLTextProps } from '@/ui-kit/components/OLText/types';
import { TabsHeader } from '@/ui-kit/components/TabsHeader';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, LightThemeColors, Metrics, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { isAndroidDeviceOS15, isDeviceWithDynamicIsland } from '@/ui-kit/utils/device';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { Tray_Actions_Types, type TrayAction } from '../constants';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** The open sub-tray, as the sheet reads it. */
export interface SubTrayRecord {
  /**
   * Compared with PRODUCTS_SUB_TRAY_TITLE when choosing between grid and row.
   */
  subTrayTitle?: string;
  /**
   * Takes the place of the tabs and the card lists; the description and header are still drawn
   * around it.
   */
  renderCustomContent?: (subTray: SubTrayRecord, isLoading: boolean) => ReactNode;
  /** The card row keeps its own content style. */
  withBusinessOverview?: boolean;
  [field: string]: unknown;
}

export interface ExpandedTrayItem {
  /**
   * Without this function the expanded header row is left out, even when a title is given.
   */
  onHeaderButtonPress?: () => void;
  headerTitle?: string;
  headerButtonText?: string;
  [field: string]: unknown;
}

/**
 * Styles for whole blocks, bound to values the caller owns. cardsAnimation acts on the container,
 * on top of each card's own slide.
 */
export interface SubTrayAnimations {
  descriptionAnimation?: AnimatedStyle;
  cardsAnimation?: AnimatedStyle;
  footerAnimation?: AnimatedStyle;
  headerAnimation?: AnimatedStyle;
}

/**
 * extra carries expandedTrayItem to the part before the description; the header and footer get
 * undefined.
 */
export type RenderSubTrayPart = (subTray: SubTrayRecord, isLoading: boolean, extra?: unknown) => ReactNode;

export interface ExpandedTrayCardsProps {
  items?: readonly ReactElement[];
  subTray: SubTrayRecord;
  description: string;
  isVisible?: boolean;
  trayAction?: TrayAction;
  isLoading?: boolean;
  /**
   * Looked up by the description key, so entries under other keys have no effect here.
   */
  trayPlaceHolders?: Record<string, OLTextProps['placeHolders']>;
  theme?: ThemeDescriptor;
  accessibilityID?: string;
  animations?: SubTrayAnimations;
  /**
   * The grid needs this together with the products title. On its own it already turns off the
   * slide of the single cards.
   */
  trayShouldBeExpandable?: boolean;
  /**
   * The tabs after the first one, which is a translated string holding totalItemsCount.
   */
  expandedTrayItems?: readonly unknown[];
  /**
   * Gives the label of a tab that is not a string.
   */
  getCategoryName?: (category: never) => string | undefined;
  totalItemsCount?: number;
  onSelectedTab?: (tab: unknown) => void;
  expandedTrayItem?: ExpandedTrayItem;
  renderHeader?: RenderSubTrayPart;
  renderHeaderBeforeDescription?: RenderSubTrayPart;
  renderFooter?: RenderSubTrayPart;
  withLock?: boolean;
  withBottomBar?: boolean;
  cardContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied only to the single row, and only when withBusinessOverview is off.
   */
  scrollableContentContainerStyle?: StyleProp<ViewStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  footerWrapperStyle?: StyleProp<ViewStyle>;
  notificationCount?: unknown;
  isExpandedTrayEnabled?: boolean;
  toggleModal?: (index?: number) => void;
  close?: () => void;
  [prop: string]: unknown;
}

export const PRODUCTS_SUB_TRAY_TITLE = 'sub_tray_my_products_title';
export const ALL_PRODUCTS_TAB_KEY = 'sub_tray_expanded_all_products_tab';
const { OPEN } = Tray_Actions_Types;
/** The transition in which the cards slide out again. */
const LEAVING = Tray_Actions_Types.CLOSE;
const DESCRIPTION_SUFFIX = 'Description';

/**
 * Measured once, when the module loads. It is the part of a card's start offset that takes it a
 * full screen width away.
 */
const W = getPortraitDimensions('window').width;

/** Runs a card towards its place (after the sheet has risen) or back to its start. */
export function startCardAnimation(value: Animated.Value, show = false) {
  // On opening, a card waits 333 ms and slides for 180, so it is in place after about 513 ms. On
  // leaving it goes at once and takes 100 ms.
  Animated.timing(value, {
    toValue: show ? 1 : 0,
    delay: show ? 333 : 0,
    duration: show ? 180 : 100,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

interface CardValues {
  values: Animated.Value[];
  /** Where the new values run once drawn; none when they stand. */
  target?: boolean;
}

const valuesAt = (count: number, start: number) => Array.from({ length: count }, () => new Animated.Value(start));

/**
 * Cards slide at mount only if the sub-tray is opening with its items already loaded. If it is not
 * visible yet, the values stand at 0 until a later change of props shows it.
 */
function valuesForMount({ trayAction, items = [], isLoading, isVisible }: ExpandedTrayCardsProps): CardValues {
  if (trayAction !== OPEN || items.length === 0 || isLoading) return { values: [] };
  return { values: valuesAt(items.length, 0), target: isVisible ? true : undefined };
}

// The first rule that matches a change of props decides the cards' values; none keeps them.
function valuesForUpdate(current: ExpandedTrayCardsProps, next: ExpandedTrayCardsProps): CardValues | undefined {
  const count = next.items?.length ?? 0;
  // Opening with items and an unchanged loading state starts the cards anew from 0. If loading
  // changed in the same step, or there are no items, the present values stay and the later rules
  // are not tried.
  if (next.trayAction === OPEN && current.trayAction !== OPEN) {
    // Boolean makes a missing isLoading equal to false, so going from undefined to false is no
    // change.
    if (Boolean(current.isLoading) === Boolean(next.isLoading) && count > 0)
      return { values: valuesAt(count, 0), target: next.isVisible ? true : undefined };
    return undefined;
  }
  // Leaving starts from the cards' places, so the new values begin at 1 whatever the old ones had
  // reached.
  if (next.trayAction === LEAVING && current.trayAction !== LEAVING)
    return { values: valuesAt(count, 1), target: false };
  // Cards that come in once loading ends stand in place at 1, without a run.
  if (current.isLoading && !next.isLoading) return { values: valuesAt(count, 1) };
  // The tray was opened while hidden, so the slide plays now that it shows.
  if (next.trayAction === OPEN && current.trayAction === OPEN && next.isVisible && !current.isVisible)
    return { values: valuesAt(count, 0), target: true };
  return undefined;
}

/** The body of an open sub-tray: description, a row of sliding cards or the products grid, header and footer. */
class ExpandedTrayCards extends Component<ExpandedTrayCardsProps> {
  /** One per card: 0 at its start offset to the right, 1 in place. */
  cardsAnimations: Animated.Value[];

  /** The card row's horizontal scroll offset. */
  scrollX = 0;

  /**
   * Carries the constructor's choice to componentDidMount, since the runs start only after the
   * first drawing.
   */
  private mountTarget: boolean | undefined;

  constructor(props: ExpandedTrayCardsProps) {
    super(props);
    const cards = valuesForMount(props);
    this.cardsAnimations = cards.values;
    this.mountTarget = cards.target;
  }

  componentDidMount() {
    this.startCardsAnimations(this.mountTarget);
  }

  // The cards' values change with the new props before they are drawn.
  UNSAFE_componentWillReceiveProps(next: ExpandedTrayCardsProps) {
    // this.props still holds the old props here, which is what makes the comparison possible. The
    // fields change without setState because the render for the new props follows.
    const cards = valuesForUpdate(this.props, next);
    if (!cards) return;
    this.cardsAnimations = cards.values;
    this.startCardsAnimations(cards.target);
  }

  startCardsAnimations(target: boolean | undefined) {
    // undefined leaves the values standing, whereas false runs them back to 0.
    if (target === undefined) return;
    this.cardsAnimations.forEach((value) => startCardAnimation(value, target));
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A plain field and not state: scrolling causes no render, and the next render reads the
    // latest offset.
    this.scrollX = event.nativeEvent.contentOffset.x;
  };

  isExpanded() {
    const { subTray, trayShouldBeExpandable = false } = this.props;
    return Boolean(subTray) && subTray.subTrayTitle === PRODUCTS_SUB_TRAY_TITLE && trayShouldBeExpandable;
  }

  /** The inner list's settings: two columns when expanded, else one row that reports its scroll offset. */
  getFlatListConfiguration() {
    const { withLock = false, subTray, scrollableContentContainerStyle } = this.props;
    const expanded = this.isExpanded();
    // False entries are ignored and later ones win, so the caller's style can override the base
    // paddings.
    const contentContainerStyle = [
      flatListStyle(expanded),
      withLock && expandedTrayCardsStyles.lockedCards,
      !expanded && !subTray.withBusinessOverview && scrollableContentContainerStyle,
    ];
    // A FlatList takes either several columns or a horizontal layout, never both, so the two sets
    // of settings stay apart.
    return expanded
      ? { onScroll: this.onScroll, contentContainerStyle, numColumns: GRID_COLUMNS }
      : { onScroll: this.onScroll, contentContainerStyle, horizontal: true as const, scrollEventThrottle: 16 };
  }

  render() {
    const {
      items = [],
      subTray,
      description,
      isVisible,
      trayAction,
      isLoading = false,
      trayPlaceHolders,
      theme = LightThemeColors,
      accessibilityID,
      animations = {},
      trayShouldBeExpandable = false,
      expandedTrayItems = [],
      getCategoryName,
      totalItemsCount = 0,
      onSelectedTab,
      expandedTrayItem = {},
      renderHeader,
      renderHeaderBeforeDescription,
      renderFooter,
      withBottomBar = true,
      cardContainerStyle,
      descriptionContainerStyle,
      footerWrapperStyle,
    } = this.props;
    const { cardsAnimations, scrollX } = this;
    const expanded = this.isExpanded();
    // While loading, or during a CHANGE or SWITCH, the cards get no transform and stand in place.
    const slides = (trayAction === OPEN || trayAction === LEAVING) && !isLoading;

    const slideStyle = (index: number) => {
      if (!slides) return undefined;
      // While the tray is not visible, the cards start a whole row further out: the last of 3
      // cards has k = 2 when visible and 5 when not.
      const k = isVisible ? index : cardsAnimations.length + index;
      // Counted from the card's own place. With a screen of 400, cards of 150 and a scroll of 50,
      // index 2 starts at 400 + 300 + 50 = 750, or at -750 in a right-to-left layout. Adding the
      // scroll offset makes up for the distance the row has already moved.
      const start = (W + k * Metrics.galleryCardWidth + scrollX) * (translator.isRTL ? -1 : 1);
      const value = cardsAnimations[index];
      const translateX = value
        ? value.interpolate({ inputRange: [0, 1], outputRange: [start, 0], extrapolate: 'clamp' })
        : start;
      return { transform: [{ translateX }] };
    };

    // Wrapped cards are keyed by their position. In an expandable tray the items pass through as
    // they are, so cardKey sees their own keys.
    const cards = trayShouldBeExpandable
      ? items
      : items.map((item, index) => (
          <Animated.View key={index} style={slideStyle(index)}>
            {item}
          </Animated.View>
        ));

    const renderExpandedHeader = () =>
      typeof expandedTrayItem.onHeaderButtonPress === 'function' ? (
        <View
          style={expandedTrayCardsStyles.headerButtonContainer}
          testID={trayTestIDs.subTrayGroupExpandedTrayHeaderView}
        >
          <OLText
            i18nKey={expandedTrayItem.headerTitle}
            style={expandedTrayHeaderText(theme)}
            testKey={trayTestIDs.subTrayGroupExpandedTrayHeaderText}
          />
          <OLButton
            title={expandedTrayItem.headerButtonText ?? ''}
            style={expandedTrayCardsStyles.expandedTrayButton}
            textStyle={expandedTrayCardsStyles.expandedTrayButtonTitle}
            onPress={expandedTrayItem.onHeaderButtonPress}
            testKey={trayTestIDs.subTrayGroupExpandedTrayHeaderButton}
          />
        </View>
      ) : null;

    const renderCardItem = ({ item }: { item: ReactElement }) => item;

    // A new function on each render, closing over the current cards. That makes the outer list
    // draw its rows again although its data stays the same array.
    const renderCardListRow = ({ item: row }: { item: CardListRow }) =>
      row === 'header' ? (
        renderExpandedHeader()
      ) : (
        <FlatList
          {...this.getFlatListConfiguration()}
          data={cards}
          renderItem={renderCardItem}
          keyExtractor={cardKey}
          showsHorizontalScrollIndicator={false}
          testID={trayTestIDs.subTrayGroupSecondFlatList}
        />
      );

    // FlatList does not support changing numColumns while mounted. The key changes with the
    // layout, so the outer list is mounted afresh, and the inner one with it.
    const renderCardList = () => (
      <FlatList
        key={expanded ? 'vertical' : 'horizontal'}
        data={CARD_LIST_ROWS}
        renderItem={renderCardListRow}
        keyExtractor={(row) => row}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={expanded ? expandedTrayCardsStyles.listContentContainer : undefined}
        testID={trayTestIDs.SubTrayGroupScroll}
      />
    );

    // Serves both header slots, so the two move together. Without a render function it yields
    // nothing, not an empty box with a margin.
    const part = (render: RenderSubTrayPart | undefined, extra?: unknown) =>
      typeof render === 'function' ? (
        <Animated.View style={[expandedTrayCardsStyles.headerAnimatedViewStyle, animations.headerAnimation]}>
          <View style={headerContainerStyle(expanded)} testID={trayTestIDs.subTrayGroupHeaderView}>
            {render(subTray, isLoading, extra)}
          </View>
        </Animated.View>
      ) : null;

    // The bottom bar's strip comes before the footer, so the footer is painted over it where they
    // overlap.
    return (
      <View style={containerStyle(expanded)} testID={trayTestIDs.subTrayGroupView}>
        {part(renderHeaderBeforeDescription, expandedTrayItem)}
        <View style={[descriptionContainer(expanded), descriptionContainerStyle]}>
          <Animated.View
            style={animations.descriptionAnimation}
            testID={trayTestIDs.subTrayGroupAnimatedViewDescription}
          >
            <OLText
              i18nKey={description}
              placeHolders={trayPlaceHolders ? trayPlaceHolders[description] : undefined}
              style={descriptionStyle(theme)}
              testKey={`${accessibilityID ?? ''}${DESCRIPTION_SUFFIX}`}
            />
          </Animated.View>
        </View>
        {part(renderHeader)}
        {/* Expanded, the grid takes the sheet's height that is left, so that its scroll view scrolls within it. */}
        <Animated.View
          style={[expanded && expandedTrayCardsStyles.fillsSheet, animations.cardsAnimation]}
          testID={trayTestIDs.subTrayGroupAnimatedView}
        >
          {typeof subTray.renderCustomContent === 'function' ? (
            subTray.renderCustomContent(subTray, isLoading)
          ) : (
            <View
              style={[
                scrollableContentStyle(theme, expanded),
                expanded && expandedTrayCardsStyles.fillsSheet,
                cardContainerStyle,
              ]}
            >
              {expanded && (
                <View style={expandedTrayCardsStyles.tabsContainer} testID={trayTestIDs.subTrayGroupTabsView}>
                  <TabsHeader
                    scrollable
                    data={[
                      translator.translate(ALL_PRODUCTS_TAB_KEY, [totalItemsCount]),
                      ...(expandedTrayItems as never[]),
                    ]}
                    valueExtractor={(tab) => (typeof tab === 'string' ? tab : getCategoryName?.(tab as never))}
                    onSelectedTab={(tab) => onSelectedTab?.(tab)}
                  />
                </View>
              )}
              {renderCardList()}
            </View>
          )}
        </Animated.View>
        {withBottomBar && (
          <View style={bottomBarBackground(theme, expanded)} testID={trayTestIDs.subTrayGroupBottomBarView} />
        )}
        {!expanded && typeof renderFooter === 'function' && (
          <Animated.View
            style={[expandedTrayCardsStyles.footerAnimatedViewStyle, animations.footerAnimation]}
            testID={trayTestIDs.subTrayGroupFooterAnimatedView}
          >
            <View
              style={[expandedTrayCardsStyles.footerContainerStyle, footerWrapperStyle]}
              testID={trayTestIDs.subTrayGroupFooterView}
            >
              {renderFooter(subTray, isLoading)}
            </View>
          </Animated.View>
        )}
      </View>
    );
  }
}

/**
 * Used only inside a method, which runs after the module has loaded, so it may stand below the
 * class.
 */
const GRID_COLUMNS = 2;

type CardListRow = 'header' | 'cards';
const CARD_LIST_ROWS: readonly CardListRow[] = ['header', 'cards'];
/**
 * React stores keys as strings and leaves null where none was given; the position then serves
 * instead.
 */
const cardKey = (card: ReactElement, index: number) => (card.key === null ? String(index) : String(card.key));

/**
 * Expanded, the container gives up its inset of 15 so that the grid can use the full width; the
 * description and the header add it back for themselves.
 */
const containerStyle = (expanded: boolean): ViewStyle => ({ flex: 1, paddingLeft: expanded ? 0 : 15 });

const descriptionContainer = (expanded: boolean): ViewStyle => ({
  marginLeft: expanded ? 15 : 0,
  alignSelf: 'flex-start',
  marginTop: 8,
});

const descriptionStyle = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.textColorThree,
  fontFamily: Fonts.type.OrlenaLt,
  fontSize: 24,
  letterSpacing: 0,
  lineHeight: 32,
});

const headerContainerStyle = (expanded: boolean): ViewStyle => ({
  marginTop: 5,
  overflow: 'visible',
  marginLeft: expanded ? 15 : 0,
});

/**
 * The -16 here and the 16 in flatListStyle cancel out. In the single row the first card rests at
 * 15 - 16 + 16 = 15, while the scroll area itself reaches the container's left edge, so cards are
 * not cut off at the inset.
 */
const scrollableContentStyle = (theme: ThemeDescriptor, expanded: boolean): ViewStyle => ({
  borderBottomWidth: expanded ? 1 : 0,
  borderBottomColor: theme.colors.divider,
  marginLeft: -16,
});

/**
 * The 150 at the bottom lets the last grid row scroll clear of the bottom bar, which is 85 high.
 */
const flatListStyle = (expanded: boolean): ViewStyle => ({
  paddingLeft: expanded ? 17 : 0,
  paddingBottom: expanded ? 150 : 0,
  marginLeft: 16,
  paddingRight: 16,
});

const expandedTrayHeaderText = (theme: ThemeDescriptor): TextStyle => ({
  fontSize: 24,
  marginTop: 4,
  color: theme.colors.textColorThree,
  fontFamily: Fonts.type.OrlenaLt,
  letterSpacing: 0,
  lineHeight: 30,
});

// From the container's left edge: without it the strip would start at the container's padding.
const bottomBarBackground = (theme: ThemeDescriptor, expanded: boolean): ViewStyle => ({
  position: 'absolute',
  bottom: 0,
  left: 0,
  width: getPortraitDimensions('window').width,
  height: 85,
  backgroundColor: theme.colors.backgroundColorSix,
  borderTopWidth: expanded ? 1 : 0,
  borderTopColor: theme.colors.divider,
});

/**
 * The first match wins. It is called once, when the style sheet below is created, so the margin
 * does not change afterwards.
 */
function footerBottomMargin(): number {
  if (isDeviceWithDynamicIsland()) return 105;
  if (isAndroidDeviceOS15()) return 90;
  return 70;
}

const expandedTrayCardsStyles = StyleSheet.create({
  headerAnimatedViewStyle: { flex: 0 },
  fillsSheet: { flex: 1, minHeight: 0 },
  tabsContainer: { marginBottom: 20, paddingLeft: 16 },
  listContentContainer: { paddingBottom: 300, paddingLeft: 16 },
  lockedCards: { paddingTop: 10 },
  headerButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 14,
    marginBottom: -7,
  },
  expandedTrayButton: { height: 30 },
  expandedTrayButtonTitle: { ...Fonts.type.bold, marginHorizontal: 16, fontSize: 16 },
  footerAnimatedViewStyle: { flex: 1 },
  footerContainerStyle: { flex: 1, overflow: 'visible', marginBottom: footerBottomMargin() },
});

export default withTheme(ExpandedTrayCards);
