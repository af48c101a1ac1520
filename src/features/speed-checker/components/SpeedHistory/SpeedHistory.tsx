/*
 * Lists the stored speed tests as cards, lets one map be open at a time and offers to delete the
 * whole history after a confirmation. The records belong to the parent: on mounting, the component
 * asks for them through getSpeedTestHistory and receives them later as the data prop. Its own
 * state is just the key of the open card and whether the confirmation shows. When the view status
 * is one of the two network lock stages, a permission view replaces all of this.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLButton, OLText } from '@/ui-kit/components';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { noAdditionalTrackingInfo, type AdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { DEFAULT_SPEED_EVAL_PARAMS, type SpeedEvalParams } from '../../format/speedFormat';
import type { MapServiceType } from '../../mapServiceTypes';
import { PERMISSION_STATES, type PermissionState } from '../../services/permissionStages';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { buttonTestKey } from '../buttonTestKey';
import ConfirmDeleteMenu from '../ConfirmDeleteMenu';
import PermissinDesnied from '../PermissinDesnied';
import SpeedHistoryCard, { type HistoryRecord } from '../SpeedHistoryCard';

export interface SpeedHistoryProps {
  data?: HistoryRecord[];
  speedEvalParams?: SpeedEvalParams;
  showMap?: boolean;
  mapService?: MapServiceType;
  withTray?: boolean;
  allowFontScaling?: boolean;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  withNetworkProviderName?: boolean;
  viewStatus?: PermissionState;
  handleShowPermissionBtn?: (stage: PermissionState) => void;
  /**
   * Returns nothing: the records it asks for come back through a new data prop.
   */
  getSpeedTestHistory?: () => void;
  /**
   * Its presence alone switches deletion on, including the button and the layout at the bottom.
   */
  onDeleteSpeedTestHistoryPress?: () => void;
  useNativeDriver?: boolean;
  theme?: ThemeDescriptor;
}

const NO_HISTORY_DELAY_MS = 1000;
/**
 * A number, while the cards' keys are strings, so it can never equal the key of a card.
 */
const NONE_OPEN = -1;
/**
 * Typed as plain numbers so that includes accepts any stage, not just the two listed.
 */
const NETWORK_LOCK: readonly number[] = [
  PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY,
  PERMISSION_STATES.SHOW_BACKGROUND_LOCK,
];

/** The space under the list: none above the delete button, else room for the tray or the screen's end. */
export const footerHeight = (hasDeleteSpeedHistory: boolean, withTray?: boolean) =>
  hasDeleteSpeedHistory ? 0 : withTray ? 140 : 80;

/**
 * The index keeps keys apart when timestamps repeat or are missing: two records without one give
 * "0-" and "1-". The position is thus part of the identity. If a new test is put in front, "0-5"
 * becomes "1-5", and a map that was open under the old key is closed.
 */
const identity = (record: HistoryRecord, index: number) => `${index}-${String(record.timestamp ?? '')}`;

interface SpeedHistoryState {
  /**
   * Holding a single key, not a flag for each card, is what limits the list to one open map.
   */
  open: string | number;
  isConfirmDeleteMenuVisable: boolean;
}

/** The tests the module stored, newest as the module lists them, each with its map; all can be deleted. */
class SpeedHistory extends Component<SpeedHistoryProps, SpeedHistoryState> {
  state: SpeedHistoryState = { open: NONE_OPEN, isConfirmDeleteMenuVisable: false };

  get hasDeleteSpeedHistory() {
    return typeof this.props.onDeleteSpeedTestHistoryPress === 'function';
  }

  /**
   * Covers a missing prop here because the class declares no default props; both tracking paths
   * read it through this getter.
   */
  private get trackingInfo() {
    return this.props.getAdditionalTrackingInfo ?? noAdditionalTrackingInfo;
  }

  componentDidMount() {
    const { getSpeedTestHistory } = this.props;
    const trackingInfo = this.trackingInfo;
    // Reported on each mount, whether or not there are records.
    SpeedCheckerTrackingEvents.onSpeedCheckerHistoryView(trackingInfo);
    // The history asked for below may arrive within the pause: the records are counted when it ends.
    setTimeout(() => {
      // Reads this.props when the timer fires, not the data seen at mount, so records that arrived
      // in between suppress the event. A missing list counts as an empty one.
      if ((this.props.data?.length ?? 0) === 0) SpeedCheckerTrackingEvents.onSpeedCheckerNoHistoryView(trackingInfo);
    }, NO_HISTORY_DELAY_MS);
    getSpeedTestHistory?.();
  }

  /**
   * Pressing the open card closes it; pressing another moves the open key there, which closes the
   * first card without a call of its own. With "0-1" open, pressing "1-2" counts as an opening and
   * is reported, and pressing "1-2" again is not.
   */
  handleShowHideMap = (key: string) => {
    if (key !== this.state.open) SpeedCheckerTrackingEvents.onSpeedCheckerHistoryShowHideMapPress(this.trackingInfo);
    this.setState((held) => ({ open: held.open === key ? NONE_OPEN : key }));
  };

  toggleConfirmDeleteMenu = () =>
    this.setState((held) => ({ isConfirmDeleteMenuVisable: !held.isConfirmDeleteMenuVisable }));

  /**
   * Its bottom margin of 140 or 80 matches what footerHeight gives without a delete button. The
   * space at the screen's end therefore moves from the list to the button and is not added twice.
   */
  renderDeleteButton = () => (
    <OLButton
      title="linkmeter_speed_history_delete_all_button"
      type="secondary"
      testKey={buttonTestKey(ids.LMSpeedHistoryDeleteButton)}
      allowFontScaling={this.props.allowFontScaling}
      onPress={this.toggleConfirmDeleteMenu}
      style={[styles.deleteButton, { marginBottom: this.props.withTray ? 140 : 80 }]}
    />
  );

  render() {
    const {
      data = [],
      speedEvalParams = DEFAULT_SPEED_EVAL_PARAMS,
      showMap = true,
      mapService,
      withTray,
      allowFontScaling,
      withNetworkProviderName,
      viewStatus = PERMISSION_STATES.SHOW_SPEED_CHECKER,
      handleShowPermissionBtn,
      onDeleteSpeedTestHistoryPress,
      useNativeDriver,
    } = this.props;
    const theme = this.props.theme ?? LightThemeColors;
    const { open, isConfirmDeleteMenuVisable } = this.state;
    // Comes before the list is built, so stored records stay hidden in these stages. The stage is
    // handed back on proceeding, which lets one handler serve both.
    if (NETWORK_LOCK.includes(viewStatus)) {
      return (
        <PermissinDesnied
          onProceed={() => handleShowPermissionBtn?.(viewStatus)}
          withTray={withTray}
          allowFontScaling={allowFontScaling}
        />
      );
    }
    return (
      <View style={styles.tab} testID={ids.SpeedHistoryView}>
        {/* The tab scrolls with the screen's body, so every card is laid out at once, as a plain list. */}
        <View testID={ids.LMSpeedHistoryNoResultFlatlist}>
          <View style={styles.header} testID={ids.LMSpeedHistoryNoResultFlatTop} />
          {data.length === 0 ? (
            <View style={styles.empty} testID={ids.LMSpeedHistoryNoResultContainer}>
              <OLText
                i18nKey="linkmeter_speed_checker_history_no_tests"
                testKey={ids.LMSpeedHistoryNoResult}
                allowFontScaling={allowFontScaling}
                style={[styles.emptyTitle, { color: theme.colors.headerTitleColor }]}
              />
              <OLText
                i18nKey="linkmeter_speed_checker_history_no_tests_description"
                type="primary"
                testKey={ids.LMSpeedHistoryNoResultDescription}
                allowFontScaling={allowFontScaling}
                style={styles.emptyText}
              />
            </View>
          ) : (
            data.map((item, index) => {
              // The same key serves React and the open state, so both follow one notion of which
              // card is which.
              const key = identity(item, index);
              return (
                <SpeedHistoryCard
                  key={`speedTest-${key}`}
                  {...item}
                  speedEvalParams={speedEvalParams}
                  isOpen={open === key}
                  onPress={() => this.handleShowHideMap(key)}
                  showMap={showMap}
                  mapService={mapService}
                  allowFontScaling={allowFontScaling}
                  withNetworkProviderName={withNetworkProviderName}
                  useNativeDriver={useNativeDriver}
                />
              );
            })
          )}
          <View
            style={{ height: footerHeight(this.hasDeleteSpeedHistory, withTray) }}
            testID={ids.LMSpeedHistoryNoResultFlatBottom}
          />
        </View>
        {this.hasDeleteSpeedHistory && data.length > 0 && this.renderDeleteButton()}
        <ConfirmDeleteMenu
          isVisible={isConfirmDeleteMenuVisable}
          toggleModal={this.toggleConfirmDeleteMenu}
          onPressSecondaryButton={this.toggleConfirmDeleteMenu}
          onPressPrimaryButton={() => {
            // The menu can be confirmed only while it is open, so the toggle closes it here. It is
            // called ahead of the handler, and closing does not depend on how the deletion goes.
            this.toggleConfirmDeleteMenu();
            onDeleteSpeedTestHistoryPress?.();
          }}
        />
      </View>
    );
  }
}

/**
 * A class cannot call useTheme, so the theme comes in as a prop through this wrapper; the bare
 * class falls back to the light theme.
 */
export default withTheme(SpeedHistory);

const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: { height: 8 },
  empty: { paddingHorizontal: 24, paddingTop: 40, alignItems: 'center' },
  emptyTitle: { ...Fonts.type.bold, fontSize: 18, textAlign: 'center' },
  emptyText: { ...Fonts.type.normal, fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 12 },
  deleteButton: { marginTop: 32, marginHorizontal: 16 },
});
