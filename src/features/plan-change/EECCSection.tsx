import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { testID } from '@/core/test-ids';
import { Images as TrayImages } from '@/core/theme';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/theme';

export interface EECCRow {
  /** Text key of the row's lead text. */
  EECCRowText: string;
  /** The link's text (a label of the backend or a text key). */
  EECCRowHyperlinkText?: string;
  onEECCRowHyperlinkPress: () => void;
}

export interface EECCSectionProps {
  upperDivider?: { height?: number };
  lowerDivider?: { height?: number };
  infoView?: { infoViewText: string; onInfoViewPress: () => void };
  contractSummary?: EECCRow;
  cancelationPolicy?: EECCRow;
  EECCSectionContainerStyle?: StyleProp<ViewStyle>;
}

function Divider({ height = 1 }: { height?: number }) {
  const { colors } = useTheme();
  return <View style={{ height, backgroundColor: colors.borderColorThree }} />;
}

function DocumentRow({ row, onView, id }: { row: EECCRow; onView: (text: string) => void; id: string }) {
  const { colors } = useTheme();
  const press = () => {
    row.onEECCRowHyperlinkPress();
    onView(row.EECCRowText);
  };
  return (
    <View style={styles.row}>
      <OLText i18nKey={row.EECCRowText} />
      <OLTouchableOpacity onPress={press} accessibilityRole="link" testID={testID(id)}>
        <OLText i18nKey={row.EECCRowHyperlinkText} style={[styles.link, { color: colors.activeColor }]} />
      </OLTouchableOpacity>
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
  if (!infoView && !contractSummary && !cancelationPolicy) return null;
  return (
    <View style={EECCSectionContainerStyle} testID={testID('EECCSection')}>
      {upperDivider ? <Divider {...upperDivider} /> : null}
      {infoView ? (
        <OLTouchableOpacity onPress={infoView.onInfoViewPress} style={styles.info} testID={testID('EECCSectionInfo')}>
          <Icon type="image" name={TrayImages.ic_info_circle} size={20} />
          <OLText i18nKey={infoView.infoViewText} style={styles.infoText} />
        </OLTouchableOpacity>
      ) : null}
      {contractSummary ? (
        <DocumentRow
          row={contractSummary}
          onView={myPlanTracking.onContractSummaryView}
          id="EECCSectionContractSummary"
        />
      ) : null}
      {cancelationPolicy ? (
        <DocumentRow
          row={cancelationPolicy}
          onView={myPlanTracking.onCancellationPolicyView}
          id="EECCSectionCancellationPolicy"
        />
      ) : null}
      {lowerDivider ? <Divider {...lowerDivider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 16 },
  link: { textDecorationLine: 'underline', marginTop: 2 },
  info: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  infoText: { marginLeft: 8, flex: 1 },
});
