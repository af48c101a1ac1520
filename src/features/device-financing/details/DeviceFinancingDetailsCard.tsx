/*
 * Lays out the card of an opened financing contract as rows of labelled values, followed by a
 * divider and the download button. The fixed part of each field, its label and test IDs, sits in
 * one config object, and the card joins it with the value from its props while rendering. The
 * values arrive as finished text, so nothing is formatted or calculated here, and the button press
 * goes straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { Card, OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import type { DeviceFinancingDetailsCardProps } from './detailsMapping';
import { deviceFinancingScreensTestIDs } from '@/core/test-ids/app/deviceFinancingScreensTestIDs';

interface RowConfig {
  label: string;
  labelTestId: string;
  valueTestId: string;
}

/**
 * The satisfies check holds each entry to the row shape but keeps the exact keys, so reading a
 * field that does not exist fails to compile. Test IDs are written out for each field and not
 * derived from the label, so changing a label key leaves them as they are.
 */
export const DeviceFinancingDetailsCardConfig = {
  deviceName: {
    label: 'billing_device_financing_device_name_label',
    labelTestId: 'billing_device_financing_device_name_lable',
    valueTestId: 'billing_device_financing_device_name_value',
  },
  contractNumber: {
    label: 'billing_device_financing_reference_number_label',
    labelTestId: 'billing_device_financing_reference_number_label',
    valueTestId: 'billing_device_financing_reference_number_value',
  },
  paidAmount: {
    label: 'billing_device_financing_amount_paid_label',
    labelTestId: 'billing_device_financing_amount_paid_label',
    valueTestId: 'billing_device_financing_amount_paid_value',
  },
  remainingAmount: {
    label: 'billing_device_financing_amount_remaining_label',
    labelTestId: 'billing_device_financing_amount_remaining_label',
    valueTestId: 'billing_device_financing_amount_remaining_value',
  },
} satisfies Record<string, RowConfig>;

/**
 * Null, undefined and an empty text all count as having no value.
 */
type ColumnConfig = RowConfig & { value?: string | null };

/**
 * Without a value the label stands alone and no value element is drawn, so a test looking for its
 * ID finds nothing. The text "0" is not empty and is still shown.
 */
function Column({ label, labelTestId, value, valueTestId }: ColumnConfig) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <OLText i18nKey={label} testKey={testID(labelTestId)} style={{ color: colors.textColor }} />
      {value ? (
        <OLText i18nKey={value} testKey={testID(valueTestId)} style={[styles.value, { color: colors.textColor }]} />
      ) : null}
    </View>
  );
}

/**
 * The second column is optional. With two, the spacing pushes them to opposite edges; a single one
 * stays at the start of the row.
 */
export function DetailsCardRow({
  primaryColumnConfig,
  secondaryColumnConfig,
}: {
  primaryColumnConfig: ColumnConfig;
  secondaryColumnConfig?: ColumnConfig;
}) {
  return (
    <View style={styles.row}>
      <Column {...primaryColumnConfig} />
      {secondaryColumnConfig ? <Column {...secondaryColumnConfig} /> : null}
    </View>
  );
}

/** The device and contract of the opened financing, with the way to its purchase contract. */
export default function DeviceFinancingDetailsCard({
  deviceName,
  contractNumber,
  paidAmount,
  remainingAmount,
  onDownloadContractPress,
}: DeviceFinancingDetailsCardProps) {
  const { colors } = useTheme();
  const c = DeviceFinancingDetailsCardConfig;
  return (
    <Card hasShadow style={styles.card} testID={deviceFinancingScreensTestIDs.DeviceFinancingDetailsCard}>
      <DetailsCardRow primaryColumnConfig={{ ...c.deviceName, value: deviceName }} />
      <DetailsCardRow primaryColumnConfig={{ ...c.contractNumber, value: contractNumber }} />
      <DetailsCardRow
        primaryColumnConfig={{ ...c.paidAmount, value: paidAmount }}
        secondaryColumnConfig={{ ...c.remainingAmount, value: remainingAmount }}
      />
      <View style={[styles.divider, { backgroundColor: colors.horizontalLineColor }]} />
      <OLButton
        title="billing_device_financing_button_label_download_contract"
        testKey={deviceFinancingScreensTestIDs.billing_device_financing_button_download_contract}
        type={Types.SECONDARY}
        onPress={onDownloadContractPress}
      />
    </Card>
  );
}

/**
 * The column may shrink, because React Native does not shrink views by default and a long device
 * name would run out of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  column: { flexShrink: 1, gap: 2 },
  value: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
});
