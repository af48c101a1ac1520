/*
 * Shows the gallery's multi-step components: bottom menus, an accordion, a step timeline, its
 * headers in isolation and a tooltip tour. Each demo keeps its own state, so using one does not
 * affect another. Menus and accordion are driven by props from that state, whereas timeline and
 * tour are also steered through refs with imperative calls. Both of those depend on data prepared
 * beforehand: the timeline on its step records and component list, the tour on tile positions
 * measured just before it opens.
 */
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccordionList } from '@/ui-kit/components/AccordionList';
import {
  DynamicTimeLine,
  StepStatuses,
  type StepStatus,
  type TimelineOperations,
} from '@/ui-kit/components/DynamicTimeLine';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { StepHeader, type StepRecord } from '@/ui-kit/components/TimelineStep';
import ToolTipTour, { ToolTipDirection } from '@/ui-kit/components/TooltipTour';
import type { ToolTipPositions } from '@/ui-kit/components/TooltipTour/types';
import { Metrics, Types, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

// Texts without an entry in the content are shown as written, so the samples read as real labels.
const paymentOptions = ['Guthaben (12,40 €)', 'Kreditkarte •••• 4821', 'PayPal'];

/**
 * Two buttons open two menus that differ in type and in the back button. Closing by the close
 * handler, the confirm button or the back button goes through the same function, and no choice is
 * stored.
 */
function QuickActionMenuDemo() {
  // One value instead of two booleans, so both menus can never be visible together; null means
  // that neither is open.
  const [openSheet, setOpenSheet] = useState<'primary' | 'secondary' | null>(null);
  const close = () => setOpenSheet(null);
  return (
    <View style={styles.row}>
      <OLButton title="Zahlungsart wählen" onPress={() => setOpenSheet('primary')} testKey="galleryFlowsOpenQAM" />
      <OLButton
        title="Gerätename ändern"
        type={Types.SECONDARY}
        onPress={() => setOpenSheet('secondary')}
        testKey="galleryFlowsOpenQAMSecondary"
      />
      <QuickActionMenu
        isVisible={openSheet === 'primary'}
        toggleModal={close}
        title="Zahlungsart wählen"
        testID="gallery-flows-qam"
        quickActionMenuCloseIconTestID="gallery-flows-qam-close"
      >
        {paymentOptions.map((option) => (
          <OLText key={option} localize={false} type="primaryWhite" style={styles.sheetLine}>
            {option}
          </OLText>
        ))}
        <OLButton
          title="Auswahl bestätigen"
          type={Types.PRIMARYWHITE}
          onPress={close}
          testKey="galleryFlowsQAMConfirm"
        />
      </QuickActionMenu>
      <QuickActionMenu
        isVisible={openSheet === 'secondary'}
        toggleModal={close}
        type={Types.SECONDARY}
        title="Gerätename ändern"
        isBackButton
        onBackButtonPress={close}
        testID="gallery-flows-qam-secondary"
        quickActionMenuCloseIconTestID="gallery-flows-qam-secondary-close"
      >
        <OLText localize={false} style={styles.sheetLine}>
          Der Name erscheint in Ihrer Geräteliste, zum Beispiel „Annas Tablet“.
        </OLText>
      </QuickActionMenu>
    </View>
  );
}

/**
 * The position in this array is the section's index, which the accordion's active list and the
 * header testIDs refer to.
 */
const faq = [
  { question: 'Wie lade ich mein Guthaben auf?', answer: 'Unter „Aufladen“ mit Karte, PayPal oder Gutschein.' },
  { question: 'Wann kommt meine Rechnung?', answer: 'Jeden Monat am 3., per E-Mail und in der App.' },
  { question: 'Kann ich meinen Tarif wechseln?', answer: 'Ja, monatlich zum Ende des Abrechnungszeitraums.' },
];

/**
 * The open sections are controlled here: AccordionList reports a new index list through onChange
 * and gets it back as activeSections.
 */
function AccordionDemo() {
  const theme = useTheme();
  // Holds indexes into faq, so [0] starts with the first question open; an empty array would mean
  // none is open.
  const [active, setActive] = useState<number[]>([0]);
  return (
    <AccordionList
      sections={faq}
      activeSections={active}
      onChange={setActive}
      underlayColor={theme.colors.backgroundColorThree}
      renderHeader={({ question }, index, isOpen) => (
        <View style={[styles.faqHeader, { borderColor: theme.colors.divider }]} testID={`gallery-flows-faq-${index}`}>
          <OLText localize={false} style={isOpen && styles.bold}>
            {`${isOpen ? '−' : '+'}  ${question}`}
          </OLText>
        </View>
      )}
      renderContent={({ answer }) => (
        <OLText localize={false} type="text" style={styles.faqAnswer}>
          {answer}
        </OLText>
      )}
    />
  );
}

/**
 * The type of a step must be a key of componentList, since that is where its body component is
 * registered. The text inside extraData has the same name as the prop that GalleryStepBody
 * displays.
 */
const timelineSteps: StepRecord[] = [
  { title: 'Tarif auswählen', type: 'choice', extraData: { id: 'galleryFlowsStepTitle0', text: 'Mobil M, 10 GB' } },
  { title: 'Cookies & Tracking', type: 'choice', extraData: { id: 'galleryFlowsStepTitle1', text: 'Nur notwendige' } },
  { title: 'Geräteberechtigungen', type: 'choice', extraData: { id: 'galleryFlowsStepTitle2', text: 'Standort' } },
];

/**
 * Every field is optional, so the body has to cope with missing values: text falls back to an
 * empty string and index to 0.
 */
interface StepActions {
  text?: string;
  index?: number;
  onNextStep?: () => void;
  onSkipStep?: () => void;
  onPreviousStep?: () => void;
}

/**
 * The body decides nothing about the flow; it just passes the button presses to the callbacks it
 * was given. At index 0 the back button is left out because there is no earlier step, so it first
 * appears at index 1.
 */
function GalleryStepBody({ text, index = 0, onNextStep, onSkipStep, onPreviousStep }: StepActions) {
  return (
    <View style={styles.stepBody}>
      <OLText localize={false}>{`Auswahl: ${text ?? ''}`}</OLText>
      <View style={styles.row}>
        {index > 0 && (
          <OLButton title="Zurück" type={Types.SECONDARY} onPress={onPreviousStep} testKey="galleryFlowsStepBack" />
        )}
        <OLButton title="Überspringen" type={Types.TERTIARY} onPress={onSkipStep} testKey="galleryFlowsStepSkip" />
        <OLButton title="Weiter" onPress={onNextStep} testKey="galleryFlowsStepNext" />
      </View>
    </View>
  );
}

/**
 * The cast widens the body's specific props to the generic record type that the list uses. It also
 * switches off type checking between the step data and StepActions, so a renamed prop would not be
 * reported here. Keeping the object outside the component gives it the same identity on each
 * render.
 */
const componentList = { choice: GalleryStepBody as ComponentType<Record<string, unknown>> };

/**
 * The timeline runs the steps and reports back through two callbacks: one records the status of a
 * step, the other marks the whole run as finished. The text below shows the finished message in
 * preference to the status list, and a dash while that list is empty.
 */
function TimelineDemo() {
  // Gives restart access to the timeline's operations; it is null until the timeline has mounted,
  // hence the optional calls.
  const timeline = useRef<TimelineOperations>(null);
  // Indexed by step. An update copies the array and replaces one slot, so a status for index 1
  // leaves index 0 alone, and reporting the same step twice overwrites instead of appending. The
  // copy matters because React skips a re-render when it gets the same array back.
  const [statuses, setStatuses] = useState<StepStatus[]>([]);
  const [finished, setFinished] = useState(false);
  // Clears this component's own record as well as the timeline. If finished stayed true, the text
  // would go on showing the completion message during the new run.
  const restart = () => {
    setFinished(false);
    setStatuses([]);
    // The sample steps are handed over again before start is called, so the new run begins from
    // the original records.
    timeline.current?.updateSteps(timelineSteps);
    timeline.current?.start();
  };
  return (
    <View style={styles.block}>
      <DynamicTimeLine
        ref={timeline}
        stepsJSON={timelineSteps}
        componentList={componentList}
        initialActiveSections={[0]}
        onStepUpdate={(_step, index, status) =>
          setStatuses((current) => Object.assign([...current], { [index]: status }))
        }
        onTimeLineFinish={() => setFinished(true)}
      />
      <OLText localize={false} type="text" testID="gallery-flows-timeline-status">
        {finished ? 'Fertig: alle Schritte bearbeitet' : `Status: ${statuses.join(', ') || '–'}`}
      </OLText>
      <OLButton title="Neu beginnen" type={Types.SECONDARY} onPress={restart} testKey="galleryFlowsTimelineRestart" />
    </View>
  );
}

/**
 * The first two entries share the status COMPLETED and differ in isActive alone, which shows an
 * opened step next to a closed one.
 */
const headerStates = [
  { label: 'Offen', isActive: true, status: StepStatuses.COMPLETED },
  { label: 'Abgeschlossen', isActive: false, status: StepStatuses.COMPLETED },
  { label: 'Übersprungen', isActive: false, status: StepStatuses.SKIPPED },
  { label: 'Neu', isActive: false, status: StepStatuses.NEW },
];

/**
 * Draws StepHeader without a timeline around it, so the flags a timeline would supply are derived
 * here from status. For each sample exactly one of isNew, isSkipped and isCompleted is true: the
 * "Neu" entry, for instance, gives true, false, false.
 */
function StepHeaderStates() {
  const theme = useTheme();
  return (
    <View>
      {headerStates.map(({ label, isActive, status }, index) => (
        <View key={label} style={[styles.headerSample, { borderLeftColor: theme.colors.activeStep }]}>
          <StepHeader
            step={{ title: label, status }}
            titlePropName="title"
            index={index}
            isActive={isActive}
            isNew={status === StepStatuses.NEW}
            isSkipped={status === StepStatuses.SKIPPED}
            isCompleted={status === StepStatuses.COMPLETED}
            isFinalStep={false}
            steps={[]}
            theme={theme}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each id must match an entry in tiles, because the measured positions are keyed by those ids. The
 * three steps share their ratios and vary the direction, so the differences come from DOWN, AUTO
 * and UP.
 */
const tourSteps = [
  {
    id: 'balance',
    horizontalRatio: 0.5,
    verticalPercentage: 0.2,
    direction: ToolTipDirection.DOWN,
    description: 'Hier sehen Sie Ihr aktuelles Guthaben.',
  },
  {
    id: 'usage',
    horizontalRatio: 0.5,
    verticalPercentage: 0.2,
    direction: ToolTipDirection.AUTO,
    description: 'Ihr Datenverbrauch in diesem Monat.',
  },
  {
    id: 'bills',
    horizontalRatio: 0.5,
    verticalPercentage: 0.2,
    direction: ToolTipDirection.UP,
    description: 'Alle Rechnungen zum Herunterladen.',
  },
];

/**
 * These ids serve as React keys, as keys of tileRefs and as the names under which positions reach
 * the tour, so they must be unique.
 */
const tiles = [
  { id: 'balance', label: 'Guthaben' },
  { id: 'usage', label: 'Verbrauch' },
  { id: 'bills', label: 'Rechnungen' },
];

function TooltipTourDemo() {
  const theme = useTheme();
  const tour = useRef<ToolTipTour>(null);
  // Kept in a ref, not in state, because storing a view must not cause a render. React calls the
  // ref callback with null when a tile goes away, which is why null is part of the type.
  const tileRefs = useRef<Record<string, View | null>>({});

  // The screen measures its controls in window coordinates, then hands them to the tour.
  const startTour = async () => {
    // Measuring answers through a callback, so each tile is wrapped in a promise and the tour
    // waits for all of them. The result is a list of pairs such as ['balance', { x, y, width,
    // height, isHidden }].
    const measured = await Promise.all(
      tiles.map(
        ({ id }) =>
          new Promise<[string, ToolTipPositions[string]]>((resolve) => {
            const tile = tileRefs.current[id];
            // A tile that is not mounted still resolves, with undefined as its position; otherwise
            // Promise.all would wait forever and the tour would not open.
            if (!tile) return resolve([id, undefined]);
            tile.measureInWindow((x, y, width, height) => resolve([id, { x, y, width, height, isHidden: false }]));
          }),
      ),
    );
    // Turns the pairs into an object keyed by tile id. This comes before toggleModal so that the
    // tour already has the positions when it is toggled.
    tour.current?.setPositions(Object.fromEntries(measured));
    tour.current?.toggleModal();
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {tiles.map(({ id, label }) => (
          <View
            key={id}
            ref={(view) => {
              tileRefs.current[id] = view;
            }}
            style={[styles.tile, { backgroundColor: theme.colors.backgroundColorThree }]}
            testID={`gallery-flows-tile-${id}`}
          >
            <OLText localize={false}>{label}</OLText>
          </View>
        ))}
      </View>
      <OLButton title="Tour starten" onPress={startTour} testKey="galleryFlowsStartTour" />
      <ToolTipTour ref={tour} steps={tourSteps} title="Tipp" buttonTitle="Weiter" finishButtonTitle="Fertig" />
    </View>
  );
}

export default function FlowsSection() {
  return (
    <View testID="gallery-flows" style={styles.root}>
      <Caption>Quick-action menu (primary and secondary)</Caption>
      <QuickActionMenuDemo />
      <Caption>Accordion list</Caption>
      <AccordionDemo />
      <Caption>Dynamic timeline</Caption>
      <TimelineDemo />
      <Caption>Timeline step headers: open, completed, skipped, new</Caption>
      <StepHeaderStates />
      <Caption>Tooltip tour</Caption>
      <TooltipTourDemo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  block: { gap: Metrics.baseMargin },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin, alignItems: 'center' },
  bold: { fontWeight: '700' },
  sheetLine: { fontSize: 16, paddingVertical: Metrics.smallMargin },
  faqHeader: { paddingVertical: Metrics.baseMargin, borderBottomWidth: 1 },
  faqAnswer: { paddingVertical: Metrics.baseMargin, fontSize: 15 },
  stepBody: { gap: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  headerSample: { borderLeftWidth: 1, marginLeft: 22, paddingHorizontal: 10, paddingVertical: Metrics.smallMargin },
  tile: {
    flex: 1,
    minWidth: 90,
    padding: Metrics.mainContentPadding,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
  },
});
