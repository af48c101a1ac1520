/*
 * Draws the speed checker screen and turns the records of the network and permission services into
 * the state that decides between tabs, tray and permission overlay. Mounting subscribes to both
 * services and polls until the stored tests can be read. After every update, componentDidUpdate
 * brings the overlay in line with the permission stage, asks for the location if the stage calls
 * for it, and restores the scroll offset after a tab change. Delayed work goes through later(),
 * and unmounting ends the subscriptions, the poll and the timers.
 */
import React, { createRef, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { showSettingsUnavailable } from '@/components/settings-unavailable';
import { isIOS } from '@/platform/build-config/flags';
import { OverlayScreen } from '@/features/home';
import { deviceInfo } from '@/platform/device-info';
import type { StoredSpeedTest } from '@/platform/linkmeter';
import { deleteAllSpeedtests, LinkmeterSpeedTestHistory, Permissions } from '@/tracking/linkmeter';
import { nativeSettings } from '@/platform/native-settings';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS, permissionsService } from '@/platform/permissions';
import { Icon, IconTypes, OLScreen, OLText, QuickActionMenu, type OLScreenScrollViewHandle } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { noAdditionalTrackingInfo, type AdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import { Fonts, LightThemeColors, Metrics, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getThemeImages, Images } from '../assets';
import SpeedHistory from '../components/SpeedHistory';
import SpeedTest from '../components/SpeedTest';
import WhyThisNetworkTopUp, { getWhyThisNetworkProps } from '../components/WhyThisNetworkTopUp';
import type { SpeedEvalParams } from '../format/speedFormat';
import { MapServiceTypes, type MapServiceType } from '../mapServiceTypes';
import { networkInstance, permissonInstance } from '../services/instances';
import { NO_NETWORK_TYPE, type NetworkRecord } from '../services/networkService';
import { OVERLAYS, type OverlayDescription } from '../services/overlays';
import type { PermissionRecord } from '../services/permissionService';
import { getSpeedCheckerPermissionStage, PERMISSION_STATES, type PermissionState } from '../services/permissionStages';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { toHistoryRecords } from './historyRecords';
import { getNetworkLabel, getSubHeaderMaxHeight, isNetworkPresent } from './subHeader';
import { getTabsData, type ExtraTab } from './tabs';

export interface SpeedCheckerProps {
  theme?: ThemeDescriptor;
  /**
   * Counts as on unless it is exactly false, and is one of the inputs from which the permission
   * stage is worked out.
   */
  showMap?: boolean;
  mapService?: MapServiceType;
  onOpenOverlay?: () => void;
  onCloseOverlay?: () => void;
  enableTipsAndTricks?: boolean;
  enableTipsAndTricksWifi?: boolean;
  enableTipsAndTricksCellular?: boolean;
  enableReportToOrlena?: boolean;
  speedEvalParams?: SpeedEvalParams;
  onClose?: () => void;
  phoneNumber?: string;
  /**
   * Replaces the whole why-this-network row; without it, that row is drawn only while
   * withNetworkDescription is true.
   */
  renderSubTitle?: () => React.ReactNode;
  subTitleText?: string;
  /**
   * Takes the place of opening the tray when the row is pressed; the row still reacts only while a
   * network is present.
   */
  subTitlePress?: () => void;
  withTray?: boolean;
  hideMainHeader?: boolean;
  allowFontScaling?: boolean;
  /**
   * Comes first in the tab order and moves the others up by one: the speed test from index 0 to 1,
   * the history from 1 to 2.
   */
  extraTab?: ExtraTab;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  activeTabTextStyle?: StyleProp<TextStyle>;
  inActiveTabTextStyle?: StyleProp<TextStyle>;
  OLCellular?: string;
  withNetworkProviderName?: boolean;
  withNetworkDescription?: boolean;
  onGetHelpButtonPress?: (toggleModal: () => void) => void;
  onUpgradePlanPress?: () => void;
  tipsAndTricksLinkStyle?: StyleProp<TextStyle>;
  tipsAndTricksLinkViewStyle?: StyleProp<ViewStyle>;
  withTipsAndTricksCta?: boolean;
  /**
   * Without it the history receives no deletion handler at all.
   */
  withDeleteSpeedHistory?: boolean;
  mapProvider?: string;
  isDescriptionMoreThanOneLine?: boolean;
  /**
   * Matters on Android only: it chooses whether Permissions or permissionsService asks for the
   * fine location.
   */
  withSDKPermissionRequest?: boolean;
  useNativeDriver?: boolean;
  /** Told the network permission at every permission record; the second argument says the customer granted it now. */
  onNetworkPermissionGranted?: (status: boolean, grantedByCustomer: boolean) => void;
  useWhyThisNetworkTopupAndroidActions?: boolean;
  withCloseIcon?: boolean;
  withCloseButton?: boolean;
}

/**
 * Network records overwrite the network fields and permission records the permission fields, so
 * neither group should be set from elsewhere. The remaining fields belong to the view itself.
 */
interface SpeedCheckerState {
  speedTestHistory: StoredSpeedTest[];
  networkName: string;
  networkType: string;
  isWhyThisNetwork: boolean;
  /**
   * Follows the permission stage, not what is on screen: the overlay is visible only while this is
   * true and isOverlaysDiscard is false.
   */
  showPermissionScreen: boolean;
  viewStatus: PermissionState;
  /**
   * Set when the customer closes an overlay without answering it, and kept until a button of a
   * locked view asks for the overlay again.
   */
  isOverlaysDiscard: boolean;
  DEVICE_LOCATION_PERMISSION_STATUS: boolean;
  APP_LOCATION_PERMISSION: boolean;
  APP_LOCATION_PERMISSION_DENIED: boolean;
  INTERNET_CONNECTION: boolean;
  isInternetReachable: boolean | null;
  activeTab: number;
  /**
   * Becomes true with the first scroll in the history tab. Until then, returning to a tab other
   * than the first leaves the scroll position alone.
   */
  speedHistoryScrollPositionEnabled: boolean;
  isLocationPrompted: boolean;
  isNetworkPermissionLoading: boolean;
  /**
   * Ends with the first network record whose reachability is known, and does not start again while
   * the view is mounted.
   */
  isLoading: boolean;
  /** Height of the sub-header and tabs, under which the body starts. */
  headerHeight: number;
}

/**
 * Time between two checks whether the history can be read; the first check also waits this long
 * after mounting.
 */
const HISTORY_POLL_MS = 3000;
const PROMPT_DELAY_MS = 10;
/**
 * Time the tray gets to disappear before the settings page covers the app.
 */
const SETTINGS_DELAY_MS = 500;
/**
 * The Android API level from which the location prompt is started by this view.
 */
const ANDROID_11 = 30;
const WHY_THIS_NETWORK_TITLE = 'linkmeter_why_this_network_title';

/**
 * Only stages that show an overlay have an entry. A stage missing here, such as
 * SHOW_BACKGROUND_LOCK, means no overlay, and followStage closes an open one on reaching it. A new
 * overlay stage therefore needs its entry here to become visible.
 */
const OVERLAY_OF_STAGE: Partial<
  Record<PermissionState, { overlay: OverlayDescription; labels: Record<string, string> }>
> = {
  [PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY]: {
    overlay: OVERLAYS.networkOpmizationOverlay,
    labels: {
      closeIconAccessabilityLabel: ids.LMgrantPermissionIconcloseIcon,
      iconAccessabilityLabel: ids.LMGrantPermissionIcon,
      titleAccessabilityLabel: ids.LMGrantPermissionTitle,
      descriptionAccessabilityLabel: ids.LMGrantPermissionDescription,
      primaryBtnAccessabilityLabel: ids.LMGrantPermissionOkActionButton,
      secondaryBtnAccessabilityLabel: ids.LMGrantPermissionNoButton,
    },
  },
  [PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY]: {
    overlay: OVERLAYS.deviceLocationOverlay,
    labels: {
      closeIconAccessabilityLabel: ids.LMDeviceLocationcloseIcon,
      iconAccessabilityLabel: ids.LMDeviceLocationIcon,
      titleAccessabilityLabel: ids.LMDeviceLocationTitle,
      descriptionAccessabilityLabel: ids.LMDeviceLocationDescription,
      primaryBtnAccessabilityLabel: ids.LMDeviceLocationOkActionButtonBtn,
      secondaryBtnAccessabilityLabel: ids.LMDeviceLocationNoButtonBtn,
    },
  },
  [PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY]: {
    overlay: OVERLAYS.appLocationOverlay,
    labels: {
      closeIconAccessabilityLabel: ids.LMAppLocationcloseIcon,
      iconAccessabilityLabel: ids.LMAppLocationIcon,
      titleAccessabilityLabel: ids.LMAppLocationTitle,
      descriptionAccessabilityLabel: ids.LMAppLocationDescription,
      primaryBtnAccessabilityLabel: ids.LMAppLocationOkActionButtonBtn,
      secondaryBtnAccessabilityLabel: ids.LMAppLocationNoButtonBtn,
    },
  },
};

/**
 * Adds to the ref's type the one method that this view calls on the mounted speed test tab.
 */
type SpeedTestRunner = { startSpeedTest: () => Promise<void> };

/** The speed checker: the network in the header, the speed test and history tabs, and the permission overlays. */
export class SpeedCheckerView extends React.Component<SpeedCheckerProps, SpeedCheckerState> {
  static defaultProps: Partial<SpeedCheckerProps> = {
    showMap: true,
    mapService: MapServiceTypes.GMS,
    enableTipsAndTricks: true,
    getAdditionalTrackingInfo: noAdditionalTrackingInfo,
    withNetworkDescription: true,
    withDeleteSpeedHistory: false,
    isDescriptionMoreThanOneLine: false,
    withSDKPermissionRequest: false,
    useNativeDriver: true,
    useWhyThisNetworkTopupAndroidActions: true,
  };

  /**
   * Until the first records arrive, the view shows no network and a loading speed test. The first
   * stage has no overlay, so none flashes up before the permissions are known.
   */
  state: SpeedCheckerState = {
    speedTestHistory: [],
    networkName: ' ',
    networkType: NO_NETWORK_TYPE,
    isWhyThisNetwork: false,
    showPermissionScreen: false,
    viewStatus: PERMISSION_STATES.SHOW_SPEED_CHECKER,
    isOverlaysDiscard: false,
    DEVICE_LOCATION_PERMISSION_STATUS: false,
    APP_LOCATION_PERMISSION: false,
    APP_LOCATION_PERMISSION_DENIED: false,
    INTERNET_CONNECTION: false,
    isInternetReachable: true,
    activeTab: 0,
    speedHistoryScrollPositionEnabled: false,
    isLocationPrompted: false,
    isNetworkPermissionLoading: false,
    isLoading: true,
    headerHeight: 0,
  };

  /**
   * The last offset of each tab by its index, kept outside the state so that scrolling does not
   * render the view again. An index without an entry, such as 2 before its first scroll, reads as
   * 0.
   */
  scrollPosition: Record<number, number> = { 0: 0, 1: 0 };
  private screenRef = createRef<View>();
  private scrollViewRef = createRef<OLScreenScrollViewHandle>();
  private speedTestRef = createRef<ComponentRef<typeof SpeedTest> & SpeedTestRunner>();
  /**
   * Doubles as a flag: undefined after the poll has succeeded, which keeps a late answer from
   * loading the history again.
   */
  private historyPoll?: ReturnType<typeof setInterval>;
  /**
   * Holds the ids of all timers made by later(). Finished ones stay in the list, as clearing them
   * has no effect.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Records and promises can arrive after unmounting; the handlers check this flag before they set
   * state.
   */
  private mounted = false;
  private stopReachability?: () => void;

  /**
   * The mounted flag comes first, because a record delivered during the subscription would
   * otherwise be dropped. The handlers are arrow fields, so the same function can be handed to
   * unsubscribe later.
   */
  componentDidMount() {
    this.mounted = true;
    this.stopReachability = networkInstance.watchReachability();
    networkInstance.subscribe(this.onNetworkRecord);
    void permissonInstance.subscribe(this.onPermissionRecord);
    SpeedCheckerTrackingEvents.onSpeedCheckerView(this.props.getAdditionalTrackingInfo);
    this.historyPoll = setInterval(() => {
      void LinkmeterSpeedTestHistory.isHistoryReady()
        .then((ready) => {
          // A slow check can still be under way when the next one starts. Whichever answers ready
          // first clears the poll, and the other then stops here, so the history is loaded once.
          if (!ready || !this.historyPoll) return;
          clearInterval(this.historyPoll);
          this.historyPoll = undefined;
          void this.getSpeedTestHistory();
        })
        .catch(() => undefined);
    }, HISTORY_POLL_MS);
  }

  /**
   * followStage and promptLocation set state from within an update. Each one first tests a flag
   * that it then changes, showPermissionScreen or isLocationPrompted; without those guards the
   * view would update endlessly.
   */
  componentDidUpdate(_props: SpeedCheckerProps, previous: SpeedCheckerState) {
    this.followStage();
    this.promptLocation();
    if (previous.activeTab !== this.state.activeTab) this.restoreScroll();
  }

  componentWillUnmount() {
    this.mounted = false;
    networkInstance.unsubscribe(this.onNetworkRecord);
    this.stopReachability?.();
    permissonInstance.unsubscribe(this.onPermissionRecord);
    if (this.historyPoll) clearInterval(this.historyPoll);
    this.timers.forEach(clearTimeout);
  }

  /**
   * Use this instead of a bare setTimeout in this class: the timer is cleared on unmounting, and
   * the mounted check covers the call itself.
   */
  private later(work: () => void, delay: number) {
    this.timers.push(setTimeout(() => this.mounted && work(), delay));
  }

  /**
   * Builds one change from the record and applies it at once. Missing values become a blank name
   * and NO_NETWORK_TYPE, so the state never holds undefined for them.
   */
  onNetworkRecord = (record: NetworkRecord) => {
    const change: Partial<SpeedCheckerState> = {
      isInternetReachable: record.isInternetReachable ?? null,
      networkName: record.networkName ?? ' ',
      networkType: record.networkType ?? NO_NETWORK_TYPE,
    };
    // Null or undefined means that the reachability is still unknown, so the loading state stays;
    // false is an answer too and ends it.
    if (record.isInternetReachable !== null && record.isInternetReachable !== undefined) change.isLoading = false;
    // The tray explains the network in use, so it closes when the record says that there is none.
    if (record.networkType === NO_NETWORK_TYPE) change.isWhyThisNetwork = false;
    // The cast only satisfies the type: setState merges, and the fields left out of the change
    // keep their values.
    if (this.mounted) this.setState(change as SpeedCheckerState);
  };

  onPermissionRecord = (record: PermissionRecord) => {
    // The first five arguments are all booleans, so the compiler would not notice two of them
    // swapped; their order has to match the function.
    const stage = getSpeedCheckerPermissionStage(
      record.NETWORK_OPTIMIZATION_PERMISSION_STATUS,
      record.DEVICE_LOCATION_PERMISSION_STATUS,
      record.APP_LOCATION_PERMISSION,
      record.INTERNET_CONNECTION,
      this.props.showMap !== false,
      record.overlayStatus,
    );
    // Called before the mounted check and before the state changes, so the host hears of the
    // record even if the view no longer takes it.
    this.props.onNetworkPermissionGranted?.(
      record.NETWORK_OPTIMIZATION_PERMISSION_STATUS,
      record.networkPermissionGrantedByCustomer,
    );
    if (!this.mounted) return;
    this.setState({
      viewStatus: stage,
      isNetworkPermissionLoading: record.isNetworkPermissionLoading,
      DEVICE_LOCATION_PERMISSION_STATUS: record.DEVICE_LOCATION_PERMISSION_STATUS,
      APP_LOCATION_PERMISSION: record.APP_LOCATION_PERMISSION,
      APP_LOCATION_PERMISSION_DENIED: record.APP_LOCATION_PERMISSION_DENIED,
      INTERNET_CONNECTION: record.INTERNET_CONNECTION,
    });
  };

  /**
   * Reads the whole list anew instead of adding to it. It serves the first load after the poll as
   * well as the reloads that the history tab asks for.
   */
  getSpeedTestHistory = async () => {
    try {
      const tests = (await LinkmeterSpeedTestHistory.getSpeedTests()) ?? [];
      if (!this.mounted) return;
      // The comparison uses the state at the moment the change is applied. Going from 3 tests to 3
      // or 2 keeps the scroll flag; going from 3 to 4, or starting from an empty list, clears it,
      // so an old offset is not restored over a list that has grown.
      this.setState((state) =>
        state.speedTestHistory.length > 0 && tests.length <= state.speedTestHistory.length
          ? { ...state, speedTestHistory: tests }
          : { ...state, speedTestHistory: tests, speedHistoryScrollPositionEnabled: false },
      );
    } catch {
      // The list stays as it was; the next load reads again.
    }
  };

  /**
   * The list empties at once instead of waiting for the module to finish. The next load then
   * starts from length 0 and so clears the scroll flag as well.
   */
  onDeleteSpeedTestHistoryPress = () => {
    void deleteAllSpeedtests().catch(() => undefined);
    this.setState({ speedTestHistory: [] });
  };

  /** Starts a test from the host: the speed test tab comes first, then its runner starts. */
  onStartSpeedTestWithTicketId = () => {
    // An extra tab takes index 0 and pushes the speed test to 1.
    const index = this.props.extraTab ? 1 : 0;
    // The start has to wait for the state callback: the ref is filled only while the speed test
    // tab is rendered, so coming from the history it would still be null here.
    this.handleHeaderActiveTab(index, () => void this.speedTestRef.current?.startSpeedTest());
  };

  /**
   * Serves the header's tabs and the start from the host; done runs after the new tab has been
   * rendered.
   */
  handleHeaderActiveTab = (activeTab: number, done: () => void = () => undefined) => {
    this.setState({ activeTab }, done);
  };

  /**
   * Tells the host and then notes the new value. If a stage asks for an overlay that the customer
   * has dismissed, the host hears onCloseOverlay, since nothing becomes visible, although
   * showPermissionScreen turns true.
   */
  private setPermissionScreen(show: boolean) {
    if (show && !this.state.isOverlaysDiscard && typeof this.props.onOpenOverlay === 'function')
      this.props.onOpenOverlay();
    else this.props.onCloseOverlay?.();
    this.setState({ showPermissionScreen: show });
  }

  /**
   * Acts only when the stage and showPermissionScreen disagree, so the host is not told again at
   * each update. Moving from one overlay stage straight to another changes the content without a
   * further call.
   */
  private followStage() {
    const hasOverlay = OVERLAY_OF_STAGE[this.state.viewStatus] !== undefined;
    if (hasOverlay && !this.state.showPermissionScreen) this.setPermissionScreen(true);
    else if (!hasOverlay && this.state.showPermissionScreen) this.setPermissionScreen(false);
  }

  /**
   * Joins the texts and actions of the overlay with its test labels. The result is empty for a
   * stage without an overlay, which can occur for one render before followStage closes the screen.
   */
  handelOverlayData(stage: PermissionState): Partial<OverlayDescription> & Record<string, unknown> {
    const entry = OVERLAY_OF_STAGE[stage];
    if (!entry) return {};
    return {
      ...entry.overlay,
      ...entry.labels,
      // Stands after the two spreads so that it replaces the overlay's own onCancel, which it
      // still runs first. The accessibility focus then goes back to the screen that the overlay
      // had covered.
      onCancel: () => {
        entry.overlay.onCancel();
        setAccessibilityFocus({ ref: this.screenRef });
      },
    };
  }

  /**
   * Closing is not an answer to the permission: the stage stays the same, and the next update sets
   * showPermissionScreen to true again. It is isOverlaysDiscard that keeps the overlay hidden from
   * then on.
   */
  handleDismisOverlay = () => {
    this.setPermissionScreen(false);
    this.setState({ isOverlaysDiscard: true });
  };

  /**
   * Brings an overlay back from a locked view. After a mere dismissal, clearing isOverlaysDiscard
   * is enough. After a decline, the overlay status kept by the permission service has to be reset
   * too, so that the stage leads to the overlay again.
   */
  handleShowPermissionBtn = (stage: PermissionState) => {
    this.setState({ isOverlaysDiscard: false });
    if (
      stage === PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY ||
      stage === PERMISSION_STATES.SHOW_BACKGROUND_LOCK
    ) {
      permissonInstance.updateOverlayStatus({ [PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY]: false });
    }
    if (
      stage === PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY ||
      stage === PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION
    ) {
      permissonInstance.updateOverlayStatus({ [PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY]: false });
    }
    // Told directly, because showPermissionScreen can still be true after a dismissal, and
    // followStage then sees no change to report.
    this.props.onOpenOverlay?.();
  };

  /**
   * Handles a fulfilled and a rejected request alike, as it only notes that the prompt has taken
   * place and does not look at the answer.
   */
  private onRequestLocationSuccess = () => {
    if (this.mounted) this.setState({ isLocationPrompted: true });
  };

  // Each view prompts at most once; the permission service reads the answer when the app comes back.
  private promptLocation() {
    // There are two ways in: on Android from API level 30, the locked view for the app location;
    // on iOS, the normal speed checker view once the location is recorded as denied. A permission
    // already granted ends the method here.
    const { viewStatus, isLocationPrompted, APP_LOCATION_PERMISSION, APP_LOCATION_PERMISSION_DENIED } = this.state;
    if (isLocationPrompted || APP_LOCATION_PERMISSION) return;
    if (
      !isIOS &&
      viewStatus === PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION &&
      deviceInfo.getApiLevel() >= ANDROID_11
    ) {
      // Set before the timer rather than after the answer: this state change alone causes another
      // update, which would otherwise schedule a second prompt within the delay.
      this.setState({ isLocationPrompted: true });
      const permission = ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;
      this.later(() => {
        const request = this.props.withSDKPermissionRequest
          ? Permissions.requestPermissions([permission])
          : permissionsService.request(permission);
        void request.then(this.onRequestLocationSuccess, this.onRequestLocationSuccess);
      }, PROMPT_DELAY_MS);
    } else if (isIOS && viewStatus === PERMISSION_STATES.SHOW_SPEED_CHECKER && APP_LOCATION_PERMISSION_DENIED) {
      // Set ahead of the timer for the same reason as in the Android branch.
      this.setState({ isLocationPrompted: true });
      this.later(() => {
        void permissionsService
          .request(IOS_PERMISSIONS.LOCATION_WHEN_IN_USE)
          .then(this.onRequestLocationSuccess, this.onRequestLocationSuccess);
      }, PROMPT_DELAY_MS);
    }
  }

  /**
   * The history is the last tab, and the speed test sits directly before it. Comparisons with tab
   * indexes should go through this getter, since an extra tab shifts both.
   */
  private get historyTabIndex() {
    return this.props.extraTab ? 2 : 1;
  }

  /**
   * The height flows back into the padding of the body, so a render can report it again; the
   * comparison stops that circle once the value is stable.
   */
  keepHeaderHeight = (height: number) => {
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  /**
   * Every offset is noted, but only the first scroll in the history tab changes the state and
   * renders again.
   */
  handleOnScroll = (offset: number) => {
    this.scrollPosition[this.state.activeTab] = offset;
    if (this.state.activeTab === this.historyTabIndex && !this.state.speedHistoryScrollPositionEnabled) {
      this.setState({ speedHistoryScrollPositionEnabled: true });
    }
  };

  private restoreScroll() {
    const { activeTab, speedHistoryScrollPositionEnabled } = this.state;
    const canScroll = typeof this.scrollViewRef.current?.scrollToOffset === 'function';
    // The first tab always gets its offset back. Any other tab needs a history that was scrolled
    // before and a scroll view that can take an offset; with an extra tab, this also applies to
    // the speed test at index 1.
    if (activeTab !== 0 && !(speedHistoryScrollPositionEnabled && canScroll)) return;
    // A delay of 0 moves the scrolling behind the current update. If the first tab was left at
    // offset 240, coming back scrolls to 240, with animation on Android and without it on iOS.
    this.later(() => {
      this.scrollViewRef.current?.scrollToOffset({ animated: !isIOS, offset: this.scrollPosition[activeTab] ?? 0 });
    }, 0);
  }

  toggleWhyThisNetwork = () => this.setState((state) => ({ isWhyThisNetwork: !state.isWhyThisNetwork }));

  closeWhyThisNetwork = () => this.setState({ isWhyThisNetwork: false });

  // The tray closes first; the settings open once it has gone, or a note says where they are without the module.
  onPressSettings = () => {
    if (isIOS) return;
    // The delay starts after the closed tray has been rendered, not at the press. If the view is
    // unmounted within it, later() drops the opening.
    this.setState({ isWhyThisNetwork: false }, () =>
      this.later(() => {
        // The module can be absent, which is why it is tested before the call.
        const utils = nativeSettings.utils;
        if (utils) utils.openNetworkSettings();
        else showSettingsUnavailable('network');
      }, SETTINGS_DELAY_MS),
    );
  };

  /**
   * Keeps the class usable without withTheme: a missing theme means the light one.
   */
  private get theme(): ThemeDescriptor {
    return this.props.theme ?? LightThemeColors;
  }

  /**
   * Two different values steer the row: networkType decides whether it can be pressed,
   * INTERNET_CONNECTION which colour and icon it has. It can thus look inactive and still open the
   * tray.
   */
  private renderDescriptionRow() {
    const { subTitleText, subTitlePress, allowFontScaling } = this.props;
    const { INTERNET_CONNECTION, networkType } = this.state;
    const theme = this.theme;
    const images = getThemeImages(theme.name);
    return (
      <OLTouchableOpacity
        accessible
        disabled={!isNetworkPresent(networkType)}
        onPress={() => (subTitlePress ? subTitlePress() : this.toggleWhyThisNetwork())}
        testID={ids.SpeedCheckerDescriptionTO}
      >
        <View style={styles.descriptionRow} testID={ids.SpeedCheckerDescriptionView}>
          <OLText
            i18nKey={subTitleText ?? WHY_THIS_NETWORK_TITLE}
            testKey={ids.LMWhyThisNetworkText}
            allowFontScaling={allowFontScaling}
            style={[
              styles.description,
              { color: INTERNET_CONNECTION ? theme.colors.activeTabColorThree : theme.colors.subtitle },
            ]}
          />
          <View accessible={false} testID={ids.LMWhyThisNetworkIcon} style={styles.infoIcon}>
            <Icon
              name={INTERNET_CONNECTION ? images.ic_info_active : images.ic_info_inactive}
              type={IconTypes.image}
              size={21}
            />
          </View>
        </View>
      </OLTouchableOpacity>
    );
  }

  private renderTabContent() {
    const { activeTab, speedTestHistory, viewStatus } = this.state;
    const { extraTab, withDeleteSpeedHistory } = this.props;
    // Without an extra tab, index 0 belongs to the speed test, so both conditions are needed. An
    // extra tab that brings no render function leaves the body empty.
    if (extraTab && activeTab === 0)
      return typeof extraTab.renderTabContent === 'function' ? extraTab.renderTabContent() : null;
    if (activeTab === this.historyTabIndex) {
      // The stored tests are converted on each render, so the state keeps them in the form in
      // which the module delivered them.
      return (
        <SpeedHistory
          data={toHistoryRecords(speedTestHistory)}
          speedEvalParams={this.props.speedEvalParams}
          showMap={this.props.showMap}
          mapService={this.props.mapService}
          withTray={this.props.withTray}
          allowFontScaling={this.props.allowFontScaling}
          getAdditionalTrackingInfo={this.props.getAdditionalTrackingInfo}
          withNetworkProviderName={this.props.withNetworkProviderName}
          getSpeedTestHistory={() => void this.getSpeedTestHistory()}
          viewStatus={viewStatus}
          handleShowPermissionBtn={this.handleShowPermissionBtn}
          onDeleteSpeedTestHistoryPress={withDeleteSpeedHistory ? this.onDeleteSpeedTestHistoryPress : undefined}
          useNativeDriver={this.props.useNativeDriver}
        />
      );
    }
    if (activeTab === this.historyTabIndex - 1) {
      // The host's props are spread last and win over the values above them. A new prop in
      // SpeedCheckerProps must therefore not share a name with one of these, or it would replace
      // the value from the state.
      return (
        <SpeedTest
          ref={this.speedTestRef as never}
          permissions={{
            DEVICE_LOCATION_PERMISSION_STATUS: this.state.DEVICE_LOCATION_PERMISSION_STATUS,
            APP_LOCATION_PERMISSION: this.state.APP_LOCATION_PERMISSION,
          }}
          networkName={getNetworkLabel(this.state.networkType)}
          isInternetReachable={this.state.isInternetReachable}
          viewStatus={viewStatus}
          INTERNET_CONNECTION={this.state.INTERNET_CONNECTION}
          handleShowPermissionBtn={this.handleShowPermissionBtn}
          isLoading={this.state.isLoading}
          {...this.props}
        />
      );
    }
    return null;
  }

  render() {
    const { props, state } = this;
    const theme = this.theme;
    const present = isNetworkPresent(state.networkType);
    // Besides showing the overlay, this hides the screen beneath it from screen readers, through
    // one property for iOS and another for Android.
    const overlayVisible = state.showPermissionScreen && !state.isOverlaysDiscard;
    // Spread into the overlay screen in the middle of its props: it overrides the image, close
    // icon and handlers set before it, while the font scaling, loading state, test ID and close
    // icon switch set after it take precedence.
    const overlay = this.handelOverlayData(state.viewStatus);
    const images = getThemeImages(theme.name);
    return (
      <View style={styles.root}>
        <OLScreen
          screenRef={this.screenRef}
          getScrollViewRef={this.scrollViewRef}
          accessibilityElementsHidden={overlayVisible}
          importantForAccessibility={overlayVisible ? 'no-hide-descendants' : 'auto'}
          title="linkmeter_speed_checker"
          onClose={props.onClose}
          hideMainHeader={props.hideMainHeader}
          closeButtonTestID={ids.LMCloseButtonSpeedCheckerView}
          closeButtonAccessibilityLabel={ids.LMCloseIconOLScreen}
          backButtonTestID={ids.LMBackButtonSpeedCheckerView}
          titleTextAccessibilityLabel={ids.LMSpeedCheckerTitle}
          withHeaderSpace
          withSubHeader
          enableStaticMarginBetweenHeaderAndBody={false}
          // The body starts under the title bar, sub-header and tabs, which stay in view while it scrolls.
          contentContainerStyle={{
            paddingTop: (props.hideMainHeader === true ? 0 : Metrics.navBarHeight) + state.headerHeight,
          }}
          handleOnScroll={this.handleOnScroll}
          containerStyle={{ backgroundColor: theme.colors.backgroundColorThree }}
          configureHeaderTabs={{
            activeTab: state.activeTab,
            setActiveTab: this.handleHeaderActiveTab,
            tabs: getTabsData(props.extraTab),
            activeTabTextStyle: props.activeTabTextStyle,
            inActiveTabTextStyle: props.inActiveTabTextStyle,
          }}
          subHeaderTitle={present ? 'linkmeter_connected_to' : 'linkmeter_not_connected'}
          subHeaderSubTitle={getNetworkLabel(state.networkType)}
          subHeaderDescription={props.phoneNumber ?? ' '}
          renderDescriptionInfo={
            props.renderSubTitle
              ? props.renderSubTitle
              : props.withNetworkDescription
                ? () => this.renderDescriptionRow()
                : undefined
          }
          subHeaderMaxHeight={getSubHeaderMaxHeight(props.isDescriptionMoreThanOneLine === true, present)}
          subHeaderTitleAccessibilityLabel={ids.LMConnectedToText}
          subHeaderSubTitleAccessibilityLabel={ids.LMCarrierName}
          subHeaderDescriptionAccessibilityLabel={ids.LMPhoneNumber}
          allowFontScaling={props.allowFontScaling}
          onHeaderHeightChange={this.keepHeaderHeight}
          testID={ids.SpeedCheckerView}
        >
          {/* A keyboard reaches a history whose cards hold no control of their own, and scrolls it from here. */}
          <View focusable style={styles.tabBody}>
            {this.renderTabContent()}
          </View>
        </OLScreen>
        <QuickActionMenu
          isVisible={state.isWhyThisNetwork}
          type="secondary"
          title={WHY_THIS_NETWORK_TITLE}
          withCloseButton={props.withCloseButton === true}
          closeModal={this.closeWhyThisNetwork}
          onBackButtonPress={this.closeWhyThisNetwork}
          toggleModal={this.toggleWhyThisNetwork}
          allowFontScaling={props.allowFontScaling}
          TitleAccessibilityLabel={ids.LMQuickActionMenuTitleLabel}
          closeIconAccessibilityLabel={ids.LMCloseIconQuickActionMenu}
          quickActionMenuCloseIconTestID={ids.LMCloseIconQuickActionMenu}
          testID={ids.LMQuickActionMenu}
        >
          <WhyThisNetworkTopUp
            toggleModal={this.toggleWhyThisNetwork}
            {...getWhyThisNetworkProps(state.networkType, theme)}
            onPressSettings={this.onPressSettings}
            descriptionPlaceholder={state.networkName}
            allowFontScaling={props.allowFontScaling}
            useWhyThisNetworkTopupAndroidActions={props.useWhyThisNetworkTopupAndroidActions}
          />
        </QuickActionMenu>
        {overlayVisible && (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.cardBackgroundColor }]}>
            <OverlayScreen
              visible
              animationType="slide"
              onFocus={() => void permissonInstance.checkDeviceLocationService()}
              centerImage={Images.ic_overlay_settings}
              closeIcon={images.ic_overlay_close}
              onClose={this.handleDismisOverlay}
              {...overlay}
              allowFontScaling={props.allowFontScaling}
              isLoading={state.isNetworkPermissionLoading}
              testID={ids.SpeedCheckerOverlayScreen}
              withCloseIcon={props.withCloseIcon}
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * tabBody grows to the full height of the body, so the focusable area also fills the screen when a
 * tab has little content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBody: { flexGrow: 1 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  description: { ...Fonts.type.normal, fontSize: 16 },
  infoIcon: { marginLeft: 6 },
});

/**
 * The default export receives its theme through withTheme; the class exported by name depends on
 * the theme prop or the light fallback.
 */
export default withTheme(SpeedCheckerView);
