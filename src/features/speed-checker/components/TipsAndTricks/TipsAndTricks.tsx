/*
 * Shows the connection tips in a menu sheet: three fixed sections from a table, then an optional
 * help button. Visibility belongs to the owner, since the component keeps no state and can only
 * ask for a change through toggleModal. The help button goes through _onGetHelpButtonPress, which
 * picks between the owner's handler and a plain toggle.
 */
import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Fonts, Types } from '@/ui-kit/themeKit';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';

export interface TipsAndTricksProps {
  isVisible: boolean;
  toggleModal: () => void;
  allowFontScaling?: boolean;
  /**
   * Receives toggleModal as its argument, so a handler that opens something else can close the
   * sheet when it chooses to.
   */
  onGetHelpButtonPress?: (toggleModal: () => void) => void;
  withTipsAndTricksCta?: boolean;
}

/** The owner's handler decides whether the sheet closes; without one the button just closes it. */
export function _onGetHelpButtonPress(handler: TipsAndTricksProps['onGetHelpButtonPress'], toggle: () => void): void {
  // With a handler, toggle is handed over and not called here; a handler that ignores it leaves
  // the sheet as it is. Without one, the press calls toggle once.
  if (typeof handler === 'function') handler(toggle);
  else toggle();
}

/**
 * The order matters: the rendering gives the title at index 2, the "still slow" section, the
 * primary text type, so moving or inserting entries shifts that styling. Each ids pair is the
 * title's test key followed by the body's, and "as const" keeps it a fixed two-item tuple. Titles
 * double as React keys and must stay unique.
 */
const SECTIONS = [
  {
    title: 'linkmeter_tips_and_tricks_location_title',
    body: 'linkmeter_tips_and_tricks_location_description',
    ids: [ids.LMLocationTitle, ids.LMLocationDescription],
    view: ids.LMBetterConnectionDescView,
  },
  {
    title: 'linkmeter_tips_and_tricks_data_plan_title',
    body: 'linkmeter_tips_and_tricks_data_plan_description',
    ids: [ids.LMDataPlanTitle, ids.LMDataPlanDescription],
    view: ids.LMBetterConnectionDataView,
  },
  {
    title: 'linkmeter_tips_and_tricks_still_slow_title',
    body: 'linkmeter_tips_and_tricks_still_slow_description',
    ids: [ids.LMStillSlowTitle, ids.LMStillSlowDescription],
    view: ids.LMBetterConnectionSlowView,
  },
] as const;

/**
 * The help button shows unless withTipsAndTricksCta is passed as false, because leaving it out
 * falls back to true.
 */
export default function TipsAndTricks({
  isVisible,
  toggleModal,
  allowFontScaling,
  onGetHelpButtonPress,
  withTipsAndTricksCta = true,
}: TipsAndTricksProps) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal}
      title="linkmeter_tips_and_tricks_title"
      type={Types.SECONDARY}
      headerStyle={styles.header}
      allowFontScaling={allowFontScaling}
      TitleAccessibilityLabel={ids.LMBetterConnectionTitle}
      closeIconAccessibilityLabel={ids.LMBetterConnectionClose}
      quickActionMenuCloseIconTestID={ids.LMBetterConnectionClose}
      mainViewAccessibilityLabel={ids.LMBetterConnectionView}
      testID={ids.LMBetterConnectionQAM}
    >
      <View testID={ids.LMBetterConnectionDesc}>
        {SECTIONS.map((section, index) => (
          <View key={section.title} testID={section.view} style={styles.section}>
            <OLText
              i18nKey={section.title}
              type={index === 2 ? 'primary' : 'text'}
              testKey={section.ids[0]}
              allowFontScaling={allowFontScaling}
              style={styles.title}
            />
            <OLText
              i18nKey={section.body}
              type="text"
              testKey={section.ids[1]}
              allowFontScaling={allowFontScaling}
              style={styles.body}
            />
          </View>
        ))}
        {withTipsAndTricksCta && (
          <OLButton
            title="linkmeter_tips_and_tricks_help_button"
            testKey={ids.LMBetterConnectionHelpButton}
            onPress={() => _onGetHelpButtonPress(onGetHelpButtonPress, toggleModal)}
            allowFontScaling={allowFontScaling}
            style={styles.button}
          />
        )}
      </View>
    </QuickActionMenu>
  );
}

/**
 * The font presets are spread first, so the sizes and line heights after them win.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 0 },
  section: { marginTop: 14 },
  title: { ...Fonts.type.bold, fontSize: 16, lineHeight: 22 },
  body: { ...Fonts.type.normal, fontSize: 16, lineHeight: 22 },
  button: { marginTop: 30 },
});
