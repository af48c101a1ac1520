/*
 * Lists other apps with a button that opens each one or leads to where it can be had. On mount,
 * and again whenever the parent calls the refresh function it was given, the component asks which
 * apps are installed and keeps the answers in state. Rendering then maps that state to list rows,
 * choosing label, style and press action per app. Until a first check succeeds the state is empty
 * and nothing is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import DashboardList from '../list';
import type { DashboardListRow } from '../list/DashboardList';
import { isAppInstalled, openApp, openInStore, openPlatformLink } from './appOpeners';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

const OPEN_KEY = 'dashboard_app_open_action_label';
const GET_KEY = 'dashboard_app_get_action_label';
const OPEN_BUTTON = 'secondary';
const GET_BUTTON = 'primary';
// An app whose icon the content does not know.
const FALLBACK_ICON = 'ic_apps';

/** An operator app offered on the dashboard. */
export interface ConnectedApp {
  extraInfo: {
    title: string;
    icon?: string;
    /**
     * Serves both to ask whether the app is installed and to open it.
     */
    urlScheme?: string;
    appStoreId?: string | number;
    packageInfo?: string;
    /**
     * Addresses by platform, under the keys ios and android. One for the current platform takes
     * the place of both the installation check and the store page.
     */
    links?: Partial<Record<string, string>>;
  };
  /**
   * Further content fields are allowed and travel on into the list row through the spreads below.
   */
  [field: string]: unknown;
}

/**
 * False means not installed or not asked, so the link has to be looked at again when the row is
 * built.
 */
export type PreparedApp = ConnectedApp & { isInstalled: boolean };

export interface ConnectedAppsProps {
  items?: ConnectedApp[] | null;
  title: string;
  moreText?: string | null;
  lessText?: string | null;
  images?: Readonly<Record<string, unknown>>;
  viewAccessibilityLabel?: string;
  listTitleAccessibilityLabel?: string;
  itemsAccessibilityLabel?: string;
  /**
   * Called once after mounting with the function that repeats the check; the parent keeps it and
   * calls it at its own refreshes.
   */
  onRefreshConnectedApps?: (refresh: () => void) => void;
  theme?: ThemeDescriptor;
}

// The browser build takes the Android branch.
const platformLink = (app: ConnectedApp) => app.extraInfo.links?.[Platform.OS === 'ios' ? 'ios' : 'android'];

/** Every app with whether it is installed; one with a link for this platform is not asked about. */
export function prepareItems(items: readonly ConnectedApp[]): Promise<PreparedApp[]> {
  // The questions run side by side, yet the results keep the order of the items. If one question
  // rejects, the whole promise rejects and no partial list comes out.
  return Promise.all(
    items.map(async (app) => ({
      ...app,
      isInstalled: platformLink(app) ? false : await isAppInstalled(app.extraInfo.urlScheme),
    })),
  );
}

/**
 * Turns checked apps into rows. The installed state is tested first; for the others a platform
 * link comes before the store.
 */
export function mapAppItems(apps: readonly PreparedApp[], theme: ThemeDescriptor): DashboardListRow[] {
  return apps.map((app, index) => {
    const { urlScheme, appStoreId, packageInfo } = app.extraInfo;
    const link = platformLink(app);
    // The last row drops its dividing line: with three apps, index 2 gets the extra style, whose
    // border width 0 overrides the 1 before it.
    const isLast = index === apps.length - 1;
    const common = {
      ...app,
      extraInfo: { ...app.extraInfo, icon: app.extraInfo.icon ?? FALLBACK_ICON },
      textStyle: title(theme),
      leftIconType: 'image' as const,
      leftIconSize: 36,
      containerStyle: [listItemContainerStyle(theme), isLast && styles.lastListItemContainerStyle],
    };
    // These rows carry no test ids of their own, unlike the ones below.
    if (app.isInstalled) {
      return {
        ...common,
        buttonText: OPEN_KEY,
        onPress: () => void openApp(urlScheme),
        buttonType: OPEN_BUTTON,
        buttonStyle: openButton(theme),
        buttonTextStyle: openButtonText(theme),
      };
    }
    return {
      ...common,
      buttonText: GET_KEY,
      // The link goes to the resolver, which is called without waiting; the store route gets the
      // scheme and both store identifiers.
      onPress: () => (link ? openPlatformLink(link) : void openInStore(urlScheme, appStoreId, packageInfo)),
      buttonType: GET_BUTTON,
      buttonStyle: styles.getButton,
      buttonTextStyle: styles.getButtonText,
      itemAccessibilityLabel: dashboardTestIDs.ConnectedAppsItem,
      itemIconAccessibilityLabel: dashboardTestIDs.ConnectedAppsIcon,
      itemTitleAccessibilityLabel: dashboardTestIDs.ConnectedAppsTitle,
      itemButtonAccessibilityLabel: dashboardTestIDs.ConnectedAppsButton,
    };
  });
}

const doNothing = () => undefined;

/** The operator's other apps: open the installed ones, get the others from the store. */
function ConnectedApps({
  items,
  title: listTitle,
  moreText,
  lessText,
  images,
  viewAccessibilityLabel,
  listTitleAccessibilityLabel,
  itemsAccessibilityLabel,
  onRefreshConnectedApps = doNothing,
  theme = LightThemeColors,
}: ConnectedAppsProps) {
  const [apps, setApps] = useState<PreparedApp[]>([]);
  // refreshApps is created once, so it reads the items through this ref and finds the latest ones.
  // New items alone start no check; they show after the next refresh.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  // A check may still be running when the component goes away; this flag keeps its late answer
  // from setting state.
  const mounted = useRef(true);

  // Must stay the same function for the component's whole life, because the parent holds on to the
  // one it was given at mount.
  const refreshApps = useCallback(() => {
    prepareItems(itemsRef.current ?? [])
      .then((prepared) => {
        if (mounted.current) setApps(prepared);
      })
      // A failed question keeps the apps as they were.
      .catch(doNothing);
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; without it later answers would be dropped.
    mounted.current = true;
    refreshApps();
    onRefreshConnectedApps(refreshApps);
    return () => {
      mounted.current = false;
    };
    // Registered once: later checks run at the dashboard's refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers the time before the first answer as well as an empty or missing item list.
  if (apps.length === 0) return null;
  return (
    <DashboardList
      items={mapAppItems(apps, theme)}
      title={listTitle}
      moreText={moreText}
      lessText={lessText}
      images={images}
      viewAccessibilityLabel={viewAccessibilityLabel}
      listTitleAccessibilityLabel={listTitleAccessibilityLabel}
      itemsAccessibilityLabel={itemsAccessibilityLabel}
      style={styles.listStyle}
      headerContainerStyle={styles.headerContainerStyle}
      itemsContainerStyle={itemsContainerStyle(theme)}
    />
  );
}

/**
 * Carries the card look, background, corners and shadow, which listStyle removes from the list
 * around it. Android draws the shadow from elevation, iOS from the shadow properties.
 */
const itemsContainerStyle = (theme: ThemeDescriptor): ViewStyle => ({
  backgroundColor: theme.colors.cardBackgroundColorFour,
  borderRadius: 6,
  elevation: 5,
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 8,
  shadowOpacity: 1,
  paddingVertical: 6,
});

/**
 * Shares its name with the component's title prop, which is why the component renames that prop to
 * listTitle.
 */
const title = (theme: ThemeDescriptor): TextStyle => ({
  fontSize: Fonts.size.regularSmall,
  lineHeight: 24,
  letterSpacing: 0,
  color: theme.colors.headerTitleColor,
  marginTop: Platform.OS === 'ios' ? 3 : 0,
});

const listItemContainerStyle = (theme: ThemeDescriptor): ViewStyle => ({
  paddingVertical: 6,
  paddingHorizontal: 0,
  marginHorizontal: 15,
  borderColor: theme.colors.divider,
  borderTopWidth: 0,
  borderBottomWidth: 1,
});

/**
 * Takes its border and background from the theme, whereas the get button needs no theme colours
 * and sits in the static styles below. Both are 89 by 32, so the buttons line up from row to row.
 */
const openButton = (theme: ThemeDescriptor): ViewStyle => ({
  width: 89,
  height: 32,
  minHeight: 32,
  paddingVertical: 0,
  backgroundColor: theme.colors.cardBackgroundColorFour,
  borderColor: theme.colors.headerTitleColor,
  borderWidth: 1,
});

const openButtonText = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.headerTitleColor,
  fontSize: Fonts.size.medium,
  ...Fonts.type.bold,
  lineHeight: 20,
  letterSpacing: 0,
});

const styles = StyleSheet.create({
  listStyle: { backgroundColor: Colors.transparent, shadowOpacity: 0, elevation: 0 },
  headerContainerStyle: { paddingHorizontal: 0 },
  lastListItemContainerStyle: { borderBottomWidth: 0 },
  getButton: { width: 89, height: 32, minHeight: 32, paddingVertical: 0 },
  getButtonText: {
    color: Colors.white,
    fontSize: Fonts.size.medium,
    fontWeight: '700',
    lineHeight: 20,
    letterSpacing: 0,
  },
});

export default withTheme(ConnectedApps);
