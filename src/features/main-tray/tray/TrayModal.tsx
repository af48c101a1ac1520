/*
 * Keeps the state of the tray's sub-trays, builds one tab per section of the screen's data and
 * hands it all to Tray. A press on a tab goes to the host first, and the callbacks the host
 * receives lead into toggleModal, which opens, closes or switches by changing activeSubTray and
 * trayAction. Positions in the list made by sections() are the shared coordinate: activeSubTray,
 * the tab items and the press handlers all use the same index. Cards, handlers and icon records
 * are cached per section, position or address, so that a render caused by an animation step can
 * reuse them.
 */
import { Component, type ComponentType, type ReactElement } from 'react';
import memoizeOne from 'memoize-one';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { SubTrayItemView } from '@/components/sub-tray-item';
import { TrayScreenImages } from '@/core/themeResources/images/screenImages';
import type { ShimmerPlaceholderSettings } from '@/ui-kit/components/Shimmer';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { AnimationManager } from './animation';
import CustomSubTrayItemView from './components/CustomSubTrayItemView';
import ExpandedTrayCards, {
  PRODUCTS_SUB_TRAY_TITLE,
  type ExpandedTrayItem,
  type RenderSubTrayPart,
} from './components/ExpandedTrayCards';
import Loading from './components/Loading';
import SubTrayError, { type SubTrayErrorConfig } from './components/SubTrayError';
import type { SubTrayCardsLoadingConfig } from './components/subTrayLoadingConfig';
import { Tray_Actions_Types, type TrayAction } from './constants';
import Tray, { type TrayProps } from './Tray';
import { getExpandedTrayHeight, getNormalTrayHeight } from './trayHeights';
import type { TrayCard, TrayCardGroup, TrayData, TrayItem, TraySectionRecord, TraySubTray } from './trayItem';

type Placeholders = NonNullable<TrayProps['trayPlaceHolders']>;
/** Per section title, the count of each card by its title. */
type NotificationCounts = Record<string, Record<string, number> | undefined>;

/**
 * The omitted props are either worked out here (trayItems, activeSubTray) or declared again below
 * in another form; tabStyles, for one, arrives as trayTabStyles.
 */
export interface TrayModalProps extends Omit<
  TrayProps,
  'trayItems' | 'activeSubTray' | 'toggleModal' | 'onPressKimbo' | 'tabStyles' | 'theme'
> {
  data?: TrayData;
  isModalVisible?: boolean;
  toggleModal?: (open: boolean) => void;
  /**
   * Nothing opens by itself on a tab press: the host has to call open. As open is a toggle,
   * calling it for the tab already open closes the tray.
   */
  onPressTrayItem?: (section: TraySectionRecord, open: () => void, close: () => void) => void;
  onPressSubTrayItems?: (card: TrayCard, withLock: boolean) => void;
  /**
   * A plain number is handed on to the sub-tray as it is; only the record form yields counts for
   * the tabs and the single cards.
   */
  notificationsCount?: number | NotificationCounts;
  images?: Record<string, ImageSourcePropType | undefined>;
  isSubTrayItemsLocked?: boolean;
  /**
   * Looked up by a card's componentId; an id that is absent here draws an empty card.
   */
  componentList?: Record<string, ComponentType<Record<string, unknown>>>;
  isLoadingError?: boolean;
  errorConfig?: SubTrayErrorConfig;
  trayPlaceHolders?: Placeholders;
  subTrayCardsLoadingConfig?: SubTrayCardsLoadingConfig;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  renderSubTrayFooter?: RenderSubTrayPart;
  renderSubTrayHeader?: RenderSubTrayPart;
  renderSubTrayHeaderBeforeDescription?: RenderSubTrayPart;
  subTrayCardsContainerStyle?: StyleProp<ViewStyle>;
  subTrayGroupStyles?: Record<string, unknown>;
  subTrayImageProps?: Record<string, unknown>;
  subTraySubTitleProps?: Record<string, unknown>;
  cardDescriptionSpace?: number;
  tabItemContainerStyle?: (index: number, count: number) => StyleProp<ViewStyle>;
  trayHeight?: number;
  /**
   * What it returns is spread last onto Tray, so it can replace any prop set in render, not just a
   * height.
   */
  setNormalTrayHeightBasedOnActiveSubTray?: (trayItem: TrayItem) => Partial<TrayProps> | undefined;
  onPressKimbo?: (showModal: TrayProps['showModal']) => void;
  trayTabStyles?: TrayProps['tabStyles'];
  theme?: ThemeDescriptor;
}

/**
 * Taken from the method's own signature, so a new argument of renderSubTrayCards is compared by
 * sameCardsInput without a change here.
 */
type CardsInput = Parameters<TrayModal['renderSubTrayCards']>;

/** What the cards read of the tray's props besides their arguments. */
type CardProps = Pick<
  TrayModalProps,
  | 'isSubTrayItemsLocked'
  | 'images'
  | 'cardDescriptionSpace'
  | 'subTrayImageProps'
  | 'subTraySubTitleProps'
  | 'componentList'
>;

/**
 * Has to name each prop that renderSubTrayCards reads while drawing. One left out would leave old
 * cards on screen after that prop changed. The press callback is not needed here, because it is
 * read from the props at the time of the press.
 */
const cardPropNames: readonly (keyof CardProps)[] = [
  'isSubTrayItemsLocked',
  'images',
  'cardDescriptionSpace',
  'subTrayImageProps',
  'subTraySubTitleProps',
  'componentList',
];

/**
 * Compares by identity, so a list changed in place counts as the same and its cards are not
 * redrawn; the host has to pass a new array or record instead.
 */
const sameCardsInput = (
  [nextArgs, nextProps]: [CardsInput, CardProps],
  [lastArgs, lastProps]: [CardsInput, CardProps],
) =>
  nextArgs.every((value, index) => value === lastArgs[index]) &&
  cardPropNames.every((name) => nextProps[name] === lastProps[name]);

interface TrayModalState {
  /**
   * Index into sections(), or -1 while no sub-tray is open.
   */
  activeSubTray: number;
  trayAction: TrayAction;
  /**
   * The cards now on show in an expanded products sub-tray: those of every group, or of the chosen
   * category alone.
   */
  expandedTrayItems: readonly TrayCard[];
  /**
   * Counts the cards of all groups and is left alone when a category is chosen, so that a small
   * category does not make the tray stop being expandable.
   */
  totalItems: number;
  /**
   * The chosen category; an empty object stands for all of them.
   */
  expandedTrayItem: ExpandedTrayItem;
}

/**
 * Equals the 100 ms fade-out that the CHANGE action starts, so the old sub-tray is gone before the
 * new index is set.
 */
const SWITCH_DELAY_MS = 100;
const MIN_EXPANDABLE_CARDS = 6;
const MIN_EXPANDABLE_GROUPS = 2;
const ACCOUNT_SECTION_TITLE = 'tray_accounts_section_title';
const ACCOUNT_TAB_ICON = 'tray_account_icon';
const DEFAULT_TAB_ICON = 'tray_default_icon';
const DEFAULT_SUB_TRAY_TEST_ID = 'subTray';
const CARD_KEY_PREFIX = 'SubTrayCard-';
const defaultErrorConfig: SubTrayErrorConfig = { data: {}, onTryAgainPress: {} };
/**
 * One shared object, because the placeholders are among the compared card arguments: a fresh {} in
 * each render would make every card draw again.
 */
const noPlaceholders: Placeholders = {};
const noImages: NonNullable<TrayModalProps['images']> = {};
const noComponents: NonNullable<TrayModalProps['componentList']> = {};
const doNothing = () => {};
/**
 * Kept at module level so that its identity is stable; a function made during render would be a
 * new component type each time, and React would mount it anew.
 */
const DrawsNothing = () => null;

const builtInTabIcons: Record<string, ImageSourcePropType | undefined> = {
  [ACCOUNT_TAB_ICON]: TrayScreenImages.tray_account_icon,
  [DEFAULT_TAB_ICON]: TrayScreenImages.tray_default_icon,
};

/**
 * A group without products adds nothing, and no groups at all give an empty list.
 */
const cardsOf = (groups: readonly TrayCardGroup[] = []) => groups.flatMap((group) => group.products ?? []);

/**
 * Anything that is not a number counts as 0, so one bad entry cannot turn the badge into NaN:
 * counts of 2, NaN and 3 give 5.
 */
function sumOfCounts(counts: Record<string, number> | undefined): number {
  return Object.values(counts ?? {}).reduce((sum, count) => sum + (Number(count) || 0), 0);
}

/** Turns a screen's tray configuration into the tray's tabs and sub-trays, and routes every press. */
class TrayModal extends Component<TrayModalProps, TrayModalState> {
  state: TrayModalState = {
    activeSubTray: -1,
    trayAction: '',
    expandedTrayItems: [],
    totalItems: 0,
    expandedTrayItem: {},
  };

  /**
   * The one manager is shared by Tray and every sub-tray, so that all of them read the same
   * animated values.
   */
  animationManager = new AnimationManager();

  /**
   * Set only between the CHANGE and SWITCH steps of toggleModal.
   */
  switchTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Refills the flattened card list when it is empty or another sub-tray has become active. The
   * state set here causes one more update, which ends the chain: the list then holds cards and the
   * index is the same as before.
   */
  componentDidUpdate(_props: TrayModalProps, previous: TrayModalState) {
    const { activeSubTray, expandedTrayItems } = this.state;
    const groups = this.openSubTray()?.expandedTrayItems ?? [];
    // A sub-tray whose groups hold no card would rebuild its empty list after every update.
    if (cardsOf(groups).length === 0) return;
    // True for a switch between two sub-trays as well as for a first opening; without it the list
    // would still hold the cards of the sub-tray left behind.
    const opened = previous.activeSubTray !== activeSubTray && activeSubTray !== -1;
    if (expandedTrayItems.length === 0 || opened) this.getExpandedTrayItems(groups);
  }

  /**
   * Both timers have to end here: the pending switch would set state on an unmounted component,
   * and the manager holds a delayed fade of its own.
   */
  componentWillUnmount() {
    clearTimeout(this.switchTimer);
    this.animationManager.dispose();
  }

  /**
   * Optional sections count only when there are at least two, and no more than two are taken. With
   * three of them the list is products, first, second, account, and account stands at 3; with one,
   * that one is left out and account stands at 1. A missing products or account entry stays as
   * undefined, so the positions after it do not move.
   */
  sections(): (TraySectionRecord | undefined)[] {
    const { products, account, optionalItems } = this.props.data ?? {};
    const optional = Array.isArray(optionalItems) ? optionalItems : [];
    return [products, ...(optional.length > 1 ? optional.slice(0, 2) : []), account];
  }

  /**
   * With nothing open the index is -1, which finds no section and gives undefined.
   */
  openSubTray(): TraySubTray | undefined {
    return this.sections()[this.state.activeSubTray]?.subTray;
  }

  /**
   * Without an index it closes. With one it opens that sub-tray, closes it if it is already open,
   * or switches to it in two steps. With tab 0 open, a press on tab 2 sets CHANGE at once and
   * keeps index 0; 100 ms later SWITCH sets index 2. A press on tab 1 after 60 ms drops that timer
   * and starts a new wait, so tab 1 comes at 160 ms.
   */
  toggleModal = (index?: number) => {
    // Has to come before every branch: a switch still pending would otherwise reopen a sub-tray
    // after the tray was closed.
    clearTimeout(this.switchTimer);
    this.switchTimer = undefined;
    // The host is told in the setState callback, so it hears of the close only once the state is
    // in place.
    const close = () =>
      this.setState({ activeSubTray: -1, trayAction: Tray_Actions_Types.CLOSE }, () => this.props.toggleModal?.(false));
    if (index === undefined) return close();
    const { activeSubTray } = this.state;
    // A category left chosen goes; none chosen, the tray need not draw again for it.
    this.setState((state) => (Object.keys(state.expandedTrayItem).length === 0 ? null : { expandedTrayItem: {} }));
    if (activeSubTray === -1) {
      this.setState({ activeSubTray: index, trayAction: Tray_Actions_Types.OPEN }, () =>
        this.props.toggleModal?.(true),
      );
      return undefined;
    }
    // During a pending switch the index is still the old one, so pressing the old tab then closes
    // the tray.
    if (activeSubTray === index) return close();
    // The host's toggleModal is not called for a switch, as the sheet stays open throughout.
    this.setState({ trayAction: Tray_Actions_Types.CHANGE });
    this.switchTimer = setTimeout(() => {
      this.switchTimer = undefined;
      this.setState({ trayAction: Tray_Actions_Types.SWITCH, activeSubTray: index });
    }, SWITCH_DELAY_MS);
    return undefined;
  };

  /**
   * The host gets the section together with callbacks bound to its position, and decides whether
   * the press opens anything.
   */
  handleOnPressTrayItem = (position: number, section: TraySectionRecord) => {
    const { onPressTrayItem = doNothing } = this.props;
    onPressTrayItem(
      section,
      () => this.toggleModal(position),
      () => this.toggleModal(),
    );
  };

  /**
   * The host's callback runs first, while the sub-tray still counts as open. The tray then closes
   * unless isToggled is exactly false; a sub-tray that leaves it undefined closes too.
   */
  handleOnPressSubTrayItems = (card: TrayCard, withLock: boolean) => {
    const { onPressSubTrayItems = doNothing } = this.props;
    onPressSubTrayItems(card, withLock);
    if (this.openSubTray()?.isToggled !== false) this.toggleModal();
  };

  /**
   * A host handler replaces the default step of showing the modal, and receives showModal to call
   * when it wants to.
   */
  handleOnPressKimbo = () => {
    const { onPressKimbo, showModal } = this.props;
    if (typeof onPressKimbo === 'function') onPressKimbo(showModal);
    else showModal?.();
  };

  /**
   * Needs the flag, six cards and two groups together. Two groups of three cards pass; two groups
   * with five cards between them do not, nor does one group of ten. The count comes from state, so
   * the answer can turn true only after componentDidUpdate has filled it.
   */
  canExpandTray = (groups: readonly TrayCardGroup[] = [], enabled = false) =>
    enabled && this.state.totalItems >= MIN_EXPANDABLE_CARDS && groups.length >= MIN_EXPANDABLE_GROUPS;

  getExpandedTrayItems = (groups: readonly TrayCardGroup[]) => {
    const expandedTrayItems = cardsOf(groups);
    this.setState({ expandedTrayItems, totalItems: expandedTrayItems.length });
  };

  /**
   * An object is taken as the chosen category and narrows the list to its products; any other
   * value clears the choice.
   */
  selectExpandedCategory = (entry: unknown) => {
    if (entry && typeof entry === 'object') {
      const category = entry as TrayCardGroup & ExpandedTrayItem;
      this.setState({ expandedTrayItem: category, expandedTrayItems: category.products ?? [] });
      return;
    }
    // The leading "all" tab restores every card.
    this.setState({ expandedTrayItem: {} });
    this.getExpandedTrayItems(this.openSubTray()?.expandedTrayItems ?? []);
  };

  /**
   * The result is a key for the image maps, and for a section with an icon of its own it may also
   * be an address.
   */
  trayItemIconName = (section: TraySectionRecord) =>
    section.icon ?? (section.title === ACCOUNT_SECTION_TITLE ? ACCOUNT_TAB_ICON : DEFAULT_TAB_ICON);

  // An icon by its address keeps its source record, so that its tab is not drawn again for a new one.
  iconSources = new Map<string | undefined, ImageSourcePropType>();

  iconOfAddress(uri: string | undefined): ImageSourcePropType {
    let source = this.iconSources.get(uri);
    if (!source) {
      source = { uri };
      this.iconSources.set(uri, source);
    }
    return source;
  }

  /**
   * The host's images win over the built-in ones. A name found in neither is used as the address
   * of a remote picture.
   */
  tabIcon(section: TraySectionRecord): ImageSourcePropType | undefined {
    const name = this.trayItemIconName(section);
    return this.props.images?.[name] ?? builtInTabIcons[name] ?? this.iconOfAddress(section.icon);
  }

  /**
   * Builds the content of every section in each render, not just of the open one. A missing
   * section keeps an undefined slot, because activeSubTray indexes this list too.
   */
  renderTrayItems = (): (TrayItem | undefined)[] => {
    const counts = (typeof this.props.notificationsCount === 'object' ? this.props.notificationsCount : {}) ?? {};
    return this.sections().map((section, position) =>
      section
        ? {
            title: section.title,
            subTrayTitle: section.subTray?.subTrayTitle,
            subTrayID: section.subTrayID,
            icon: this.tabIcon(section),
            onPress: this.tabPressOf(position, section),
            content: this.renderContent(section.subTray ?? {}, section.title, section),
            notification: sumOfCounts(counts[section.title]),
            isExpandedTrayEnabled: section.subTray?.isExpandedTrayEnabled,
            isToggled: section.subTray?.isToggled,
            expandedTrayItems: section.subTray?.expandedTrayItems,
            withBusinessOverview: section.subTray?.withBusinessOverview,
            customContainerStyle: this.props.tabItemContainerStyle,
          }
        : undefined,
    );
  };

  // A tab keeps its press handler while its section stays, so that the bar draws again only the tabs that changed.
  tabPresses = new Map<number, (section: TraySectionRecord) => () => void>();

  /**
   * Each position has its own cache of one entry. The handler is made anew only when the section
   * record itself is replaced, so a host that builds new records in each render gets new handlers
   * each time.
   */
  tabPressOf(position: number, section: TraySectionRecord) {
    let press = this.tabPresses.get(position);
    if (!press) {
      press = memoizeOne((pressed: TraySectionRecord) => () => this.handleOnPressTrayItem(position, pressed));
      this.tabPresses.set(position, press);
    }
    return press(section);
  }

  /**
   * A loading error replaces the whole sub-tray, even while it is loading; loading in turn
   * replaces only the cards and keeps the frame around them.
   */
  renderContent = (subTray: TraySubTray, title: string, section: TraySectionRecord) => {
    const {
      isLoadingError,
      errorConfig = defaultErrorConfig,
      trayPlaceHolders = noPlaceholders,
      images,
      isSubTrayItemsLocked = false,
      isModalVisible = false,
      notificationsCount,
      subTrayCardsLoadingConfig,
      shimmerPlaceholderConfig,
      renderSubTrayFooter,
      renderSubTrayHeader,
      renderSubTrayHeaderBeforeDescription,
      subTrayCardsContainerStyle,
      subTrayGroupStyles = {},
      setTrayHeight,
      trayHeight,
    } = this.props;
    const { trayAction, expandedTrayItems, totalItems, expandedTrayItem } = this.state;
    const accessibilityID = section.subTrayID ?? DEFAULT_SUB_TRAY_TEST_ID;
    const expanded = this.canExpandTray(subTray.expandedTrayItems, subTray.isExpandedTrayEnabled);
    // Runs during render and once per section; asking for the styles also starts the fade that
    // belongs to the action.
    const animations = this.animationManager.getSubTrayAnimations(isModalVisible, trayAction);
    if (isLoadingError) {
      return (
        <SubTrayError
          errorConfig={errorConfig}
          description={subTray.subTrayDesc ?? ''}
          trayPlaceHolders={trayPlaceHolders}
          descriptionAnimation={animations.descriptionAnimation}
          accessibilityID={accessibilityID}
          subTrayItem={section}
          isExpandedTray={expanded}
          images={images}
        />
      );
    }
    const isProducts = subTray.subTrayTitle === PRODUCTS_SUB_TRAY_TITLE;
    const counts = typeof notificationsCount === 'object' ? notificationsCount[title] : undefined;
    // Only an expanded products sub-tray follows the category choice. Any other shows its own
    // subTrayItems, even when it has groups.
    const cards = expanded && isProducts ? expandedTrayItems : (subTray.subTrayItems ?? []);
    const items = subTray.isLoading
      ? [
          <Loading
            key="loading"
            subTrayCardsLoadingConfig={subTrayCardsLoadingConfig}
            shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          />,
        ]
      : this.cardsOfSection(title)([cards, counts, trayPlaceHolders, accessibilityID, expanded], this.props);
    return (
      <ExpandedTrayCards
        key={title}
        withLock={isSubTrayItemsLocked && !isProducts}
        items={items}
        getCategoryName={subTray.getCategoryName}
        totalItemsCount={totalItems}
        onSelectedTab={this.selectExpandedCategory}
        expandedTrayItem={expandedTrayItem}
        trayShouldBeExpandable={expanded}
        expandedTrayItems={subTray.expandedTrayItems}
        setTrayHeight={setTrayHeight}
        notificationCount={notificationsCount}
        description={subTray.subTrayDesc ?? ''}
        isVisible={isModalVisible}
        trayAction={trayAction}
        trayPlaceHolders={trayPlaceHolders}
        isLoading={Boolean(subTray.isLoading)}
        renderFooter={renderSubTrayFooter}
        renderHeader={renderSubTrayHeader}
        renderHeaderBeforeDescription={renderSubTrayHeaderBeforeDescription}
        cardContainerStyle={subTrayCardsContainerStyle}
        subTray={subTray}
        accessibilityID={section.subTrayID}
        animationManager={this.animationManager}
        animations={animations}
        trayHeight={trayHeight}
        toggleModal={this.toggleModal}
        {...subTrayGroupStyles}
      />
    );
  };

  // Each section's cards stay the same elements while what they show stays: the sheet's own steps (its opening,
  // closing and transitions) then do not draw every card again.
  sectionCards = new Map<string, (args: CardsInput, props: CardProps) => ReactElement[]>();

  /**
   * The caches are kept by title, so titles have to differ: two sections sharing one would push
   * each other's cards out in every render.
   */
  cardsOfSection(title: string) {
    let cards = this.sectionCards.get(title);
    if (!cards) {
      cards = memoizeOne((args: CardsInput, _props: CardProps) => this.renderSubTrayCards(...args), sameCardsInput);
      this.sectionCards.set(title, cards);
    }
    return cards;
  }

  /**
   * Has to depend on nothing but its arguments and the props in cardPropNames, since its result is
   * reused while those stay the same.
   */
  renderSubTrayCards = (
    cards: readonly TrayCard[],
    counts: Record<string, number> | undefined,
    placeholders: Placeholders,
    accessibilityID: string,
    expanded: boolean,
  ): ReactElement[] => {
    const {
      isSubTrayItemsLocked = false,
      images = noImages,
      cardDescriptionSpace,
      subTrayImageProps,
      subTraySubTitleProps,
      componentList = noComponents,
    } = this.props;
    return cards.map((card, index) => {
      // Both are needed: the tray's lock switched on and a card that can be locked.
      const withLock = isSubTrayItemsLocked && Boolean(card.isLockable);
      // The index keeps keys apart when two cards bear the same title.
      const key = `${CARD_KEY_PREFIX}${index}-${card.itemTitle}`;
      const notification = counts?.[card.itemTitle] ?? 0;
      const onPress = () => this.handleOnPressSubTrayItems(card, withLock);
      // The card's fields are spread after image, onPress and withLock and so win over them, while
      // index, notification and the placeholders come later and cannot be replaced by the card.
      if (card.componentId) {
        const Card = componentList[card.componentId] ?? DrawsNothing;
        return (
          <CustomSubTrayItemView key={key} accessibilityLabel={accessibilityID} onPress={onPress}>
            <Card
              image={card.itemImage ? images[card.itemImage] : undefined}
              onPress={onPress}
              withLock={withLock}
              {...card}
              index={index}
              notification={notification}
              trayPlaceHolders={placeholders}
            />
          </CustomSubTrayItemView>
        );
      }
      // A locked card without a picture for that state falls back to its usual one; the subtitle
      // below follows the same rule.
      const imageName = withLock ? (card.lockedItemImage ?? card.itemImage) : card.itemImage;
      return (
        <SubTrayItemView
          key={key}
          withLock={withLock}
          notification={notification}
          cardDescriptionSpace={cardDescriptionSpace}
          image={(imageName ? images[imageName] : undefined) ?? ''}
          onPress={onPress}
          index={index}
          itemSubTitle={(withLock ? (card.lockedItemSubTitle ?? card.itemSubTitle) : card.itemSubTitle) ?? ''}
          trayPlaceHolders={placeholders}
          accessibilityID={accessibilityID}
          imageProps={subTrayImageProps}
          subTitleProps={subTraySubTitleProps}
          {...card}
          containerViewStyle={[subTrayItemViewContainer(expanded, index), card.containerViewStyle]}
        />
      );
    });
  };

  /**
   * Gives undefined when the host passes no function; spreading that onto Tray adds nothing.
   */
  _setNormalTrayHeightBasedOnActiveSubTray = (trayItem: TrayItem) => {
    const { setNormalTrayHeightBasedOnActiveSubTray } = this.props;
    return typeof setNormalTrayHeightBasedOnActiveSubTray === 'function'
      ? setNormalTrayHeightBasedOnActiveSubTray(trayItem)
      : undefined;
  };

  render() {
    // data and theme are taken out so that they do not reach Tray. The rest is spread first, so
    // the values set here win over host props of the same name, such as toggleModal.
    const { data: _data, theme: _theme, trayHeight, trayTabStyles, ...passThrough } = this.props;
    const { activeSubTray } = this.state;
    const trayItems = this.renderTrayItems();
    // Undefined while the index is -1, in which case the host is not asked for an override.
    const openItem = trayItems[activeSubTray];
    const openSubTray = this.openSubTray();
    const override = openItem ? this._setNormalTrayHeightBasedOnActiveSubTray(openItem) : undefined;
    return (
      <Tray
        {...passThrough}
        tabStyles={trayTabStyles}
        trayItems={trayItems}
        activeSubTray={activeSubTray}
        toggleModal={this.toggleModal}
        onPressKimbo={this.handleOnPressKimbo}
        animationManager={this.animationManager}
        lottieViewHeight={trayHeight}
        expandedTrayHeight={getExpandedTrayHeight()}
        normalTrayHeight={getNormalTrayHeight()}
        shouldTrayExpand={
          openSubTray ? this.canExpandTray(openSubTray.expandedTrayItems, openSubTray.isExpandedTrayEnabled) : false
        }
        shouldTrayCollapse={Boolean(openSubTray) && openSubTray?.isExpandedTrayEnabled !== true}
        {...override}
      />
    );
  }
}

// A card holds its strip (25) and panel (136), and the tray's picture (120) that overlaps the panel by 48.
const CARD_HEIGHT = 233;
/**
 * The parts add up as 25 + 136 + 120 - 48 = 233.
 */
const EXPANDED_CARD_HEIGHT = CARD_HEIGHT;

/**
 * Side by side, two cards stand 8 + 8 = 16 apart. In a row that is not expanded, the first card
 * has no left margin and starts flush with its container.
 */
function subTrayItemViewContainer(expanded: boolean, index: number): ViewStyle {
  return {
    // A flex of 0 would be a basis of nothing on the web, where the card, and the button it is, had no height.
    ...(expanded && { flex: 1 }),
    height: expanded ? EXPANDED_CARD_HEIGHT : CARD_HEIGHT,
    marginLeft: expanded || index > 0 ? 8 : 0,
    marginRight: 8,
  };
}

export default withTheme(TrayModal as ComponentType<TrayModalProps>);
