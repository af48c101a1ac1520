/*
 * Renders the legal document links of an order screen, framed by optional dividers and an optional
 * information row. Each part appears only when its prop is given, so the caller decides the
 * content by what it passes. Texts arrive as keys and presses as callbacks; the section keeps no
 * state and opens no document itself. A press on a document link runs the caller's callback first
 * and then reports the view to tracking.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import { Images as TrayImages } from '@/core/themeResources';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';
import { Divider } from '@/features/sim-esim';

export interface EECCRow {
  /** Text key of the row's lead text. */
  EECCRowText: string;
  /** The link's text (a label of the backend or a text key). */
  EECCRowHyperlinkText?: string;
  /**
   * Called without waiting for a result, so tracking does not wait for asynchronous work started
   * here. If it throws, the view is not reported.
   */
  onEECCRowHyperlinkPress: () => void;
}

/**
 * An empty object is enough to draw a divider, since its presence switches the line on and both
 * fields are optional.
 */
export interface EECCDivider {
  /** 1 unless given. */
  dividerHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * With no part given, the container is still rendered with its style and test id.
 */
export interface EECCSectionProps {
  upperDivider?: EECCDivider;
  lowerDivider?: EECCDivider;
  infoView?: { infoViewText: string; onInfoViewPress: () => void };
  contractSummary?: EECCRow;
  cancelationPolicy?: EECCRow;
  EECCSectionContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The view id ends up as a testID, the other two as testKey of the texts.
 */
interface RowIds {
  view?: string;
  text?: string;
  link?: string;
}

const CONTRACT_SUMMARY_IDS: RowIds = {
  view: planChangeTestIDs.EECCSectionContractSummary,
  text: 'contract-summary-text',
  link: 'contract-summary-link',
};
// The cancellation policy's view id is matched as it is by the operator's test tooling.
const CANCELLATION_POLICY_IDS: RowIds = {
  view: 'cancelationPolicy_view',
  text: planChangeTestIDs.EECCSectionCancellationPolicyText,
  link: planChangeTestIDs.EECCSectionCancellationPolicy,
};

/** One sentence: the lead text and its link, wrapping as one text; a pressable text is focusable by keyboard. */
function DocumentRow({ row, onView, ids }: { row: EECCRow; onView: (text: string) => void; ids: RowIds }) {
  // The link colour depends on the theme, so it is merged in at render time and cannot sit in the
  // static styles.
  const { colors } = useTheme();
  // The lead text's key, not the link's, tells tracking which row was pressed.
  const press = () => {
    row.onEECCRowHyperlinkPress();
    onView(row.EECCRowText);
  };
  // Nesting both texts in an outer one lets them wrap together like a sentence. The explicit blank
  // is needed because JSX drops the line break between the elements.
  return (
    <View style={styles.row} testID={ids.view}>
      <OLText testKey={ids.text}>
        <OLText i18nKey={row.EECCRowText} />{' '}
        <OLText
          i18nKey={row.EECCRowHyperlinkText ?? ''}
          onPress={press}
          accessibilityRole="link"
          style={[styles.link, { color: colors.hyperlinkFive }]}
          testKey={ids.link}
        />
      </OLText>
    </View>
  );
}

/** The contract-summary and cancellation-policy links of an order screen, with an optional information row. */
export default function EECCSection({
  upperDivider,
  lowerDivider,
  infoView,
  contractSummary,
  cancelationPolicy,
  EECCSectionContainerStyle,
}: EECCSectionProps) {
  const { colors } = useTheme();
  // The height falls back only when it is missing: a dividerHeight of 0 stays 0, undefined becomes
  // 1. The two dividers take different theme colours, so they are not interchangeable.
  return (
    <View style={EECCSectionContainerStyle} testID={planChangeTestIDs.EECCSection}>
      {upperDivider ? (
        <Divider
          height={upperDivider.dividerHeight ?? 1}
          color={colors.borderColorThree}
          containerStyle={upperDivider.containerStyle}
        />
      ) : null}
      {infoView ? (
        <OLTouchableOpacity
          onPress={infoView.onInfoViewPress}
          style={styles.info}
          testID={planChangeTestIDs.EECCSectionInfo}
        >
          <OLText i18nKey={infoView.infoViewText} style={[styles.infoText, { color: colors.hyperlinkFive }]} />
          <Icon
            type="image"
            name={TrayImages.ic_info_circle}
            size={24}
            testID={planChangeTestIDs.EECCSectionInfoIcon}
          />
        </OLTouchableOpacity>
      ) : null}
      {contractSummary ? (
        <DocumentRow row={contractSummary} onView={myPlanTracking.onContractSummaryView} ids={CONTRACT_SUMMARY_IDS} />
      ) : null}
      {cancelationPolicy ? (
        <DocumentRow
          row={cancelationPolicy}
          onView={myPlanTracking.onCancellationPolicyView}
          ids={CANCELLATION_POLICY_IDS}
        />
      ) : null}
      {lowerDivider ? (
        <Divider
          height={lowerDivider.dividerHeight ?? 1}
          color={colors.fillColor}
          containerStyle={lowerDivider.containerStyle}
        />
      ) : null}
    </View>
  );
}

/**
 * Without flexShrink a long information text would keep its full width and push the icon out of
 * the row instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 16 },
  link: { textDecorationLine: 'underline' },
  info: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, gap: 8 },
  infoText: { flexShrink: 1, textDecorationLine: 'underline' },
});
