import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chart, CurrentBillCard } from '@/features/bills';
import { useTheme } from '@/ui-kit/themeKit';
import { BillsKitScreen, BillsKitScreenButtons, type BillsKitPage } from './BillsKitScreens';

// A year of demo bills with a credit and a month of nothing owed, so the page shows every kind of bar.
const HISTORY = [
  ['2025-10', '2025-11', 48.9],
  ['2025-11', '2025-12', 1234.56],
  ['2025-12', '2026-01', 52.4],
  ['2026-01', '2026-02', -12.5],
  ['2026-02', '2026-03', 0],
  ['2026-03', '2026-04', 61.2],
].map(([from, to, value]) => ({
  value: value as number,
  currency: '€',
  startDate: `${from}-15`,
  endDate: `${to}-14`,
}));
const CHARGES = [
  { label: 'Gutschrift', title: 'credit', price: '-5.00 €' },
  { label: 'Roaming', title: 'roaming', price: '12.90 €' },
];

/** The bills kit on the kit page: the bill history chart, the current bill card and the kit's screens, from demo records. */
export function BillsKitSection() {
  const { colors } = useTheme();
  const [page, setPage] = useState<BillsKitPage>('none');
  if (page !== 'none') return <BillsKitScreen page={page} open={setPage} />;
  return (
    <View style={[styles.section, { backgroundColor: colors.backgroundColor }]} testID="billsKitSection">
      <Text accessibilityRole="header" aria-level={2} style={[styles.heading, { color: colors.text.primary }]}>
        Rechnungen
      </Text>
      <View style={styles.chart}>
        <Chart data={HISTORY} isLastBarExpanded />
      </View>
      <CurrentBillCard
        value={-20}
        currency="€"
        startDate="2026-05-01"
        endDate="2026-05-31"
        extraChargesText="billing_current_bill_extra_charges"
        chargesList={CHARGES}
        withBillNegativeAmount
      />
      <BillsKitScreenButtons open={setPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontSize: 20, fontWeight: '700', marginVertical: 16 },
  chart: { height: 220, marginBottom: 16 },
});
