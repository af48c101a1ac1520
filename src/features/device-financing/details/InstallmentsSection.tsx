/*
 * Draws one group of rates under a heading, in the order in which the rates are given. The caller
 * decides what belongs to the section and whether it has a notice; the year headers come from the
 * cards themselves.
 */
import { StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import InformationalNotification from '../InformationalNotification';
import type { InstallmentsSectionData } from './detailsMapping';
import InstallmentCard from './InstallmentCard';
import { deviceFinancingScreensTestIDs } from '@/core/test-ids/app/deviceFinancingScreensTestIDs';

/** A section of rates: its title and text, its notice, then one card per rate. */
export default function InstallmentsSection({
  title,
  subTitle,
  notificationConfig,
  installments = [],
  numberOfPayments,
}: InstallmentsSectionData) {
  const { colors } = useTheme();
  // The index is part of the key because a rate may lack a number: rate 3 in first place gets
  // "3-0", one without a number in third place "rate-2". The number of payments follows the
  // spread, so the section's value counts for each card. Without rates just the heading remains.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <OLText
          i18nKey={title}
          accessibilityRole="header"
          testKey={deviceFinancingScreensTestIDs.DeviceFinancingSectionTitle}
          style={[styles.title, { color: colors.textColor }]}
        />
        <OLText
          i18nKey={subTitle}
          testKey={deviceFinancingScreensTestIDs.DeviceFinancingSectionSubTitle}
          style={{ color: colors.textColor }}
        />
        {notificationConfig ? <InformationalNotification {...notificationConfig} /> : null}
      </View>
      {installments.map((installment, index) => (
        <InstallmentCard
          key={`${installment.installmentNumber ?? 'rate'}-${index}`}
          {...installment}
          numberOfPayments={numberOfPayments}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: { paddingHorizontal: 16, marginBottom: 8, gap: 4 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
});
