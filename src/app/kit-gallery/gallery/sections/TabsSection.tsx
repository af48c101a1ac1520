/*
 * Shows the kit's tab bars, the filter bar and the horizontal stepper, each in an interactive or a
 * fixed state. The small demo components own the selected index or ids and hand value and setter
 * to the kit component, so a press travels up into the state and back down as a prop. TabsHeader
 * is the exception: it gets no setter here and is given at most a starting tab. The tab, category
 * and step tables at module level are shared between the interactive samples and the fixed ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FilterBar from '@/ui-kit/components/FilterBar';
import type { FilterId } from '@/ui-kit/components/FilterBar/types';
import HorizontalStepper from '@/ui-kit/components/HorizontalStepper';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import {
  OLHeaderTabs,
  OLHeaderTabsScrollable,
  TabView,
  Tabs,
  type TabRecord,
} from '@/ui-kit/components/Tabs/TabsIndex';
import { TabsHeader } from '@/ui-kit/components/TabsHeader';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

// Texts without an entry in the content are shown as written, so the samples read as real labels.
const headerTabs: TabRecord[] = [
  { index: 0, tab_key: 'Übersicht', accessibilityLabel: 'Übersicht' },
  { index: 1, tab_key: 'Rechnungen', accessibilityLabel: 'Rechnungen' },
  { index: 2, tab_key: 'Verbrauch', accessibilityLabel: 'Verbrauch' },
];

/**
 * Five labels, among them long ones, give the scrollable bars more than the fixed bar's three. The
 * table is used twice: directly by ScrollableTabsDemo, and reduced to labels for the scrollable
 * TabsHeader.
 */
const scrollTabs: TabRecord[] = [
  { index: 0, tab_key: 'Alle Tarife', accessibilityLabel: 'Alle Tarife' },
  { index: 1, tab_key: 'Mobilfunk', accessibilityLabel: 'Mobilfunk' },
  { index: 2, tab_key: 'Internet & TV', accessibilityLabel: 'Internet & TV' },
  { index: 3, tab_key: 'Zubehör', accessibilityLabel: 'Zubehör' },
  { index: 4, tab_key: 'Roaming-Optionen', accessibilityLabel: 'Roaming-Optionen' },
];

const categories = [
  { id: 'calls', name: 'anrufe' },
  { id: 'sms', name: 'SMS' },
  { id: 'data', name: 'mobile daten' },
  { id: 'topups', name: 'aufladungen' },
];

/**
 * The length of this table is also the upper limit of the stepper: an active index of 3 lies one
 * past the last step and means that all are completed.
 */
const steps = [
  { i18nKey: 'Tarif', key: 'plan' },
  { i18nKey: 'Gerät', key: 'device' },
  { i18nKey: 'Prüfen', key: 'review' },
];

function Pane({ text }: { text: string }) {
  return (
    <OLText localize={false} style={styles.pane}>
      {text}
    </OLText>
  );
}

/**
 * TabsHeader.Tab receives the component itself rather than an element, so that isActiveTab can be
 * passed in. An inactive pane renders an empty text.
 */
const OffersPane = ({ isActiveTab }: { isActiveTab: boolean }) => (
  <Pane text={isActiveTab ? 'Angebote: 3 neue Optionen für Sie' : ''} />
);
const HistoryPane = ({ isActiveTab }: { isActiveTab: boolean }) => (
  <Pane text={isActiveTab ? 'Verlauf: letzte Aufladung am 02.05.' : ''} />
);

/**
 * The header and the pages share activeTab, so each TabView index must match the index of its
 * entry in headerTabs; index 1 joins "Rechnungen" to the last bill.
 */
function HeaderTabsDemo() {
  const [activeTab, setActiveTab] = useState(0);
  return (
    <View>
      <OLHeaderTabs tabs={headerTabs} activeTab={activeTab} setActiveTab={setActiveTab} />
      <Tabs activeTab={activeTab}>
        <TabView index={0}>
          <Pane text="Ihr Guthaben: 12,40 €" />
        </TabView>
        <TabView index={1}>
          <Pane text="Letzte Rechnung: 29,99 € (April)" />
        </TabView>
        <TabView index={2}>
          <Pane text="3,2 GB von 10 GB verbraucht" />
        </TabView>
      </Tabs>
    </View>
  );
}

function ScrollableTabsDemo() {
  // Starts on the second tab, "Mobilfunk", so the bar is seen with a selection other than its
  // first entry.
  const [activeTab, setActiveTab] = useState(1);
  return <OLHeaderTabsScrollable tabs={scrollTabs} activeTab={activeTab} setActiveTab={setActiveTab} />;
}

function FilterBarDemo() {
  const [selected, setSelected] = useState<FilterId[]>(['data']);
  // Several chips at once; a second press removes one, See all clears.
  const toggle = (id: FilterId) => {
    // The null id is the "see all" press. It has to be caught before the toggle below, which would
    // otherwise add null to the list as if it were a category.
    if (id === null) return setSelected([]);
    // From ['data'], pressing 'sms' gives ['data', 'sms'], and pressing 'data' again leaves
    // ['sms']. A new array is built each time, so React sees a change, and an id cannot be in it
    // twice.
    setSelected((current) => (current.includes(id) ? current.filter((each) => each !== id) : [...current, id]));
  };
  return (
    <FilterBar
      filterData={categories}
      selectedCategories={selected}
      setSelectedCategories={toggle}
      seeAllKey="Alle anzeigen"
    />
  );
}

function StepperDemo() {
  const theme = useTheme();
  const [active, setActive] = useState(1);
  // Keeps the index between 0 and steps.length inclusive. From 1, two presses on "Weiter" lead to
  // 3, where all steps are completed, and a third stays at 3; "Zurück" at 0 stays at 0.
  const move = (by: number) => setActive((index) => Math.min(steps.length, Math.max(0, index + by)));
  return (
    <View>
      <HorizontalStepper steps={steps} activeStepIndex={active} onStepPress={setActive} />
      <View style={styles.buttons}>
        {[
          { label: 'Zurück', by: -1 },
          { label: 'Weiter', by: 1 },
        ].map(({ label, by }) => (
          <OLTouchableOpacity
            key={label}
            onPress={() => move(by)}
            style={[styles.button, { borderColor: theme.colors.borderColor }]}
            testID={`gallery-stepper-${by > 0 ? 'next' : 'previous'}`}
          >
            <OLText localize={false}>{label}</OLText>
          </OLTouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default function TabsSection() {
  return (
    <View testID="gallery-tabs" style={styles.root}>
      <Caption>Header tabs (fixed) with pages</Caption>
      <HeaderTabsDemo />
      <Caption>Header tabs (scrollable)</Caption>
      <ScrollableTabsDemo />
      <Caption>Tabs header with panes</Caption>
      <TabsHeader data={['Angebote', 'Verlauf']}>
        <TabsHeader.Tab>{OffersPane}</TabsHeader.Tab>
        <TabsHeader.Tab>{HistoryPane}</TabsHeader.Tab>
      </TabsHeader>
      <Caption>Tabs header (scrollable)</Caption>
      <TabsHeader scrollable initialActiveTab={1} data={scrollTabs.map(({ tab_key }) => ({ label: tab_key }))} />
      <Caption>Filter bar</Caption>
      <FilterBarDemo />
      <Caption>Filter bar (loading)</Caption>
      <FilterBar filterData={categories} isLoading />
      <Caption>Horizontal stepper</Caption>
      <StepperDemo />
      <Caption>Stepper in edit mode</Caption>
      <HorizontalStepper steps={steps} activeStepIndex={1} isEditMode />
      <Caption>Stepper, every step completed</Caption>
      <HorizontalStepper steps={steps} activeStepIndex={steps.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  pane: { padding: Metrics.mainContentPadding, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: Metrics.baseMargin },
  button: {
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.mainContentPadding,
    paddingVertical: Metrics.smallMargin,
  },
});
