/*
 * Loads the usage by category when the wrapper mounts and draws one card for each category that
 * has apps. The wrapper owns the data: the entries arrive first, then the icons, which are merged
 * into a map by package name. The view draws the cards, collects their handles and, after each
 * render, tries to register their positions together with a starter for each app list. Once that
 * has succeeded, it isn't repeated, and the parent finds the result on the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';
import { speedCheckerTestIDs } from '@/core/test-ids/app/speedCheckerTestIDs';
import { setDateLocale } from '@/cms';
import { getLinkmeterFromLm, loadAppIcons, type CategoryEntry, type UsageCategory } from './appCategoryUsage';
import { formatUsageDate } from './dateTexts';
import { qtyText } from './quantities';
import TopAppsList, { type TopAppsListHandle } from './TopAppsList';
import UsageCard, { type UsageCardHandle } from './UsageCard';
import { UsageTypesEnum } from './usageEnums';

/**
 * Decides only the test ID of a card's title; any other category gets the social networks ID.
 */
const STREAMING_KEY = 'linkmeter_usage_streaming';
/**
 * Equals the number of rows TopAppsList shows before it is expanded, so the first load covers the
 * visible icons. Change both together.
 */
const FIRST_ICONS = 3;

/** A category card's position and the growth of its top apps, for the screen's scroll. */
export interface TopAppsLayoutEntry {
  y: number;
  startTopApps: { start(): void };
}

export interface CategoriesHandle {
  handleTopAppsLayout: TopAppsLayoutEntry[];
}

export interface CategoriesProps {
  monthCardTitle: string;
  usageByCategory: CategoryEntry[];
  onShowMorePress: (start: number, end: number, packageNames: string[]) => void;
  appsIcons: Record<string, string>;
  type?: string;
  shouldShowTopApps?: boolean;
  /** The range of package names whose icons were last asked for; the view draws from the icons alone. */
  start?: number;
  end?: number;
  ref?: Ref<CategoriesHandle>;
}

/**
 * Registers the cards once all of them are laid out, each with its list's growth, not yet started; a drawing before
 * that tries again.
 */
export function genrateLayoutData(
  cards: readonly (UsageCardHandle | null)[],
  lists: readonly (TopAppsListHandle | null)[],
  done: { current: boolean },
  setLayout: (layout: CategoriesHandle['handleTopAppsLayout']) => void,
): void {
  // With no cards yet, or with the app lists switched off, nothing is registered and done stays
  // false, so a later drawing can still register.
  if (done.current || cards.length === 0 || lists.length === 0) return;
  const layouts = cards.map((card) => card?.getCardLayout() ?? null);
  if (layouts.some((layout) => !layout)) return;
  // The starter looks up the list when it is called, not now, so it animates the bars on screen at
  // that moment and does nothing if the list is gone.
  setLayout(
    layouts.map((layout, index) => ({
      y: layout!.y,
      startTopApps: { start: () => lists[index]?.runTopAppsAnimation().start() },
    })),
  );
  // Set only after the layout was handed over. From here on the registered positions stay as they
  // are, whatever is drawn later.
  done.current = true;
}

/** One card per category of this month, each with its apps. */
export function Categories({
  monthCardTitle,
  usageByCategory,
  onShowMorePress,
  appsIcons,
  type,
  shouldShowTopApps = true,
  ref,
}: CategoriesProps) {
  const cards = useRef<Array<UsageCardHandle | null>>([]);
  const lists = useRef<Array<TopAppsListHandle | null>>([]);
  // One object for the component's whole life. The effect changes its field in place, so the
  // parent sees the layout through its ref without another render.
  const handle = useRef<CategoriesHandle>({ handleTopAppsLayout: [] });
  const registered = useRef(false);
  useImperativeHandle(ref, () => handle.current);

  // There is no dependency list on purpose: the effect has to run after each render, when the refs
  // are filled, until all the cards have a layout.
  useEffect(() =>
    genrateLayoutData(cards.current, lists.current, registered, (layout) => {
      handle.current.handleTopAppsLayout = layout;
    }),
  );

  // The ref callbacks below are new functions on each render, so React calls them again on commit
  // and refills both arrays by position. Emptying them first keeps handles of an earlier drawing
  // from lingering.
  cards.current = [];
  lists.current = [];
  // Only the first key of an entry is used, and an entry without apps gets no card. Filtering
  // before the cards are numbered keeps both ref arrays free of gaps: if the second of three
  // categories is empty, the others get positions 0 and 1.
  const drawn = usageByCategory.flatMap((entry) => {
    const [key] = Object.keys(entry);
    const details = key ? entry[key] : undefined;
    return key && details && details.categoriesApps.length > 0 ? [{ key, details }] : [];
  });
  // Only the first card's list may start its own growth when the type changes to CATEGORIES. The
  // other lists wait for their registered starter.
  return (
    <View>
      {drawn.map(({ key, details }, index) => (
        <UsageCard
          key={key}
          ref={(card) => {
            cards.current[index] = card;
          }}
          type={UsageTypesEnum.CATEGORIES}
          title={monthCardTitle}
          category={key}
          info=" "
          subtitle={qtyText(details.totalCategoryMonthUsage)}
          dataTotalUsage={qtyText(details.totalCategoryMonthMobileUsage)}
          wifiTotalUsage={qtyText(details.totalCategoryMonthWifiUsage)}
          dateAccessabilityLabel={speedCheckerTestIDs.LMbyCategoriesMonthTxt}
          titleAccessabilityLabel={
            key === STREAMING_KEY
              ? speedCheckerTestIDs.LMbyCategoriesStreamingTitleTxt
              : speedCheckerTestIDs.LMbyCategoriesSocialNetworksTitleTxt
          }
          dataUsageAmountTestID={speedCheckerTestIDs.LMbyCategoriesDataUsage}
          wifiIndicatorTypeTestID={speedCheckerTestIDs.LMbyCategoriesWifiConsumedTxt}
        >
          {shouldShowTopApps ? (
            <TopAppsList
              ref={(list) => {
                lists.current[index] = list;
              }}
              appsData={details.categoriesApps}
              title="linkmeter_usage_top_applications"
              onShowMorePress={onShowMorePress}
              appsLength={details.categoriesLength}
              appsPackageNames={details.categoriesPackgesNames}
              icons={appsIcons}
              type={type}
              withAnimation
              autoAnimation={index === 0}
            />
          ) : null}
        </UsageCard>
      ))}
    </View>
  );
}

export interface CategoriesScreenProps {
  categories?: UsageCategory[];
  /**
   * Passed on as the view's ref, so the parent gets the handle of the drawn view, not of the
   * wrapper.
   */
  forwardedRef?: Ref<CategoriesHandle>;
  appLocale?: string;
  type?: string;
  shouldShowTopApps?: boolean;
}

/** Loads this month's usage by category once and hands it, with the apps' icons, to the view. */
export function withAppCatUsage(View_: ComponentType<CategoriesProps>) {
  return function WithAppCatUsage({ categories = [], forwardedRef, appLocale = 'en', ...own }: CategoriesScreenProps) {
    const [usageByCategory, setUsageByCategory] = useState<CategoryEntry[]>([]);
    const [appsIcons, setAppsIcons] = useState<Record<string, string>>({});
    const [range, setRange] = useState({ start: 0, end: FIRST_ICONS });
    // The mount effect keeps the onShowMorePress of the first render. Reading through this ref
    // gives it the icons of the latest render instead of the empty first map.
    const icons = useRef(appsIcons);
    icons.current = appsIcons;
    const onShowMorePress = (start: number, end: number, packageNames: string[]) => {
      setRange({ start, end });
      // Each result is merged into the newest state, so icons arriving shortly after one another
      // don't overwrite each other.
      loadAppIcons(packageNames, icons.current, (icon) => setAppsIcons((known) => ({ ...known, ...icon })));
    };

    useEffect(() => {
      let active = true;
      // Not awaited: the load starts without waiting for the locale.
      void setDateLocale(appLocale);
      getLinkmeterFromLm(categories).then(
        (entries) => {
          // A result that arrives after unmounting is dropped, and no icons are requested for it.
          if (!active) return;
          setUsageByCategory(entries);
          // Takes the first names of each category, not of the whole list: categories with 5 and 2
          // package names give 3 + 2 = 5 names.
          const firstNames = entries.flatMap((entry) =>
            Object.values(entry).flatMap((details) => details.categoriesPackgesNames.slice(0, FIRST_ICONS)),
          );
          onShowMorePress(0, FIRST_ICONS, firstNames);
        },
        // A failed load leaves the view without cards: nothing to tell the user, nothing to retry.
        () => undefined,
      );
      return () => {
        active = false;
      };
      // The categories are read once, when the view is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <View_
        monthCardTitle={formatUsageDate(Date.now(), 'month', appLocale)}
        onShowMorePress={onShowMorePress}
        usageByCategory={usageByCategory}
        start={range.start}
        end={range.end}
        appsIcons={appsIcons}
        {...own}
        ref={forwardedRef}
      />
    );
  };
}

export const CategoriesScreen = withAppCatUsage(Categories);
