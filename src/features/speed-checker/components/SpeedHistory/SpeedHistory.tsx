import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLButton, OLText } from '@/ui-kit/components';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { noAdditionalTrackingInfo, type AdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import { Fonts, LightThemeColors, useTheme } from '@/ui-kit/theme';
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
  getSpeedTestHistory?: () => void;
  onDeleteSpeedTestHistoryPress?: () => void;
  useNativeDriver?: boolean;
}

const NO_HISTORY_DELAY_MS = 1000;
// The first screenful of cards draws at once, the rest in batches after it, so that a long history shows fast.
const FIRST_CARDS = 6;
const CARDS_PER_BATCH = 12;
const NONE_OPEN = -1;
const NETWORK_LOCK: readonly number[] = [
  PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY,
  PERMISSION_STATES.SHOW_BACKGROUND_LOCK,
];

/** The space under the list: none above the delete button, else room for the tray or the screen's end. */
export const footerHeight = (hasDeleteSpeedHistory: boolean, withTray?: boolean) =>
  hasDeleteSpeedHistory ? 0 : withTray ? 140 : 80;

const identity = (record: HistoryRecord, index: number) => `${index}-${String(record.timestamp ?? '')}`;

/** The tests the module stored, newest as the module lists them, each with its map; all can be deleted. */
export default function SpeedHistory({
  data = [],
  speedEvalParams = DEFAULT_SPEED_EVAL_PARAMS,
  showMap = true,
  mapService,
  withTray,
  allowFontScaling,
  getAdditionalTrackingInfo = noAdditionalTrackingInfo,
  withNetworkProviderName,
  viewStatus = PERMISSION_STATES.SHOW_SPEED_CHECKER,
  handleShowPermissionBtn,
  getSpeedTestHistory,
  onDeleteSpeedTestHistoryPress,
  useNativeDriver,
}: SpeedHistoryProps) {
  const theme = useTheme() ?? LightThemeColors;
  const [open, setOpen] = useState<string | number>(NONE_OPEN);
  const [isConfirmDeleteMenuVisable, setConfirmVisible] = useState(false);
  const hasDeleteSpeedHistory = typeof onDeleteSpeedTestHistoryPress === 'function';
  const [drawnCards, setDrawnCards] = useState(FIRST_CARDS);
  useEffect(() => {
    if (drawnCards >= data.length) return undefined;
    const next = setTimeout(() => setDrawnCards((count) => count + CARDS_PER_BATCH));
    return () => clearTimeout(next);
  }, [drawnCards, data.length]);

  useEffect(() => {
    SpeedCheckerTrackingEvents.onSpeedCheckerHistoryView(getAdditionalTrackingInfo);
    const count = data.length;
    setTimeout(() => {
      if (count === 0) SpeedCheckerTrackingEvents.onSpeedCheckerNoHistoryView(getAdditionalTrackingInfo);
    }, NO_HISTORY_DELAY_MS);
    getSpeedTestHistory?.();
    // Once per mount: the tab reports itself and asks for the tests when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleShowHideMap = useCallback(
    (key: string) => {
      if (key !== open) SpeedCheckerTrackingEvents.onSpeedCheckerHistoryShowHideMapPress(getAdditionalTrackingInfo);
      setOpen((held) => (held === key ? NONE_OPEN : key));
    },
    [open, getAdditionalTrackingInfo],
  );
  const toggleConfirm = () => setConfirmVisible((visible) => !visible);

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
          data.slice(0, drawnCards).map((item, index) => {
            const key = identity(item, index);
            return (
              <SpeedHistoryCard
                key={`speedTest-${key}`}
                {...item}
                speedEvalParams={speedEvalParams}
                isOpen={open === key}
                onPress={() => handleShowHideMap(key)}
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
          style={{ height: footerHeight(hasDeleteSpeedHistory, withTray) }}
          testID={ids.LMSpeedHistoryNoResultFlatBottom}
        />
      </View>
      {hasDeleteSpeedHistory && data.length > 0 && (
        <OLButton
          title="linkmeter_speed_history_delete_all_button"
          type="secondary"
          testKey={buttonTestKey(ids.LMSpeedHistoryDeleteButton)}
          allowFontScaling={allowFontScaling}
          onPress={toggleConfirm}
          style={[styles.deleteButton, { marginBottom: withTray ? 140 : 80 }]}
        />
      )}
      <ConfirmDeleteMenu
        isVisible={isConfirmDeleteMenuVisable}
        toggleModal={toggleConfirm}
        onPressSecondaryButton={toggleConfirm}
        onPressPrimaryButton={() => {
          toggleConfirm();
          onDeleteSpeedTestHistoryPress?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: { height: 8 },
  empty: { paddingHorizontal: 24, paddingTop: 40, alignItems: 'center' },
  emptyTitle: { ...Fonts.type.bold, fontSize: 18, textAlign: 'center' },
  emptyText: { ...Fonts.type.normal, fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 12 },
  deleteButton: { marginTop: 32, marginHorizontal: 16 },
});
