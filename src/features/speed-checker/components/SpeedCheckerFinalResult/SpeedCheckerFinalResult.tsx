/*
 * Shows one finished speed test as a scrolling panel: a picture and status for its class, the
 * three figures, a hint and the buttons that lead on. The class comes from the download speed and
 * the limits alone; upload and connection are displayed but do not change the rating. Each helper
 * works the class out again from the same two inputs, so picture, status, hint and button agree as
 * long as they are handed the same values. The component keeps two things of its own: whether the
 * tips are open, and whether this mount has already reported its result. Being on the own network
 * opens the way to the report or upgrade button and, with the tips switches, to the tips link.
 */
import memoizeOne from 'memoize-one';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle, type ViewStyle, type StyleProp } from 'react-native';
import { linking } from '@/platform/linking';
import { useAccessibilityFocus } from '@/ui-kit/hooks';
import { Icon, IconTypes, OLButton, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { noAdditionalTrackingInfo, type AdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import { Fonts, LightThemeColors, useTheme, type ThemeDescriptor, raisedCardStyle } from '@/ui-kit/themeKit';
import { getImages, getThemeImages, type Images } from '../../assets';
import { CELLULAR_TYPE } from '../../services/networkService';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import {
  DEFAULT_SPEED_EVAL_PARAMS,
  getSpeedClass,
  type SpeedClass,
  type SpeedEvalParams,
} from '../../format/speedFormat';
import { buttonTestKey } from '../buttonTestKey';
import { CONNECTION_LABEL, getSpeedResult, renderFigureColumn } from '../FigureColumn';
import TipsAndTricks from '../TipsAndTricks';

export { getSpeedResult };
import { trackFinalResult, trackTips } from './finalResultTracking';

export interface SpeedCheckerFinalResultProps {
  download: number;
  upload: number;
  connection: number;
  startSpeedTest?: () => void | Promise<void>;
  speedEvalParams?: SpeedEvalParams;
  /**
   * A plain string despite its name, as is getCellularName below: isOLCellular compares both as
   * values and nothing here calls them.
   */
  getConnectionType?: string;
  getCellularName?: string | null;
  OLCellular?: string;
  reportEmail?: string;
  enableTipsAndTricks?: boolean;
  /**
   * Enough on its own to show the tips link, whatever the network; the other two switches count
   * only on the own network.
   */
  enableTipsAndTricksWifi?: boolean;
  enableTipsAndTricksCellular?: boolean;
  enableReportToOrlena?: boolean;
  withTray?: boolean;
  allowFontScaling?: boolean;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  onGetHelpButtonPress?: (toggleModal: () => void) => void;
  onUpgradePlanPress?: () => void;
  tipsAndTricksLinkStyle?: StyleProp<TextStyle>;
  tipsAndTricksLinkViewStyle?: StyleProp<ViewStyle>;
  withTipsAndTricksCta?: boolean;
}

const MAIL_LINK = 'mailto:';

/**
 * The Record type demands an entry for each SpeedClass, so a class added to the format module does
 * not compile until it has its picture and texts here. A picture is held as a key, not as an
 * image, because the image itself is looked up per theme at render time.
 */
const CLASS_TEXTS: Record<SpeedClass, { picture: keyof typeof Images; status: string; hint: string }> = {
  poor: { picture: 'poor_Speed', status: 'linkmeter_result_poor_status', hint: 'linkmeter_result_poor_description' },
  average: {
    picture: 'average_Speed',
    status: 'linkmeter_result_average_status',
    hint: 'linkmeter_result_average_description',
  },
  great: { picture: 'good_Speed', status: 'linkmeter_result_great_status', hint: 'linkmeter_result_great_description' },
};

/**
 * Returns a translation key, not an element or a translated text. The key must still go through
 * something that translates it, such as the i18nKey of OLText.
 */
export const renderSpeedResult = (download: number, limits: SpeedEvalParams) =>
  CLASS_TEXTS[getSpeedClass(download, limits)].status;

/**
 * Gives the translation key of the longer advice under the figures, picked by the same class as
 * the status.
 */
export const renderText = (download: number, limits: SpeedEvalParams) =>
  CLASS_TEXTS[getSpeedClass(download, limits)].hint;

/** The own network: a cellular connection whose carrier name is the operator's, in any case. */
export function isOLCellular(connectionType?: string, carrierName?: string | null, ownName?: string): boolean {
  // The typeof checks come before toUpperCase because either name may be missing. They also keep
  // two missing names from counting as a match. The comparison ignores case but nothing else:
  // "abc" matches "ABC", while "abc " with a trailing space does not.
  return (
    connectionType === CELLULAR_TYPE &&
    typeof carrierName === 'string' &&
    typeof ownName === 'string' &&
    carrierName.toUpperCase() === ownName.toUpperCase()
  );
}

/**
 * Takes the theme as an argument instead of calling useTheme, since it is a plain function called
 * during render and not a component with hooks of its own.
 */
export function renderMainImage(
  download: number,
  limits: SpeedEvalParams,
  theme: ThemeDescriptor,
  allowFontScaling?: boolean,
) {
  // One lookup serves both the picture and the status, so the two cannot come from different
  // classes.
  const texts = CLASS_TEXTS[getSpeedClass(download, limits)];
  return (
    <View style={styles.mainImage} testID={ids.SpeedCheckerFinalResultMainImgView}>
      <Icon
        name={getImages(theme.name)[texts.picture]}
        type={IconTypes.image}
        style={styles.classPicture}
        testID={ids.LMSpeedResultIcon}
      />
      <OLText
        i18nKey={texts.status}
        testKey={ids.LMTestResultStatus}
        allowFontScaling={allowFontScaling}
        style={[styles.status, getStyles(theme).status]}
      />
    </View>
  );
}

/**
 * Only the figure's test ID varies by caller; the column, icon and label share theirs across the
 * three columns, so a test tells the columns apart by testKey.
 */
export function renderCol(
  label: string,
  value: number,
  testKey: string,
  theme: ThemeDescriptor,
  iconName: keyof ReturnType<typeof getThemeImages>,
  allowFontScaling?: boolean,
) {
  return renderFigureColumn(label, value, theme, iconName, allowFontScaling, {
    column: ids.SpeedCheckerFinalResultColView,
    icon: ids.SpeedCheckerFinalResultColIcon,
    figure: testKey,
    label: ids.SpeedCheckerFinalResultColName,
  });
}

/**
 * One button with two roles. A great result offers the plan upgrade; a poor or average one offers
 * to mail a report. The caller decides whether it appears at all.
 */
export function renderBtn(
  download: number,
  limits: SpeedEvalParams,
  reportEmail: string | undefined,
  allowFontScaling?: boolean,
  onUpgradePlanPress?: () => void,
) {
  const great = getSpeedClass(download, limits) === 'great';
  return (
    <OLButton
      title={great ? 'linkmeter_speed_checker_upgrade_my_plan' : 'linkmeter_speed_checker_report_result_to_orlena'}
      type="secondary"
      testKey={ids.LMReportResultUpgradeButton}
      allowFontScaling={allowFontScaling}
      style={styles.outlined}
      onPress={() => {
        // Without a reportEmail the link is just "mailto:", which names no recipient. A rejected
        // openURL, for instance when the device cannot handle the link, is swallowed here, so the
        // press then has no visible effect and leaves no unhandled rejection.
        if (!great) void linking.openURL(`${MAIL_LINK}${reportEmail ?? ''}`).catch(() => undefined);
        else if (typeof onUpgradePlanPress === 'function') onUpgradePlanPress();
      }}
    />
  );
}

/** A finished test, rated by its download speed, with its figures and what to do next. */
export default function SpeedCheckerFinalResult({
  download,
  upload,
  connection,
  startSpeedTest,
  speedEvalParams = DEFAULT_SPEED_EVAL_PARAMS,
  getConnectionType,
  getCellularName,
  OLCellular,
  reportEmail,
  enableTipsAndTricks = true,
  enableTipsAndTricksWifi = false,
  enableTipsAndTricksCellular = true,
  enableReportToOrlena,
  withTray,
  allowFontScaling,
  getAdditionalTrackingInfo = noAdditionalTrackingInfo,
  onGetHelpButtonPress,
  onUpgradePlanPress,
  tipsAndTricksLinkStyle,
  tipsAndTricksLinkViewStyle,
  withTipsAndTricksCta = true,
}: SpeedCheckerFinalResultProps) {
  // Outside a theme provider the hook may give nothing; the light theme then keeps the style
  // lookups below from reading an undefined record.
  const theme = useTheme() ?? LightThemeColors;
  const themed = getStyles(theme);
  const [isVisible, setIsVisible] = useState(false);
  const scrollRef = useAccessibilityFocus<ScrollView>();
  // A ref and not state, because setting it must not cause another render. It lives as long as the
  // mounted component, so one mount reports one result, and figures that change later in the same
  // mount send nothing more.
  const tracked = useRef(false);
  // The effect runs again whenever a dependency changes identity, for example when the parent
  // passes a new inline tracking function on each render. The flag is what stops those runs from
  // reporting the same result twice.
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackFinalResult(getAdditionalTrackingInfo, speedEvalParams, download, upload, connection);
  }, [getAdditionalTrackingInfo, speedEvalParams, download, upload, connection]);

  const ownNetwork = isOLCellular(getConnectionType, getCellularName, OLCellular);
  // The Wi-Fi switch stands outside the brackets and does not look at the network. With the
  // default switches (true, false, true) the link depends on ownNetwork alone; with
  // enableTipsAndTricksWifi set it shows on other networks too.
  const showTips = (ownNetwork && enableTipsAndTricks && enableTipsAndTricksCellular) || enableTipsAndTricksWifi;
  // Works from the latest state and not from the value of this render, so two calls in a row
  // cancel out.
  const toggle = () => setIsVisible((visible) => !visible);
  // The bottom padding is larger with the tray, 110 against 40, so that the last button can be
  // scrolled clear of it.
  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID={ids.SpeedCheckerFinalResultScrollView}
      contentContainerStyle={{ paddingBottom: withTray ? 110 : 40 }}
    >
      <View style={styles.spacer} />
      <View style={[styles.panel, raisedPanelOf(theme)]} testID={ids.SpeedCheckerFinalResultContainer}>
        {renderMainImage(download, speedEvalParams, theme, allowFontScaling)}
        <View style={styles.columns} testID={ids.LMTestResult}>
          {renderCol('linkmeter_download', download, ids.LMtestDownloadResult, theme, 'ic_download', allowFontScaling)}
          <View style={[styles.line, themed.line]} testID={ids.SpeedCheckerFinalResultVerticalLine} />
          {renderCol('linkmeter_upload', upload, ids.LMtestUploadResult, theme, 'ic_upload', allowFontScaling)}
          <View style={[styles.line, themed.line]} testID={ids.SpeedCheckerFinalResultSecondVerticalLine} />
          {renderCol(CONNECTION_LABEL, connection, ids.LMtestConnectionResult, theme, 'ic_network', allowFontScaling)}
        </View>
        <View style={[styles.hintBox, themed.hintBox]} testID={ids.SpeedCheckerFinalResultTextContainer}>
          <OLText
            i18nKey={renderText(download, speedEvalParams)}
            testKey={ids.LMTestResultDescription}
            allowFontScaling={allowFontScaling}
            style={[styles.hint, themed.hint]}
          />
          {showTips && (
            <OLTouchableOpacity
              accessible={false}
              testID={ids.SpeedCheckerFinalResultTipsTO}
              style={[styles.tipsLink, themed.tipsLink, tipsAndTricksLinkViewStyle]}
              onPress={() => {
                // Opening is reported here and closing is not: the toggle handed to TipsAndTricks
                // only changes the state.
                trackTips(getAdditionalTrackingInfo, speedEvalParams, download);
                // Sets true instead of toggling, so a second press on the link cannot close the
                // tips.
                setIsVisible(true);
              }}
            >
              <OLText
                i18nKey="linkmeter_tips_and_tricks_link"
                testKey={ids.LMShowTipsAndTricks}
                allowFontScaling={allowFontScaling}
                style={[styles.tipsText, themed.tipsText, tipsAndTricksLinkStyle]}
              />
            </OLTouchableOpacity>
          )}
        </View>
        {ownNetwork &&
          enableReportToOrlena &&
          renderBtn(download, speedEvalParams, reportEmail, allowFontScaling, onUpgradePlanPress)}
        <OLButton
          title="linkmeter_check_again"
          testKey={buttonTestKey(ids.LMCheckAgainButton)}
          allowFontScaling={allowFontScaling}
          style={styles.button}
          onPress={() => {
            // The promise is dropped on purpose of the void, so the click is reported as soon as
            // the call returns and does not wait for the test to end.
            void startSpeedTest?.();
            SpeedCheckerTrackingEvents.onStartSpeedCheckerClick();
          }}
        />
      </View>
      <TipsAndTricks
        isVisible={isVisible}
        toggleModal={toggle}
        allowFontScaling={allowFontScaling}
        onGetHelpButtonPress={onGetHelpButtonPress}
        withTipsAndTricksCta={withTipsAndTricksCta}
      />
    </ScrollView>
  );
}

/** The result's themed styles, made once per theme record. */
export const getStyles = memoizeOne((theme: ThemeDescriptor) =>
  StyleSheet.create({
    status: { color: theme.colors.headerTitleColor },
    line: { backgroundColor: theme.colors.divider },
    hintBox: { backgroundColor: theme.colors.cardBackgroundColorTwo },
    hint: { color: theme.colors.textColor },
    tipsLink: { borderBottomColor: theme.colors.divider },
    tipsText: { color: theme.colors.activeTabColorThree },
  }),
);

/**
 * This and the styles below are constants declared after the code that uses them. That works
 * because they are read only while rendering, once the whole module has been evaluated; reading
 * them at module level further up would throw.
 */
const raisedPanelOf = raisedCardStyle({ shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } });

/**
 * The status is positioned absolutely, so it adds no height to the picture's frame. The frame is
 * 16 + 112 = 128 high and the columns begin 40 below it, at 168, which leaves the status the space
 * from 126 to 168. A change to the picture's height or padding needs the status's top moved with
 * it.
 */
const styles = StyleSheet.create({
  spacer: { height: 16 },
  panel: {
    marginHorizontal: '4.5%',
    borderRadius: 8,
    paddingBottom: 16,
    elevation: 3,
  },
  mainImage: { alignItems: 'center', paddingTop: 16 },
  // The class drawings are square: they keep their shape, centred in the picture's frame.
  classPicture: { width: 221, height: 112, resizeMode: 'contain' },
  status: { ...Fonts.type.bold, fontSize: 18, textAlign: 'center', position: 'absolute', top: 126 },
  columns: { flexDirection: 'row', marginTop: 40, paddingHorizontal: 8, paddingVertical: 12 },
  line: { width: 1, alignSelf: 'stretch' },
  hintBox: { width: '100%', paddingHorizontal: 16, paddingVertical: 14 },
  hint: { ...Fonts.type.normal, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  tipsLink: { alignSelf: 'center', borderBottomWidth: 0.5, marginTop: 8 },
  tipsText: { ...Fonts.type.normal, fontSize: 16, textAlign: 'center' },
  outlined: { borderWidth: 1, borderRadius: 24, marginHorizontal: 16, marginTop: 16 },
  button: { marginHorizontal: 16, marginTop: 16 },
});
