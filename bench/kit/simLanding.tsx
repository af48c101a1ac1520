// The SIM landing of issue 29 with 12 cards for npm run bench: the painted list and an opened details section,
// against plain views of the same texts; and the purchase's plan step, whose cards open and close for frame times.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import PlanSelection, { type PlanSelectionPlan } from '@/features/plan-purchase/PlanSelection';
import SIMeSIMLanding from '@/features/sim-esim/landing/SIMeSIMLanding';
import { buildSimEsimCardsConfig } from '@/features/sim-esim/simCardsConfig';
import { SimCardFormat, SimType, StatusType } from '@/features/sim-esim/simConstants';
import type { SimData } from '@/features/sim-esim/simData';
import { registerPaintSteps, ScreenProviders } from './screenBench';

/**
 * Both list cases hand their selectors to one hook, which registers the steps and returns the
 * current run number. Each case puts that number into the key and the test id of its list's
 * wrapper: the key remounts the list with its details closed, and the id keeps the look-ups to the
 * current run. The plan step has no runs of its own and is drawn as soon as it is mounted.
 */
const CARDS = 12;
/**
 * The remainders mix the kinds: cards 1, 4, 7 and 10 are eSIMs with an eID, cards 3, 7 and 11 are
 * suspended, so card 7 is both. Card 0 alone is the main card with a product name. The padded
 * index keeps the serial numbers distinct, which the plain list uses as keys.
 */
const sims: SimData[] = Array.from({ length: CARDS }, (_, index) => ({
  simFormat: index === 0 ? SimCardFormat.MAIN_CARD : SimCardFormat.DUALIS,
  simType: index % 3 === 1 ? SimType.ESIM : SimType.STANDARD,
  productName: index === 0 ? 'Orlena Unlimited' : undefined,
  msisdn: `49151123450${String(index).padStart(2, '0')}`,
  status: index % 4 === 3 ? StatusType.SUSPENDED : StatusType.ACTIVE,
  serialNumber: `894902000000${String(index).padStart(6, '0')}`,
  puk: `1234${String(index).padStart(4, '0')}`,
  eID: index % 3 === 1 ? `8904903200000000000000000000${String(index).padStart(4, '0')}` : undefined,
  deviceName: `Pixel ${index + 1}`,
}));

/**
 * Finds the first match below the run's wrapper, not the wrapper itself. It gives null until that
 * run is committed, so the list of run 1 can't pass for that of run 2.
 */
const inRun = (run: number, selector: string) =>
  document.querySelector(`[data-testid="bench-run-${run}"] ${selector}`) as HTMLElement | null;

// Each run mounts the list afresh, then opens the first card's details.
function useLandingSteps(detailsButton: string, details: string) {
  // Runs are counted from 1, so 0 means that none has begun and the cases draw nothing.
  const [run, setRun] = useState(0);
  // The order matters: the second step clicks a button that exists only once the first has
  // finished. Registering again at each drawing is harmless, as the steps use just the state
  // setter and the two selectors.
  registerPaintSteps([
    { name: 'list', act: setRun, isPainted: (at) => inRun(at, detailsButton) !== null },
    { name: 'details', act: (at) => inRun(at, detailsButton)!.click(), isPainted: (at) => inRun(at, details) !== null },
  ]);
  return run;
}

function SimLanding() {
  const run = useLandingSteps('[data-testid*="simLandingCardDetails_btn"]', '[data-testid*="SerialNumberValue"]');
  if (run === 0) return null;
  // After the first run the providers stay mounted and only the keyed view is new. The cards'
  // configuration is built during this drawing, so its cost counts towards the list step.
  return (
    <ScreenProviders>
      <View key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
        <SIMeSIMLanding SIMeSIMCards={buildSimEsimCardsConfig(sims)} />
      </View>
    </ScreenProviders>
  );
}

/**
 * The details carry the card's index in their test id, so the step waits for those of card 0,
 * whose button comes first in the document. Cards without a product name, here 1 to 11, show the
 * fallback text.
 */
function PlainSimCard({ sim, index }: { sim: SimData; index: number }) {
  const [showsDetails, setShowsDetails] = useState(false);
  return (
    <View style={{ margin: 16, padding: 16 }}>
      <Text>{sim.productName ?? 'Zusatzkarte'}</Text>
      <Text>{sim.msisdn}</Text>
      <Text>{sim.deviceName}</Text>
      <Text>{sim.status === StatusType.ACTIVE ? 'Aktiv' : 'Gesperrt'}</Text>
      <Text>{sim.simType === SimType.ESIM ? 'eSIM' : 'SIM-Karte'}</Text>
      {showsDetails && (
        <View testID={`bench-details-${index}`}>
          <Text>{sim.serialNumber}</Text>
          {sim.eID ? <Text>{sim.eID}</Text> : null}
          <Text>{sim.puk}</Text>
        </View>
      )}
      <Text testID="bench-details-btn" onPress={() => setShowsDetails(!showsDetails)}>
        {showsDetails ? 'Details ausblenden' : 'Details anzeigen'}
      </Text>
    </View>
  );
}

function PlainSimLanding() {
  const run = useLandingSteps('[data-testid="bench-details-btn"]', '[data-testid="bench-details-0"]');
  if (run === 0) return null;
  return (
    <ScrollView key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
      <Text>SIM-Karten und eSIMs</Text>
      {sims.map((sim, index) => (
        <PlainSimCard key={sim.serialNumber} sim={sim} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * Data volume grows by 20 GB and the price by 10 per plan: the first has 20 GB at 19.99, the
 * fourth 80 GB at 49.99.
 */
const PLANS: PlanSelectionPlan[] = Array.from({ length: 4 }, (_, index) => ({
  id: index + 1,
  name: `Tarif ${index + 1}`,
  price: 19.99 + index * 10,
  currency: '€',
  priceText: 'mtl.',
  isRecommended: index === 0,
  withChoosePlan: true,
  withWhyThisPlan: true,
  showCardArrowIcon: true,
  features: [
    { name: `${20 + index * 20} GB Datenvolumen` },
    { name: 'Allnet-Flat Telefonie und SMS' },
    { name: 'EU-Roaming inklusive' },
  ],
}));

/**
 * The current plan is a copy of the second one under an id of its own, so it shares none with the
 * plans on offer, 1 to 4.
 */
function PlanStep() {
  return (
    <ScreenProviders>
      <ScrollView style={{ flex: 1 }}>
        <PlanSelection title="Tarif wählen" plans={PLANS} currentPlan={{ ...PLANS[1]!, id: 'current' }} />
      </ScrollView>
    </ScreenProviders>
  );
}

export const simLandingCases = {
  simLanding: SimLanding,
  plainSimLanding: PlainSimLanding,
  planStep: PlanStep,
};
