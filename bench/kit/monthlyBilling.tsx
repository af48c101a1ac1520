// The monthly billing screen with 30 panels of 20 items, for npm run bench: time to the painted screen and to an
// opened panel, against plain views of the same texts.
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MonthlyBilling } from '@/features/bills';

/**
 * Lets window.__bench.paintMonthly drive whichever of the two cases is mounted. Each run sets a
 * new run number, which as a key remounts the screen; the probe's layout effect then reports the
 * time since the change, and the first panel is clicked and timed in turn. The start time and the
 * callback are module variables shared by the hook and the probe, so runs go strictly one after
 * another and only one case can be measured at a time.
 */
const PANELS = 30;
const ITEMS = 20;
const item = (panel: number, index: number) => ({ title: `Posten ${panel}.${index}`, price: `${index + 1}.00 €` });
/**
 * Built once, so each run gets the same objects. The figures agree: a panel's 20 items cost 1 to
 * 20 €, together 210 €, and 30 such panels make the 6300 € of the payment and header.
 */
const subscriptions = Array.from({ length: PANELS }, (_, panel) => ({
  headlineProps: { title: `0151 123450${String(panel).padStart(2, '0')}`, subtitle: 'Orlena Unlimited Max' },
  summaryItems: [item(panel, 0)],
  detailsItems: Array.from({ length: ITEMS }, (_, index) => item(panel, index)),
  total: { noVatValue: '176.47 €', vatValue: '33.53 €', totalValue: '210.00 €' },
}));
const payment = { status: 'sent', value: 6300, price: '6300.00 €', codeValue: '700000001', billNumberValue: 'R-1' };
const header = { title: 'Mai 2026', amount: '6300.00 €', status: 'sent' };

const OPEN_BUTTON = '[data-testid$="billDetailsSubscriptionsListShowmoreBtnBtn"], [data-testid="plainPanelToggle"]';
/**
 * Must match nothing while the panels are closed, or the wait for the opening would end at once.
 */
const OPENED = '[data-testid$="ExpansionPanelBottomView"], [data-testid="plainPanelOpen"]';

// The frame after a change's commit: the screen is on it then.
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

let changedAt = 0;
let onPainted: ((ms: number) => void) | undefined;
function PaintProbe({ version }: { version: number }) {
  useLayoutEffect(() => {
    if (!onPainted) return;
    // Kept in a constant because the variable may be cleared or replaced before the frame comes.
    const report = onPainted;
    void nextPaint().then(() => report(performance.now() - changedAt));
  }, [version]);
  return null;
}

/** Presses the first panel's toggle and waits for its opened content to be painted. */
async function openFirstPanel(): Promise<number> {
  const button = document.querySelector<HTMLElement>(OPEN_BUTTON)!;
  // Taken after the look-up, so that finding the button is not timed.
  const pressedAt = performance.now();
  button.click();
  // Looks once per frame, so the figure is only as fine as the frame rate: about 17 ms at 60 Hz.
  while (!document.querySelector(OPENED)) await new Promise((resolve) => requestAnimationFrame(resolve));
  await nextPaint();
  return performance.now() - pressedAt;
}

function useMonthlyBench() {
  // At -1 both cases draw nothing; the first run, 0, mounts the screen.
  const [run, setRun] = useState(-1);
  window.__bench.paintMonthly = async (runs) => {
    const paintMs: number[] = [];
    const openMs: number[] = [];
    for (let next = 0; next < runs; next += 1) {
      paintMs.push(
        await new Promise<number>((resolve) => {
          // The callback and the start time come before the state change, since the effect of the
          // commit it causes reads both.
          onPainted = resolve;
          changedAt = performance.now();
          setRun(next);
        }),
      );
      // Runs only after the paint was reported, when the toggle is in the document.
      openMs.push(await openFirstPanel());
    }
    onPainted = undefined;
    return { paintMs, openMs };
  };
  return run;
}

function MonthlyBillingBench() {
  const run = useMonthlyBench();
  if (run < 0) return null;
  return (
    <SafeAreaProvider>
      <MonthlyBilling key={run} header={header} payment={payment} subscriptions={{ data: subscriptions }} />
      <PaintProbe version={run} />
    </SafeAreaProvider>
  );
}

function PlainPanel({ panel }: { panel: (typeof subscriptions)[number] }) {
  const [open, setOpen] = useState(false);
  // The first detail has the same title, and so the same key, as the summary item: opening keeps
  // that row and adds 19.
  const lines = open ? panel.detailsItems : panel.summaryItems;
  return (
    <View style={{ margin: 8, padding: 16, borderRadius: 6, backgroundColor: '#fff' }}>
      <Text>{panel.headlineProps.title}</Text>
      <Text>{panel.headlineProps.subtitle}</Text>
      {lines.map((line) => (
        <View key={line.title} style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 }}>
          <Text>{line.title}</Text>
          <Text>{line.price}</Text>
        </View>
      ))}
      {open ? <Text testID="plainPanelOpen">{panel.total.totalValue}</Text> : null}
      <Pressable onPress={() => setOpen(!open)} testID="plainPanelToggle">
        <Text>Mehr anzeigen</Text>
      </Pressable>
    </View>
  );
}

function PlainMonthlyBilling() {
  const run = useMonthlyBench();
  if (run < 0) return null;
  return (
    <ScrollView key={run} style={{ flex: 1 }}>
      <Text>{header.title}</Text>
      <Text>{header.amount}</Text>
      {subscriptions.map((panel) => (
        <PlainPanel key={panel.headlineProps.title} panel={panel} />
      ))}
      <PaintProbe version={run} />
    </ScrollView>
  );
}

export const monthlyBillingCases = {
  monthlyBilling: MonthlyBillingBench,
  plainMonthlyBilling: PlainMonthlyBilling,
};
