/*
 * Draws the data usage screen and switches it between a view over time and a view by category,
 * both kept mounted. The access status decides what appears: nothing while there is no status, the
 * locked view when access is required but missing, and the scroll view otherwise. That status is
 * asked for on mount, when isActiveTab changes and on return to the foreground, and answers that
 * arrive after unmounting are dropped. Scroll positions, from the screen's own ScrollView or from
 * a host through the ref, drive the animation of the view on show.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppState, type AppStateStatus } from '@/platform/app-state';
import { LinkmeterData, LinkmeterDataX } from '@/tracking/linkmeter';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import type { AdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import { UsageScreenTrackingManager } from '@/ui-kit/framework-linkmeter';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getThemeImages } from '../assets';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import type { UsageCategory } from './appCategoryUsage';
import { CategoriesScreen, type CategoriesHandle } from './Categories';
import type { OverTimeHandle } from './OverTime';
import { OverTimeUsageScreen } from './OverTimeUsageScreen';
import { useCategoriesAnimation, useChartAnimation } from './usageAnimations';
import { UsagePermissionStatusEnum, UsageTypesEnum, type UsageType } from './usageEnums';
import { renderLockedView, renderModal } from './usagePermission';

/**
 * For a host that scrolls the screen inside its own container. With withOffset the measured top of
 * the shown view is added to the offset first; without it the offset is used as it is.
 */
export interface UsageHandle {
  handelScroll(offset: number, withOffset?: boolean): void;
}

export interface UsageProps {
  categories?: UsageCategory[];
  withTray?: boolean;
  isActiveTab?: boolean;
  shouldShowTypesToggle?: boolean;
  /**
   * Read only for the first render's status; later answers come from the module, so changing this
   * prop on a mounted screen has no effect.
   */
  isGranted?: boolean | string;
  shouldShowTopApps?: boolean;
  /**
   * When true, missing access replaces the whole screen with the locked view. When false, the
   * charts stay, top apps are turned off and the request is drawn as a modal inside the scroll
   * view.
   */
  withUsagePermission?: boolean;
  appLocale?: string;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  ref?: Ref<UsageHandle>;
  theme?: ThemeDescriptor;
}

/**
 * Shared by the scroll style's top padding and addValueCalculation, so both move together when it
 * changes.
 */
const SCROLL_TOP_INSET = 20;
const TRIGGER_LEAD = 160;
const RETURNED_FROM = /inactive|background/;

/** The usage-access status; nothing when the phone cannot tell. */
export async function getUsagePermissionStatus(): Promise<string | undefined> {
  // The await has to stay: returning the bare promise would let a rejection skip the catch and
  // reach the callers, which attach no rejection handler.
  try {
    return await LinkmeterData.getUsageAccessStatus();
  } catch {
    return undefined;
  }
}

/** Back in the foreground: the status is asked again, and the request shows while access is missing. */
export function handleAppStateChange(
  next: AppStateStatus,
  setStatus: (status: string | undefined) => void,
  setRequestVisible: (visible: boolean) => void,
  appState: { current: AppStateStatus },
): void {
  // Compares the state before this change with the new one, so it must run before appState is
  // overwritten below. Going from background to active asks again; going from active to inactive
  // only records the new state.
  if (RETURNED_FROM.test(appState.current) && next === 'active') {
    void getUsagePermissionStatus().then((status) => {
      setStatus(status);
      setRequestVisible(status !== UsagePermissionStatusEnum.GRANTED);
    });
  }
  appState.current = next;
}

/** What a host's scroll offset needs added to reach the shown view's cards. */
export function addValueCalculation(withOffset: boolean, type: UsageType, overTimeTop: number, categoriesTop: number) {
  // With the over-time view at y 120 the result is 120 + 20 + 160 = 300, so a host offset of 50
  // reaches the animation as 350.
  if (!withOffset) return 0;
  return (type === UsageTypesEnum.OVERTIME ? overTimeTop : categoriesTop) + SCROLL_TOP_INSET + TRIGGER_LEAD;
}

/** The hidden view stays mounted, out of sight, so both keep their data and state. */
export function getStyle(containerType: UsageType, currentType: UsageType) {
  // The absolute position takes the hidden view out of the layout flow, so it leaves no gap, and
  // two window widths to the left puts it off screen: -800 on a window 400 wide.
  return containerType === currentType
    ? undefined
    : { position: 'absolute' as const, left: -2 * Dimensions.get('window').width };
}

/**
 * False or undefined gives no status, so the screen stays empty until the module answers. A string
 * other than the granted value starts as not granted, which shows the locked view at once if
 * access is required.
 */
const initialStatus = (isGranted: UsageProps['isGranted']) =>
  isGranted === UsagePermissionStatusEnum.GRANTED
    ? UsagePermissionStatusEnum.GRANTED
    : isGranted === false || isGranted === undefined
      ? undefined
      : UsagePermissionStatusEnum.NOT_GRANTED;

/** How the phone's apps used mobile data and Wi-Fi, over time and by category. */
function Usage({
  categories = [],
  withTray = false,
  isActiveTab = false,
  shouldShowTypesToggle = true,
  isGranted,
  shouldShowTopApps,
  withUsagePermission = true,
  appLocale = 'en',
  getAdditionalTrackingInfo,
  ref,
  theme = LightThemeColors,
}: UsageProps) {
  const [type, setType] = useState<UsageType>(UsageTypesEnum.OVERTIME);
  const [status, setStatus] = useState<string | undefined>(() => initialStatus(isGranted));
  const [requestVisible, setRequestVisible] = useState(false);
  const [headerVisible, setHeaderVisible] = useState(true);
  // Kept in a ref because handleAppStateChange needs the previous state between events, and a
  // change of it alone need not draw anything.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const overTimeRef = useRef<OverTimeHandle>(null);
  const categoriesRef = useRef<CategoriesHandle>(null);
  // A ref, so that render can switch it off without causing another render. The prop is read at
  // mount only, and leaving it out means true.
  const showTopApps = useRef(shouldShowTopApps ?? true);
  // The y of each view inside the scroll content, written by onLayout and read when the host
  // scrolls. Both are 0 until the first layout.
  const tops = useRef({ overTime: 0, categories: 0 });
  const mounted = useRef(true);
  const [onOverTimeScroll] = useChartAnimation(overTimeRef);
  const onCategoriesScroll = useCategoriesAnimation(categoriesRef);

  // Sent on mount and again whenever getAdditionalTrackingInfo changes identity, so a parent that
  // builds a new object on each render would send a page view each time.
  useEffect(() => {
    UsageScreenTrackingManager.trackView(
      'page_view',
      { page_name: 'Usage', page_section: 'Linkmeter' },
      getAdditionalTrackingInfo,
    );
  }, [getAdditionalTrackingInfo]);

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the flag would stay false and every
    // answer would be dropped.
    mounted.current = true;
    // A rejected answer is swallowed and leaves the header visible, its initial value.
    void LinkmeterDataX.shouldShowUsageHeader().then(
      (shown) => mounted.current && setHeaderVisible(shown),
      () => undefined,
    );
    const subscription = AppState.addEventListener('change', (next) =>
      handleAppStateChange(
        next,
        (value) => mounted.current && setStatus(value),
        (value) => mounted.current && setRequestVisible(value),
        appState,
      ),
    );
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // Runs on mount and on every change of isActiveTab. The request opens only when access is
  // missing and this tab is active, so leaving the tab also closes it. A failed query gives
  // undefined, which empties the screen.
  useEffect(() => {
    void getUsagePermissionStatus().then((answer) => {
      if (!mounted.current) return;
      setStatus(answer);
      setRequestVisible(answer !== UsagePermissionStatusEnum.GRANTED && isActiveTab);
    });
  }, [isActiveTab]);

  // Only the view on show is animated; the hidden one keeps its progress until it is switched to.
  const scrollTo = (position: number) =>
    type === UsageTypesEnum.OVERTIME ? onOverTimeScroll(position) : onCategoriesScroll?.(position);
  // Rebuilt when type changes, so the handle scrolls the view now on show. The tops need no
  // dependency because they are read from the ref at call time.
  useImperativeHandle(
    ref,
    () => ({
      handelScroll: (offset, withOffset = false) =>
        scrollTo(offset + addValueCalculation(withOffset, type, tops.current.overTime, tops.current.categories)),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type],
  );

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (!status) return null;
  const granted = status === UsagePermissionStatusEnum.GRANTED;
  if (!granted && withUsagePermission) return renderLockedView(requestVisible, setRequestVisible, theme);
  if (!granted) showTopApps.current = false;

  const overTime = type === UsageTypesEnum.OVERTIME;
  const text = { color: theme.colors.headerColor };
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: withTray ? 110 : 30 }]}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => scrollTo(event.nativeEvent.contentOffset.y)}
    >
      {headerVisible ? (
        <View style={styles.header}>
          <OLText
            i18nKey={overTime ? 'linkmeter_usage_overtime' : 'linkmeter_usage_categories'}
            accessibilityRole="header"
            style={[styles.title, text]}
            testID={overTime ? ids.LMOvertimeTitle : ids.LMbyCategoriesTitleTxt}
          />
          {shouldShowTypesToggle ? (
            <OLTouchableOpacity
              onPress={() => setType(overTime ? UsageTypesEnum.CATEGORIES : UsageTypesEnum.OVERTIME)}
              style={styles.toggle}
              testID={ids.LMovertimeBtn}
            >
              <OLText
                i18nKey={overTime ? 'linkmeter_usage_by_categories' : 'linkmeter_usage_overtime'}
                style={[styles.toggleText, text]}
              />
              <Icon type="image" name={getThemeImages(theme.name)[overTime ? 'ic_apps' : 'ic_calendar']} size={20} />
            </OLTouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <OLText
        i18nKey={
          overTime
            ? 'linkmeter_usage_how_you_are_using_your_data'
            : 'linkmeter_usage_how_you_are_using_data_by_app_category'
        }
        style={[styles.subtitle, text]}
        testID={ids.LMOvertimeSubtitleTxt}
      />
      <View
        style={getStyle(UsageTypesEnum.OVERTIME, type)}
        onLayout={(event) => (tops.current.overTime = event.nativeEvent.layout.y)}
      >
        <OverTimeUsageScreen ref={overTimeRef} shouldShowTopApps={showTopApps.current} appLocale={appLocale} />
      </View>
      <View
        style={getStyle(UsageTypesEnum.CATEGORIES, type)}
        onLayout={(event) => (tops.current.categories = event.nativeEvent.layout.y)}
      >
        <CategoriesScreen
          forwardedRef={categoriesRef}
          categories={categories}
          type={type}
          shouldShowTopApps={showTopApps.current}
          appLocale={appLocale}
        />
      </View>
      {granted ? null : renderModal(requestVisible, setRequestVisible, theme)}
    </ScrollView>
  );
}

export default withTheme(Usage);

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingTop: SCROLL_TOP_INSET },
  content: { paddingTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 24, lineHeight: 32, ...Fonts.type.bold },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 16, marginRight: 6 },
  subtitle: { fontSize: 16, marginVertical: 8 },
});
