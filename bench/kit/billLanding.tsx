// The bill landing of issue 27 with 60 bills for npm run bench: the list as the landing lays it out (its bill
// cards, "show more" adding the second page of 30), against a plain list of the same rows.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Billing, { type TemplateBill } from '@/features/bills/kit/Billing';
import { BILL_CARD_TYPES, BillCard, type BillCardType } from '@/features/bills/landing/BillCard';
import { byTestId, registerPaintSteps, ScreenProviders } from './screenBench';

const BILLS = 60;
const PAGE = BILLS / 2;
const MONTHS = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober'];
const bills = Array.from({ length: BILLS }, (_, index) => ({
  id: `bill-${index}`,
  value: 20 + (index % 7) * 3.5,
  unit: 'EUR',
  month: MONTHS[index % MONTHS.length]!,
  year: String(2026 - Math.floor(index / 12)),
}));

// Each run takes the previous run's list down, untimed, as the landing never finds a list to take down when it
// opens; then mounts the first page and presses "show more" for the second. A row is the element of test id
// `rowTestID`: the landing's own row view, or the plain list's row.
function useLandingSteps(showMoreButton: string, rowTestID: string) {
  const [shown, setShown] = useState({ run: 0, count: 0 });
  const rows = (run: number) =>
    document.querySelectorAll(`[data-testid="bench-run-${run}"] [data-testid$="${rowTestID}"]`);
  registerPaintSteps([
    { name: 'clear', act: () => setShown({ run: 0, count: 0 }), isPainted: (run) => rows(run - 1).length === 0 },
    { name: 'list', act: (run) => setShown({ run, count: PAGE }), isPainted: (run) => rows(run).length >= PAGE - 1 },
    {
      name: 'showMore',
      act: (run) => (byTestId(showMoreButton, `bench-run-${run}`) as HTMLElement).click(),
      isPainted: (run) => rows(run).length >= BILLS - 1,
    },
  ]);
  return [shown, () => setShown((current) => ({ ...current, count: BILLS }))] as const;
}

// As the landing draws a card: the current bill as the current bill card, the others as history cards, each
// straight in the list's row view.
const renderBillCard = (bill: TemplateBill, isFirstOfNewBatch?: boolean) => (
  <BillCard
    isloading={false}
    billCardType={(bill.billCardType as BillCardType | undefined) ?? BILL_CARD_TYPES.CURRENT_BILL_CARD}
    header={bill.year as string}
    subHeader={bill.month as string}
    amount={{ value: bill.value ?? undefined, unit: bill.unit as string }}
    onCardPress={() => {}}
    isFirstOfNewBatch={isFirstOfNewBatch}
  />
);

function BillList() {
  const [{ run, count }, showMore] = useLandingSteps('billingShowMoreBtn', 'BillingBillsRowView');
  const latest = bills[0]!;
  // The providers stay while a run's list is taken down, as the app's root does while its screens change.
  return (
    <ScreenProviders>
      {run > 0 && (
        <View key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
          <Billing
            // The landing's frame: its header only over a failed load.
            olScreen={{ withHeader: false }}
            renderCustomBillCard={renderBillCard}
            currentBillCard={{ ...latest, billCardType: BILL_CARD_TYPES.CURRENT_BILL_CARD }}
            billsCards={{
              data: bills.slice(1, count),
              // Loaded, as the landing says once its page is in: the previous bills' title rather than its placeholder.
              isLoading: false,
              billCardType: BILL_CARD_TYPES.BILL_HISTORY_CARD,
              showMoreButton: count < BILLS,
              monthsRemaining: BILLS - count,
              onShowMorePress: showMore,
            }}
            billsDisplayedPerPage={BILLS}
            internalPagination={false}
            previousBillSubTitle="billing_previous_bill_subTitle"
          />
        </View>
      )}
    </ScreenProviders>
  );
}

function PlainBillList() {
  const [{ run, count }, showMore] = useLandingSteps('bench-show-more', 'bench-row');
  if (run === 0) return null;
  return (
    <ScrollView key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
      {bills.slice(0, count).map((bill) => (
        <View key={bill.id} testID="bench-row" style={{ flexDirection: 'row', padding: 16 }}>
          <View style={{ flex: 1 }}>
            <Text>{bill.year}</Text>
            <Text>{bill.month}</Text>
          </View>
          <Text>{`${bill.value.toFixed(2).replace('.', ',')} €`}</Text>
        </View>
      ))}
      {count < BILLS && (
        <Text testID="bench-show-more" onPress={showMore}>
          Mehr anzeigen
        </Text>
      )}
    </ScrollView>
  );
}

export const billLandingCases = {
  billLanding: BillList,
  plainBillLanding: PlainBillList,
};
