/*
 * Builds the dashboard's layout from a fixed template and the skeleton held in the app store.
 * getDashboardObject copies the template, removes main cards whose tiles the loaded skeleton
 * lacks, and then fills the discovery part with the developer row, if the build has it, and the
 * skeleton's sections. Skeleton fields are treated as unknown data and pass through small readers
 * that turn a wrong type into an empty text or undefined. The helpers change the layout they are
 * given in place, so they must be handed a copy and not the template.
 */
import { testID } from '@/core/test-ids';
import { getAppStore } from '@/core/store/appStoreRef';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { isRecord } from '@/ui-kit/utils/collections';
import { BuildConfig } from '@/platform/build-config';
import { handleDeeplinkingWhenAppIsOpened } from '@/domain/deeplinks';
import { COMPONENT_NAMES } from '@/components/dashboard/component-names';
import type { DashboardItem } from '@/components/dashboard/container/mainCardRecords';
import type { DiscoverItem, DiscoverSection } from '@/components/dashboard/container/DashboardContainer';

/**
 * Values compared with a skeleton section's `type`. A section with any other type is left out of
 * the layout.
 */
export const DISCOVER_SECTIONS_TYPES = Object.freeze({
  WEXO: 'Wexo',
  NAVIGATION: 'Navigation',
  CONNECTED_APPS: 'ConnectedApps',
} as const);

/**
 * The `type` given to a discover item, which is separate from the section type it came from: one
 * navigation section can become either `group` or `discover_custom`.
 */
export const DISCOVER_CARD_TYPES = Object.freeze({
  WEXO: 'discover',
  GROUP: 'group',
  DISCOVER_CUSTOM: 'discover_custom',
  CONNECTED_APPS: 'connectedApps',
} as const);

/**
 * The Wexo and framed navigation ids are also keys in dashboardCardComponents, which maps them to
 * the components to draw.
 */
export const DISCOVER_SECTIONS_COMPONENT_ID = Object.freeze({
  WEXO: 'WexoCard',
  NAVIGATION: 'FramedDashboardMenuSection',
  NAVIGATION_BASIC: 'demo-component',
} as const);

/**
 * Only the two framed values are tested for. 'basic', a missing style and an unknown one all lead
 * to the group list.
 */
export const NAVIGATION_STYLE_TYPE = Object.freeze({
  BASIC: 'basic',
  FRAMED_WITH_IMAGE: 'framedWithImage',
  FRAMED_NO_IMAGE: 'framedNoImage',
} as const);

const MORE_TEXT = 'dashboard_discover_show_more';
const LESS_TEXT = 'dashboard_discover_show_less';
export const DEVELOPER_SETTINGS_ITEM_TITLE = 'dashboard_developer_settings_item_title';
/** Marks the app's own developer-settings row; rows made from the skeleton never carry an item id. */
export const DEVELOPER_SETTINGS_ITEM_ID = 'developerSettings';

/** A discover section of the dashboard skeleton. */
interface SkeletonSection {
  /**
   * The fields are unknown because the skeleton's content is not checked on arrival; read them
   * through `text`, `hrefOf` or an array check.
   */
  type?: unknown;
  title?: unknown;
  style?: unknown;
  image?: { href?: unknown };
  items?: unknown;
}

/**
 * A row shows `title` if it has one and `label` otherwise, yet a navigation row without a label is
 * dropped before that choice is made.
 */
interface SkeletonItem {
  label?: unknown;
  title?: unknown;
  buttonText?: unknown;
  action?: { href?: unknown };
  icon?: { href?: unknown };
  [field: string]: unknown;
}

/**
 * A fixed pair that the functions below address by position: 0 for the main cards, 1 for the
 * discovery section.
 */
export type DashboardLayout = [
  { dashboardItems: DashboardItem[] },
  DiscoverSection & { discoveryItems: DiscoverItem[] },
];

/**
 * The template for every layout. The card order matters, because the removal code relies on
 * positions 0 to 3 being large, medium, first small and second small.
 */
const DASHBOARD_CONFIGURATIONS: DashboardLayout = [
  {
    dashboardItems: [
      { name: COMPONENT_NAMES.MAIN },
      { name: COMPONENT_NAMES.SECONDARY },
      { name: COMPONENT_NAMES.THIRD },
      { name: COMPONENT_NAMES.FORTH },
    ],
  },
  { title: 'dashboard_discovery_label', componentName: 'DashboardDiscovery', discoveryItems: [] },
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives undefined for a missing link, a non-object or an href that is not text. An empty href
 * comes back as it is, but callers test for truth and so treat it as missing.
 */
const hrefOf = (link: unknown) => (isRecord(link) && typeof link.href === 'string' ? link.href : undefined);
/**
 * For the title 'help' the names are help_view, help_showmore and help_showless. Two sections with
 * the same title therefore get the same test ids.
 */
const testIdsOf = (title: string) => ({
  viewAccessibilityLabel: testID(`${title}_view`),
  moreTextTestId: testID(`${title}_showmore`),
  lessTextTestId: testID(`${title}_showless`),
});

/**
 * The row has no `screen`; its item id is what tells it apart from skeleton rows. Being a shared
 * constant, it is cloned before it enters a layout.
 */
export const DEVELOPER_SETTINGS_DISCOVERY_ITEM: DiscoverItem = {
  type: DISCOVER_CARD_TYPES.GROUP,
  name: 'dashboard_assistance_group_component_name',
  componentId: DISCOVER_SECTIONS_COMPONENT_ID.NAVIGATION_BASIC,
  moreText: '',
  lessText: '',
  lessTextTestId: testID('dashboard_assistance_group_component_name_showless'),
  viewAccessibilityLabel: testID('dashboard_assistance_group_component_name_view'),
  titleAccessibilityLabel: testID('dashboard_assistance_group_component_name_title'),
  listAccessibilityLabel: testID('dashboard_assistance_group_component_name_list'),
  subItems: [
    {
      extraInfo: { title: DEVELOPER_SETTINGS_ITEM_TITLE, icon: 'icEngineer', itemId: DEVELOPER_SETTINGS_ITEM_ID },
      leftIconAccessibilityLabel: testID('dashboard_assistance_group_component_name_item_leftIcon'),
      titleAccessibilityLabel: testID('dashboard_assistance_group_component_name_item_title'),
    },
  ],
};

/**
 * Takes nothing from the section: the presence of a Wexo section is all that counts.
 */
export function getWexoCardData(): DiscoverItem {
  return { type: DISCOVER_CARD_TYPES.WEXO, componentId: DISCOVER_SECTIONS_COMPONENT_ID.WEXO, name: 'wexo' };
}

/** A navigation section: a framed card for the framed styles, a group list for any other. */
export function getNavigationCardData(section: SkeletonSection & { items: SkeletonItem[] }): DiscoverItem {
  // The title also forms the name and every test id of the section, so a title that is not text
  // leaves these with only their suffixes.
  const title = text(section.title);
  const ids = testIdsOf(title);
  if (
    section.style === NAVIGATION_STYLE_TYPE.FRAMED_WITH_IMAGE ||
    section.style === NAVIGATION_STYLE_TYPE.FRAMED_NO_IMAGE
  ) {
    // A framed item has a `title` and an image besides its name, and each row brings its own press
    // function.
    return {
      title,
      name: title,
      type: DISCOVER_CARD_TYPES.DISCOVER_CUSTOM,
      cardImageSource: hrefOf(section.image),
      componentId: DISCOVER_SECTIONS_COMPONENT_ID.NAVIGATION,
      listTitleAccessibilityLabel: testID(`${title}_title`),
      itemsAccessibilityLabel: testID(`${title}_list`),
      moreText: MORE_TEXT,
      lessText: LESS_TEXT,
      ...ids,
      subItems: section.items.map((item) => ({
        buttonText: text(item.buttonText),
        // The link is looked up when the row is pressed. It would be undefined for a row without
        // one, but getDiscoverSectionsSkeleton passes on only rows that have a link.
        onPress: () => handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: hrefOf(item.action) }),
        action: hrefOf(item.action),
        extraInfo: { title: text(item.title) || text(item.label), icon: hrefOf(item.icon) },
        itemAccessibilityLabel: testID(`${title}_item`),
        itemIconAccessibilityLabel: testID(`${title}_item_leftIcon`),
        itemArrowAccessibilityLabel: testID(`${title}_item_arrow`),
        itemButtonAccessibilityLabel: testID(`${title}_item_button`),
        itemTitleAccessibilityLabel: testID(`${title}_item_title`),
        itemRightIconAccessibilityLabel: testID(`${title}_item_rightIcon`),
      })),
    };
  }
  // Group rows hold the link as plain data in `screen` and have no press function;
  // handleOnPressDiscoverItem opens it.
  return {
    name: title,
    type: DISCOVER_CARD_TYPES.GROUP,
    componentId: DISCOVER_SECTIONS_COMPONENT_ID.NAVIGATION_BASIC,
    titleAccessibilityLabel: testID(`${title}_title`),
    listAccessibilityLabel: testID(`${title}_list`),
    moreText: MORE_TEXT,
    lessText: LESS_TEXT,
    ...ids,
    subItems: section.items.map((item) => ({
      screen: hrefOf(item.action),
      extraInfo: { title: text(item.title) || text(item.label), icon: hrefOf(item.icon) },
      containerAccessibilityLabel: testID(`${title}_item`),
      titleAccessibilityLabel: testID(`${title}_item_title`),
      leftIconAccessibilityLabel: testID(`${title}_item_leftIcon`),
      rightIconAccessibilityLabel: testID(`${title}_item_rightIcon`),
    })),
  };
}

/** The operator's apps that the section lists; each keeps its own opening details for the connected-apps list. */
function getConnectedAppsData(section: SkeletonSection): DiscoverItem | undefined {
  // Entries need only be objects here. No link is required, since an app is described by its URL
  // scheme, store id, package or links.
  const apps = Array.isArray(section.items) ? section.items.filter(isRecord) : [];
  // Undefined tells the caller to leave the section out, so no empty list appears.
  if (apps.length === 0) return undefined;
  return {
    type: DISCOVER_CARD_TYPES.CONNECTED_APPS,
    name: text(section.title),
    moreText: MORE_TEXT,
    lessText: LESS_TEXT,
    subItems: apps.map((app) => ({
      extraInfo: {
        title: text(app.label),
        icon: hrefOf(app.icon),
        urlScheme: text(app.urlScheme),
        appStoreId: app.appStoreId,
        packageInfo: text(app.packageInfo),
        links: isRecord(app.links) ? app.links : undefined,
      },
    })),
  };
}

/**
 * A row needs both a label and a link. Of { label: 'Speedtest', action: { href } } and { label:
 * 'no link' }, only the first is kept. Anything but an array counts as no rows.
 */
const usableItems = (items: unknown): SkeletonItem[] =>
  (Array.isArray(items) ? items.filter(isRecord) : []).filter(
    (item: SkeletonItem) => Boolean(item.label) && Boolean(hrefOf(item.action)),
  );

/** The skeleton's discover sections as discover items, in the skeleton's order; absent without sections. */
export function getDiscoverSectionsSkeleton(): DiscoverItem[] | undefined {
  const { sections } = getAppStore().getState().dashboardSkeleton;
  if (!Array.isArray(sections)) return undefined;
  // Each section yields a list of one item or none, and flatMap joins them, so a dropped section
  // leaves no gap and the order holds.
  return sections.filter(isRecord).flatMap((section: SkeletonSection): DiscoverItem[] => {
    if (section.type === DISCOVER_SECTIONS_TYPES.WEXO) return [getWexoCardData()];
    if (section.type === DISCOVER_SECTIONS_TYPES.CONNECTED_APPS) {
      const apps = getConnectedAppsData(section);
      return apps ? [apps] : [];
    }
    if (section.type !== DISCOVER_SECTIONS_TYPES.NAVIGATION) return [];
    const items = usableItems(section.items);
    // The filtered rows go into a copy of the section, which leaves the store's state untouched.
    return items.length > 0 ? [getNavigationCardData({ ...section, items })] : [];
  });
}

/** Removes `count` cards from `index` when the skeleton has no tile list of that kind. */
export function removeCardConfigFormDashboardIfNotFound(
  tileEntry: unknown,
  layout: DashboardLayout,
  index: number,
  count = 1,
): void {
  // The lookup goes through `_links.self.href`, and a gap at any level counts as "no tiles of this
  // kind".
  const links = isRecord(tileEntry) ? tileEntry._links : undefined;
  if (!hrefOf(isRecord(links) ? links.self : undefined)) layout[0].dashboardItems.splice(index, count);
}

/** Once the skeleton has loaded, the cards whose tiles it lacks go, from the back so positions stay valid. */
export function removeDashboardCardsFromConfigIfNeeded(layout: DashboardLayout): void {
  const skeleton = getAppStore().getState().dashboardSkeleton;
  // While the skeleton is pending or after it failed, all four cards stay.
  if (skeleton.dashboardSkeletonLoadingStatus !== ThunkStatus.FULFILLED) return;
  // A loaded skeleton without embedded tiles ends with no main cards at all, because each check
  // below then fails.
  const tiles = skeleton._embedded ?? {};
  // One small tile needs one small card, so the second goes. If the small tiles are missing too,
  // the next step asks for two cards from position 2 but finds just one, and splice removes what
  // is there.
  if (skeleton.smallTilesCount === 1) layout[0].dashboardItems.splice(3, 1);
  // Going from the back keeps the lower positions valid. Removing the medium card first would move
  // the small cards from 2 and 3 to 1 and 2, and this step would then miss one.
  removeCardConfigFormDashboardIfNotFound(tiles.smallTiles, layout, 2, 2);
  removeCardConfigFormDashboardIfNotFound(tiles.mediumTiles, layout, 1);
  removeCardConfigFormDashboardIfNotFound(tiles.largeTiles, layout, 0);
}

/**
 * Appends to the given layout and returns that same object. Undefined items add nothing.
 */
export function addDiscoveryItemsinDashboardObject(
  layout: DashboardLayout,
  items: readonly DiscoverItem[] | undefined,
): DashboardLayout {
  layout[1].discoveryItems.push(...(items ?? []));
  return layout;
}

/** Whether the build shows the developer settings row; read once at start. */
export const isDeveloperSettingsEnabled = BuildConfig.DEVELOPER_ENTRY_ENABLED === true;

/** The dashboard's layout: a new copy on each call, tailored to the loaded skeleton. */
export function getDashboardObject(): DashboardLayout {
  // structuredClone copies plain data and throws on functions, so the template must stay free of
  // them. The skeleton's items do hold press functions, and they are added after the copy without
  // being cloned.
  const layout = structuredClone(DASHBOARD_CONFIGURATIONS);
  removeDashboardCardsFromConfigIfNeeded(layout);
  const items = getDiscoverSectionsSkeleton();
  // Pushed before the skeleton's items, which puts the developer group at the top of the discovery
  // part.
  if (isDeveloperSettingsEnabled) layout[1].discoveryItems.push(structuredClone(DEVELOPER_SETTINGS_DISCOVERY_ITEM));
  return addDiscoveryItemsinDashboardObject(layout, items);
}
