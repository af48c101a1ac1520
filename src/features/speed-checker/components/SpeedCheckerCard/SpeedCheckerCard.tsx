/*
 * Chooses between three views of a speed test: a start button, the running measurement, and the
 * finished result. The caller owns the test and passes its figures and phase statuses in as props;
 * the card starts it through a callback and keeps no progress itself. While running, the same
 * three statuses decide both the figure and the step. A finished test is handed to
 * SpeedCheckerFinalResult with defaults filled in.
 */
import { memo } from 'react';
import memoizeOne from 'memoize-one';
import { StyleSheet, View } from 'react-native';
import { Card, HorizontalStepper, Icon, IconTypes, OLButton, OLText } from '@/ui-kit/components';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { noAdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import { Fonts, LightThemeColors, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getImages } from '../../assets';
import { formatLatency, formatSpeed } from '../../format/speedFormat';
import { taskStatus, type TaskStatus } from '../../runner/speedTestTables';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { buttonTestKey } from '../buttonTestKey';
import SpeedCheckerFinalResult, { type SpeedCheckerFinalResultProps } from '../SpeedCheckerFinalResult';
import { loadingConfig, shimmerPlaceholderConfig } from './loadingConfig';

/**
 * The three figures are taken out and declared again as optional, since the card is also drawn
 * before anything has been measured.
 */
export interface SpeedCheckerCardProps extends Omit<
  SpeedCheckerFinalResultProps,
  'download' | 'upload' | 'connection'
> {
  download?: number;
  upload?: number;
  connection?: number;
  /**
   * The statuses, not the figures, tell which phase is under way; a figure may keep its value
   * after its phase has ended.
   */
  downloadActive?: TaskStatus;
  uploadActive?: TaskStatus;
  connectionActive?: TaskStatus;
  testStarted?: boolean;
  testFinished?: boolean;
  networkName?: string;
  isLoading?: boolean;
}

/**
 * Used as OLCellular when the caller names no own network.
 */
export const OWN_NETWORK_NAME = 'orlena';
// The stepper moves at each phase, not at each figure the test reports.
const Stepper = memo(HorizontalStepper);
/**
 * Appended to the network name to form a translation key: orlena gives orlena_intro. Each name
 * that can be passed needs such a key.
 */
const INTRO_SUFFIX = '_intro';

// Read when first drawn: the table holds the platform's ids by then.
let stepsOfTest: { i18nKey: string; accessibilityLabel: string }[] | undefined;
/**
 * The array is built once and then reused, so the memoized stepper receives the same reference and
 * can skip renders in which the step is unchanged. Its order must match the statuses in
 * RunningCard.
 */
const steps = () =>
  (stepsOfTest ??= [
    { i18nKey: 'linkmeter_download', accessibilityLabel: ids.LMDownloadText },
    { i18nKey: 'linkmeter_upload', accessibilityLabel: ids.LMUploadText },
    { i18nKey: 'linkmeter_connection', accessibilityLabel: ids.LMConnectionText },
  ]);

/** The running card's figure: the latency while it is measured, else the phase's speed (0 between phases). */
export function renderSpeed(
  download = 0,
  upload = 0,
  connection = 0,
  downloadActive?: TaskStatus,
  uploadActive?: TaskStatus,
  connectionActive?: TaskStatus,
): string {
  // Latency is checked first, as it has its own unit: 999 gives 999ms, and 1234 gives 1.2s.
  if (connectionActive === taskStatus.running) return formatLatency(connection);
  // A running download still at 0 falls through and normally ends at the last line, which prints
  // the same 0Mb/s.
  if (downloadActive === taskStatus.running && download !== 0) return formatSpeed(download);
  if (uploadActive === taskStatus.running) return formatSpeed(upload);
  // Reached between phases, so a finished download of 60000 gives way to 0Mb/s until the upload
  // runs.
  return formatSpeed(0);
}

/** The phase under way, or the last one that ended; the first before any began. */
export function getActiveStep(statuses: readonly (TaskStatus | undefined)[]): number {
  // indexOf gives the first running phase, so if two were marked as running, the earlier one would
  // be shown.
  const running = statuses.indexOf(taskStatus.running);
  if (running >= 0) return running;
  // Without this case an untouched test would yield 0 - 1 = -1 from the line below.
  if (statuses[0] === taskStatus.notInitiated) return 0;
  // The phase before the first waiting one is the last that ended: finished, finished, waiting
  // gives 2 - 1 = 1. With all three finished nothing is waiting and the result is -2.
  return statuses.indexOf(taskStatus.notInitiated) - 1;
}

/**
 * Called as a function rather than drawn as a component, so the theme is passed in; light colours
 * apply when it is left out.
 */
export function renderInitialCard(
  startSpeedTest?: () => void | Promise<void>,
  allowFontScaling?: boolean,
  theme: ThemeDescriptor = LightThemeColors,
) {
  // getStyles remembers the last theme record, so the card and its content share one style sheet
  // as long as the theme object stays the same.
  const styles = getStyles(theme);
  return (
    <View style={styles.initial} testID={ids.LMSpeedCheckerCardView}>
      <Icon
        name={getImages(theme.name).accelerationHi}
        type={IconTypes.image}
        size={84}
        testID={ids.LMSpeedCheckerCardIcon}
      />
      <OLButton
        title="linkmeter_start_speed_test"
        testKey={buttonTestKey(ids.LMTestNetworkSpeedButton)}
        allowFontScaling={allowFontScaling}
        style={styles.startButton}
        onPress={() => {
          // The promise is deliberately not awaited, so the press is tracked right away and not
          // after the whole test has run.
          void startSpeedTest?.();
          SpeedCheckerTrackingEvents.onStartSpeedCheckerClick();
        }}
      />
    </View>
  );
}

/**
 * The parameter types below are looked up from the result's props, so they follow any change made
 * there.
 */
type Final = SpeedCheckerFinalResultProps;

/**
 * The arguments are positional, and neighbours such as the three figures can be swapped without a
 * type error. A new prop has to be added here, in the element below and at the same place in the
 * call in SpeedCheckerCard.
 */
export function renderFinalState(
  download: Final['download'],
  upload: Final['upload'],
  connection: Final['connection'],
  startSpeedTest: Final['startSpeedTest'],
  speedEvalParams: Final['speedEvalParams'],
  getConnectionType: Final['getConnectionType'],
  getCellularName: Final['getCellularName'],
  OLCellular: Final['OLCellular'],
  reportEmail: Final['reportEmail'],
  enableTipsAndTricks: Final['enableTipsAndTricks'],
  enableTipsAndTricksWifi: Final['enableTipsAndTricksWifi'],
  enableTipsAndTricksCellular: Final['enableTipsAndTricksCellular'],
  enableReportToOrlena: Final['enableReportToOrlena'],
  withTray: Final['withTray'],
  allowFontScaling: Final['allowFontScaling'],
  getAdditionalTrackingInfo: Final['getAdditionalTrackingInfo'],
  onGetHelpButtonPress: Final['onGetHelpButtonPress'],
  onUpgradePlanPress: Final['onUpgradePlanPress'],
  tipsAndTricksLinkStyle: Final['tipsAndTricksLinkStyle'],
  tipsAndTricksLinkViewStyle: Final['tipsAndTricksLinkViewStyle'],
  withTipsAndTricksCta: Final['withTipsAndTricksCta'],
) {
  return (
    <SpeedCheckerFinalResult
      download={download}
      upload={upload}
      connection={connection}
      startSpeedTest={startSpeedTest}
      speedEvalParams={speedEvalParams}
      getConnectionType={getConnectionType}
      getCellularName={getCellularName}
      OLCellular={OLCellular}
      reportEmail={reportEmail}
      enableTipsAndTricks={enableTipsAndTricks}
      enableTipsAndTricksWifi={enableTipsAndTricksWifi}
      enableTipsAndTricksCellular={enableTipsAndTricksCellular}
      enableReportToOrlena={enableReportToOrlena}
      withTray={withTray}
      allowFontScaling={allowFontScaling}
      getAdditionalTrackingInfo={getAdditionalTrackingInfo}
      onGetHelpButtonPress={onGetHelpButtonPress}
      onUpgradePlanPress={onUpgradePlanPress}
      tipsAndTricksLinkStyle={tipsAndTricksLinkStyle}
      tipsAndTricksLinkViewStyle={tipsAndTricksLinkViewStyle}
      withTipsAndTricksCta={withTipsAndTricksCta}
    />
  );
}

function RunningCard(props: SpeedCheckerCardProps & { theme: ThemeDescriptor }) {
  const { theme, networkName, allowFontScaling } = props;
  const styles = getStyles(theme);
  // Download, upload, connection: renderSpeed takes them in this order as its last three
  // arguments, and getActiveStep returns an index into it that the stepper applies to steps().
  const statuses = [props.downloadActive, props.uploadActive, props.connectionActive];
  // The figure is finished text passed through i18nKey, while the intro is a real key built from
  // the network name.
  return (
    <View style={styles.running}>
      <OLText
        i18nKey={`${networkName ?? ''}${INTRO_SUFFIX}`}
        testKey={ids.LMCheckCarrierText}
        allowFontScaling={allowFontScaling}
        style={styles.intro}
      />
      <OLText
        i18nKey={renderSpeed(props.download, props.upload, props.connection, ...statuses)}
        testKey={ids.SpeedTestCardView}
        allowFontScaling={allowFontScaling}
        style={styles.figure}
      />
      <Stepper
        steps={steps()}
        activeStepIndex={getActiveStep(statuses)}
        testID={ids.LMSpeedCheckerCardHorizontalStepper}
      />
    </View>
  );
}

/** Start card, running test, or the finished test's result. */
export default function SpeedCheckerCard(props: SpeedCheckerCardProps) {
  // Read before the early return below, because a hook must run on each render in the same order.
  const theme = useTheme() ?? LightThemeColors;
  const { testFinished, testStarted, isLoading, startSpeedTest, allowFontScaling } = props;
  // A finished test wins over testStarted and isLoading, and its result is drawn without the card
  // frame.
  if (testFinished) {
    // Missing figures become 0. Tips and the report default to on, so a caller has to pass false
    // to hide them; the nullish operator keeps that false. The separate Wi-Fi and cellular
    // switches are passed on without a default.
    return renderFinalState(
      props.download ?? 0,
      props.upload ?? 0,
      props.connection ?? 0,
      startSpeedTest,
      props.speedEvalParams,
      props.getConnectionType,
      props.getCellularName,
      props.OLCellular ?? OWN_NETWORK_NAME,
      props.reportEmail,
      props.enableTipsAndTricks ?? true,
      props.enableTipsAndTricksWifi,
      props.enableTipsAndTricksCellular,
      props.enableReportToOrlena ?? true,
      props.withTray,
      allowFontScaling,
      props.getAdditionalTrackingInfo ?? noAdditionalTrackingInfo,
      props.onGetHelpButtonPress,
      props.onUpgradePlanPress,
      props.tipsAndTricksLinkStyle,
      props.tipsAndTricksLinkViewStyle,
      props.withTipsAndTricksCta,
    );
  }
  // The comparison with true makes an omitted testStarted count as false, so the card as a whole
  // is marked accessible just while a test is shown.
  return (
    <Card
      style={getStyles(theme).card}
      testID={ids.LMSpeedCheckerCard}
      cardAccessible={testStarted === true}
      loadingConfig={loadingConfig}
      shimmerPlaceholderConfig={shimmerPlaceholderConfig}
      isLoading={isLoading}
      externalAccessibilityRole="summary"
    >
      {testStarted ? (
        <RunningCard {...props} theme={theme} />
      ) : (
        renderInitialCard(startSpeedTest, allowFontScaling, theme)
      )}
    </Card>
  );
}

/** The card's themed styles, made once per theme record. */
export const getStyles = memoizeOne((theme: ThemeDescriptor) =>
  StyleSheet.create({
    card: {
      height: 224,
      width: '91%',
      alignSelf: 'center',
      borderRadius: 8,
      justifyContent: 'center',
      backgroundColor: theme.colors.cardBackgroundColor,
    },
    initial: { alignItems: 'center', justifyContent: 'center', flex: 1 },
    startButton: { alignSelf: 'center', marginTop: 24, paddingHorizontal: 24 },
    running: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
    intro: { ...Fonts.type.normal, fontSize: 14, textAlign: 'center', color: theme.colors.textColor },
    figure: {
      ...Fonts.type.bold,
      fontSize: 28,
      textAlign: 'center',
      marginVertical: 12,
      color: theme.colors.headerTitleColor,
    },
  }),
);
