/*
 * Draws one stored test as a card of fixed height: a header with network and class, the three
 * figures and, where a location is known, a map that can be shown or hidden. The card does not
 * decide whether it is open; the parent passes isOpen and changes it in answer to onPress. That
 * flag then drives the height, the button's text, the mounting of the map and the fade that
 * uncovers it in dark themes.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { Icon, IconTypes, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import {
  Fonts,
  LightThemeColors,
  getScreenColorRoles,
  useTheme,
  type ScreenColorRoles,
  type ThemeDescriptor,
  raisedCardStyle,
} from '@/ui-kit/themeKit';
import { getThemeImages, Images } from '../../assets';
import {
  DEFAULT_SPEED_EVAL_PARAMS,
  getSpeedClass,
  type SpeedClass,
  type SpeedEvalParams,
} from '../../format/speedFormat';
import type { MapServiceType } from '../../mapServiceTypes';
import { unquote } from '../../services/networkService';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { renderFigureColumn } from '../FigureColumn';
import MapBgView from '../MapBgView';

/** The module's network types of a stored test, lower case. */
export const SpeedHistoryNetworkTypes = Object.freeze({ WIFI: 'wifi', MOBILE: 'mobile' } as const);

/**
 * Everything is optional because the component fills the gaps. A missing figure becomes 0 and is
 * shown and rated as such, and a missing hasLocation means no map.
 */
export interface HistoryRecord {
  download?: number;
  upload?: number;
  connection?: number;
  date?: string;
  connectionName?: string;
  networkType?: string;
  /**
   * May come wrapped in quotes, which the card takes off before showing it.
   */
  networkProvider?: string;
  latitude?: number;
  longitude?: number;
  hasLocation?: boolean;
  timestamp?: number | string;
}

export interface SpeedHistoryCardProps extends HistoryRecord {
  speedEvalParams?: SpeedEvalParams;
  isOpen?: boolean;
  onPress?: () => void;
  showMap?: boolean;
  mapService?: MapServiceType;
  allowFontScaling?: boolean;
  withNetworkProviderName?: boolean;
  useNativeDriver?: boolean;
}

/**
 * The status names a colour role, not a colour; the actual text colour is looked up for the
 * current theme when the card renders.
 */
const CLASS_LABELS: Record<SpeedClass, { label: string; status: keyof ScreenColorRoles['planStatus'] }> = {
  poor: { label: 'linkmeter_speed_result_slow', status: 'red' },
  average: { label: 'linkmeter_speed_result_average', status: 'orange' },
  great: { label: 'linkmeter_speed_result_great', status: 'green' },
};

/**
 * Opening adds 430 - 250 = 180, and all of it goes to the map, the one part of the card that
 * stretches.
 */
export const CARD_HEIGHTS = Object.freeze({ open: 430, closed: 250, withoutMap: 200 });

/**
 * The map conditions are tested first, so a card without a map keeps 200 even when isOpen is true.
 */
export function getCardHeight(showMap: boolean, hasLocation: boolean, isOpen: boolean): number {
  if (!showMap || !hasLocation) return CARD_HEIGHTS.withoutMap;
  return isOpen ? CARD_HEIGHTS.open : CARD_HEIGHTS.closed;
}

/**
 * Passes no test ID for the icon. Callers that leave out valueTestID share one default ID for
 * their figures.
 */
export function renderCol(
  label: string,
  value: number,
  theme: ThemeDescriptor,
  iconName: keyof ReturnType<typeof getThemeImages>,
  allowFontScaling?: boolean,
  valueTestID: string = ids.SpeedHistoryCardFinalText,
) {
  return renderFigureColumn(label, value, theme, iconName, allowFontScaling, {
    column: ids.SpeedHistoryCardColContainer,
    figure: valueTestID,
    label: ids.SpeedHistoryCardText,
  });
}

/** One stored test: its figures, its class and network, and where it ran. */
export default function SpeedHistoryCard({
  download = 0,
  upload = 0,
  connection = 0,
  date,
  connectionName = '',
  networkType = '',
  networkProvider,
  latitude = 0,
  longitude = 0,
  hasLocation = false,
  speedEvalParams = DEFAULT_SPEED_EVAL_PARAMS,
  isOpen = false,
  onPress,
  showMap = true,
  mapService,
  allowFontScaling,
  withNetworkProviderName = false,
  useNativeDriver = true,
}: SpeedHistoryCardProps) {
  const theme = useTheme() ?? LightThemeColors;
  // The opacity of the sheet over the map, from 1 for hidden to 0 for clear. The ref keeps the
  // first value across renders; a new one each time would lose the running fade.
  const cover = useRef(new Animated.Value(1)).current;
  const contentRef = useRef<View>(null);
  // Opening fades the sheet out over one second. Closing sets it back to 1 at once, which also
  // stops a fade still running, so the next opening starts covered again. The value moves in light
  // themes too, but only dark ones draw the sheet.
  useEffect(() => {
    if (isOpen) Animated.timing(cover, { toValue: 0, duration: 1000, useNativeDriver }).start();
    else cover.setValue(1);
  }, [isOpen, cover, useNativeDriver]);

  const speedClass = CLASS_LABELS[getSpeedClass(download, speedEvalParams)];
  // Stored types may be in upper case, so "WIFI" becomes "wifi" before the comparison. Anything
  // else, an empty type included, gets the mobile icon and pin.
  const isWifi = networkType.toLowerCase() === SpeedHistoryNetworkTypes.WIFI;
  const themeImages = getThemeImages(theme.name);
  // The provider's name needs all four conditions: not iOS, a Wi-Fi test, the option switched on
  // and a name that is not empty. Otherwise connectionName is used, which may be a translation
  // key, since the label is passed on as an i18nKey. A provider stored as "Home" with its quotes
  // is shown as Home without them.
  const networkLabel =
    !isIOS && isWifi && withNetworkProviderName && networkProvider ? unquote(networkProvider) : connectionName;
  // The location flag is needed as well because latitude and longitude default to 0: without it, a
  // test that has no position would be pinned at 0, 0.
  const withMapSection = showMap && hasLocation;
  // Used for the visible button and inside the accessibility hint, so both name the same next
  // action.
  const buttonTitle = isOpen ? 'linkmeter_speed_history_hide_map' : 'linkmeter_speed_history_show_map';
  // The path for screen readers: header and figures form one accessible element whose activate
  // action toggles the map. Focus is then set on that element again, as the card changes its
  // height. The visible button calls onPress directly and leaves the focus alone.
  const press = () => {
    onPress?.();
    setAccessibilityFocus({ ref: contentRef });
  };
  // The height is set and the overflow hidden, so content that outgrows it, such as strongly
  // scaled text, is cut off and does not push the card taller. The map is mounted only while the
  // card is open, which spares a long list from holding a map for each record.
  return (
    <View
      style={[styles.card, raisedCardOf(theme), { height: getCardHeight(showMap, hasLocation, isOpen) }]}
      testID={ids.SpeedHistoryCard}
    >
      <View
        ref={contentRef}
        accessible
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={press}
        accessibilityHint={
          withMapSection
            ? translator.translate('linkmeter_speed_history_card_hint', [], {
                showMoreText: translator.translate(buttonTitle),
              })
            : undefined
        }
        testID={ids.SpeedHistoryCardContent}
      >
        <View style={styles.header} testID={ids.SpeedHistoryCardHeader}>
          <Icon
            name={isWifi ? themeImages.lightThemeWifi : themeImages.lightTheme3g}
            type={IconTypes.image}
            size={32}
            testID={ids.SpeedHistoryCardIcon}
          />
          <View style={styles.headerText} testID={ids.SpeedHistoryCardRightSideView}>
            <OLText
              i18nKey={date ?? ''}
              testKey={ids.LMSpeedResultDate}
              allowFontScaling={allowFontScaling}
              style={[styles.date, { color: theme.colors.headerTitleColor }]}
            />
            <View style={styles.row}>
              <OLText
                i18nKey={networkLabel}
                testKey={ids.LMSpeedResultTitle}
                allowFontScaling={allowFontScaling}
                style={[styles.network, { color: theme.colors.textColor }]}
              />
              <OLText
                i18nKey={speedClass.label}
                testKey={ids.LMSpeedResultStatusText}
                allowFontScaling={allowFontScaling}
                style={[
                  styles.network,
                  styles.classLabel,
                  { color: getScreenColorRoles(theme.name).planStatus[speedClass.status].text },
                ]}
              />
            </View>
          </View>
        </View>
        <View
          style={[styles.divider, { backgroundColor: theme.colors.divider }]}
          testID={ids.SpeedHistoryCardDivider}
        />
        <View style={styles.columns} testID={ids.SpeedHistoryCardBottomView}>
          {renderCol(
            'linkmeter_download',
            download,
            theme,
            'ic_download',
            allowFontScaling,
            ids.LMtestdownloadResultSpeedHistory,
          )}
          <View
            style={[styles.line, { backgroundColor: theme.colors.divider }]}
            testID={ids.SpeedHistoryCardVerticalLine}
          />
          {renderCol(
            'linkmeter_upload',
            upload,
            theme,
            'ic_upload',
            allowFontScaling,
            ids.LMtestUploadResultSpeedHistory,
          )}
          <View
            style={[styles.line, { backgroundColor: theme.colors.divider }]}
            testID={ids.SpeedHistoryCardVerticalSecondLine}
          />
          {renderCol(
            'linkmeter_connection',
            connection,
            theme,
            'ic_network',
            allowFontScaling,
            ids.LMtestConnectionResultSpeedHistory,
          )}
        </View>
      </View>
      {withMapSection && (
        <>
          {isOpen && (
            <View style={styles.map} testID={ids.LMMapView}>
              <MapBgView
                liteMode
                lastLat={latitude}
                lastLong={longitude}
                mapService={mapService}
                markerIcon={isWifi ? Images.pin_wifi : Images.pin_4g}
                markerTestID={ids.LMSpeedCheckerMapMarker}
              />
              {theme.isDark && (
                <Animated.View
                  pointerEvents="none"
                  testID={ids.SpeedHistoryCardAnimatedView}
                  style={[
                    StyleSheet.absoluteFill,
                    { backgroundColor: theme.colors.cardBackgroundColor, opacity: cover },
                  ]}
                />
              )}
            </View>
          )}
          <View style={styles.footer} testID={ids.LMShowHideContainer}>
            <OLTouchableOpacity
              onPress={onPress}
              accessibilityLabel=""
              importantForAccessibility="no"
              testID={isOpen ? ids.LMHideTheMapButton : ids.LMShowTheMapButton}
            >
              <OLText
                i18nKey={buttonTitle}
                testKey={ids.LMShowMapLabel}
                allowFontScaling={allowFontScaling}
                style={[styles.mapButton, { color: theme.colors.activeTabColorThree }]}
              />
            </OLTouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Gives the themed look of a raised card; it is called with the theme on each render.
 */
const raisedCardOf = raisedCardStyle({ shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } });

/**
 * With the map open, the fixed parts are the 77 header, the 1 divider, the columns and the 55
 * footer. The map has flex: 1 and fills what they leave of the 430, so a taller header or footer
 * makes the map smaller unless CARD_HEIGHTS grows with it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 3,
  },
  header: { height: 77, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerText: { marginLeft: 12, flex: 1 },
  row: { flexDirection: 'row', marginTop: 4 },
  date: { ...Fonts.type.bold, fontSize: 16 },
  network: { ...Fonts.type.normal, fontSize: 14 },
  classLabel: { marginLeft: 12 },
  divider: { height: 1, marginHorizontal: 16 },
  columns: { flexDirection: 'row', paddingVertical: 16 },
  line: { width: 1, alignSelf: 'stretch' },
  map: { flex: 1 },
  footer: { height: 55, alignItems: 'center', justifyContent: 'center' },
  mapButton: { ...Fonts.type.normal, fontSize: 16, textDecorationLine: 'underline' },
});
