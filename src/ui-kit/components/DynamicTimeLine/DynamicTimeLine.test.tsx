/*
 * Drives the step timeline through its drawn output: which bodies are open, what the header hints
 * say and which callbacks fire. The first groups mount the timeline directly with three steps and
 * act through buttons in the open body or through the ref. The last group covers the wrapper that
 * builds steps from JSON, first around a stub that prints its steps and then around the real
 * timeline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { eventRegisterDouble } from '@/platform/event-register/testDouble';
import type { StepRecord } from '@/ui-kit/components/TimelineStep';
import { kitTestIDs } from '@/ui-kit/test-ids';
import StepTimeline, {
  DynamicTimeLine,
  StepStatuses,
  TimelineEvents,
  type StepTimelineProps,
  type TimelineOperations,
} from './index';
import { withJSON } from './withJSON';
import { layOut } from '@/test/layout';

/**
 * Only the middle step brings a status; the others count as new. The `id` in the extra data
 * becomes the test id of the title.
 */
const steps: StepRecord[] = [
  { title: 'Tarif', extraData: { id: 'stepTitle0' } },
  { title: 'Cookies', status: StepStatuses.COMPLETED, extraData: { id: 'stepTitle1' } },
  { title: 'Berechtigungen', extraData: { id: 'stepTitle2' } },
];

/**
 * All optional, because the body is created without props and the timeline fills in the index and
 * the callbacks.
 */
interface BodyProps {
  index?: number;
  onNextStep?: () => void;
  onSkipStep?: () => void;
  onPreviousStep?: () => void;
}

/**
 * The index goes into the test id, so `body-1` proves both that section 1 is open and that its
 * body was given the right index.
 */
function Body({ index, onNextStep, onSkipStep, onPreviousStep }: BodyProps) {
  return (
    <View testID={`body-${index}`}>
      <Pressable testID="next" onPress={onNextStep} />
      <Pressable testID="skip" onPress={onSkipStep} />
      <Pressable testID="previous" onPress={onPreviousStep} />
    </View>
  );
}

/**
 * `props` comes after the defaults, so a test can replace any of them. The merged props are
 * returned so that a test can reach the default `onStepUpdate` mock.
 */
function renderTimeline(props: Partial<StepTimelineProps> = {}) {
  const ref = createRef<StepTimeline>();
  const all: StepTimelineProps = {
    steps,
    initialActiveSections: [0],
    renderStepBody: () => <Body />,
    onStepUpdate: vi.fn(),
    ...props,
  };
  const view = render(<StepTimeline ref={ref} {...all} />);
  return { ...view, ref, props: all };
}

/**
 * `queryAll` gives an empty list when every section is closed, where `getAll` would throw.
 */
const openBodies = () => screen.queryAllByTestId(/^body-/).map((node) => node.getAttribute('data-testid'));
/**
 * Needs exactly one open section: `getByTestId` throws when several bodies show the same button.
 */
const press = (action: 'next' | 'skip' | 'previous') => fireEvent.click(screen.getByTestId(action));
/**
 * Closed sections have a container too, so the position in this list is the step index.
 */
const sectionContainers = () => screen.getAllByTestId(kitTestIDs.timelineAccordionView);
/**
 * Reads the state of each step from its header. An open step reads as active, which hides its
 * stored status until it closes.
 */
const statusHints = () =>
  screen.getAllByTestId(kitTestIDs.timelineStepHeaderTitleView).map((node) => node.getAttribute('aria-description'));

/**
 * Only `y` matters to these tests; width and height just complete the layout.
 */
const layOutSection = (index: number, y: number) => layOut(sectionContainers()[index], { y, width: 300, height: 100 });

// The register double is shared by the whole module, so its state must not carry over into the
// next test.
beforeEach(() => eventRegisterDouble.reset());

describe('StepTimeline navigation', () => {
  it('moves forward with next and skip, recording the left step with its old record', () => {
    const { props } = renderTimeline();
    press('next');
    expect(openBodies()).toEqual(['body-1']);
    // The record still says new while the third argument already says completed: the callback gets
    // the step as it was before the change.
    expect(props.onStepUpdate).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Tarif', status: StepStatuses.NEW }),
      0,
      StepStatuses.COMPLETED,
    );
    press('skip');
    expect(openBodies()).toEqual(['body-2']);
    expect(props.onStepUpdate).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Cookies' }),
      1,
      StepStatuses.SKIPPED,
    );
  });

  it('finishes after the last step before reporting it completed, and leaves every section closed', () => {
    // One array takes both callbacks, since two separate mocks would not show their order
    // directly.
    const calls: string[] = [];
    renderTimeline({
      initialActiveSections: [2],
      onTimeLineFinish: () => calls.push('finish'),
      onStepUpdate: (_step, index, status) => calls.push(`${index} ${status}`),
    });
    press('next');
    expect(calls).toEqual(['finish', `2 ${StepStatuses.COMPLETED}`]);
    expect(openBodies()).toEqual([]);
  });

  it('going back makes the left step new and keeps the status of the one it returns to', () => {
    renderTimeline({ initialActiveSections: [2] });
    press('previous');
    expect(openBodies()).toEqual(['body-1']);
    // Open, then the three statuses: step 0 new, step 1 open (still completed), step 2 new again.
    expect(statusHints()).toEqual([
      'accessibility_hint_onboarding_permissions_step_title_inactive',
      'accessibility_hint_onboarding_permissions_step_title_active',
      'accessibility_hint_onboarding_permissions_step_title_inactive',
    ]);
    // Step 1 was completed but read as active while open. Skipping closes it, so the hint now
    // shows that the new status replaced the old one.
    press('skip');
    expect(statusHints()[1]).toBe('accessibility_hint_onboarding_permissions_step_title_skipped');
  });

  it('keeps the first step open when going back from it', () => {
    const { props } = renderTimeline();
    press('previous');
    expect(openBodies()).toEqual(['body-0']);
    // There is no step before index 0, so section 0 stays open, yet the step is still reported as
    // new.
    expect(props.onStepUpdate).toHaveBeenCalledWith(expect.anything(), 0, StepStatuses.NEW);
  });

  it('leaves other open sections open', () => {
    renderTimeline({ initialActiveSections: [0, 2] });
    // Two bodies are open, so `press` would throw here. Next in section 0 closes it and opens 1,
    // while 2 stays: [0, 2] becomes [1, 2].
    fireEvent.click(screen.getAllByTestId('next')[0]!);
    expect(openBodies()).toEqual(['body-1', 'body-2']);
  });

  it('changes nothing on a tap of a header', () => {
    renderTimeline();
    fireEvent.click(screen.getAllByTestId(kitTestIDs.timelineStepHeaderHeader)[1]!);
    expect(openBodies()).toEqual(['body-0']);
  });

  it('start opens the first section only; updateSteps replaces the steps and keeps the open sections', () => {
    const onStart = vi.fn();
    const { ref } = renderTimeline({ initialActiveSections: [1, 2], onStart });
    // The ref's methods change state outside an event, so `act` is needed to have the redraw done
    // before the checks.
    act(() => ref.current?.start());
    expect(openBodies()).toEqual(['body-0']);
    expect(onStart).toHaveBeenCalledTimes(1);
    // Two steps replace three. Open sections are kept by index, so section 0 stays open although
    // its step is now "Neu".
    act(() => ref.current?.updateSteps([{ title: 'Neu' }, { title: 'Zwei', status: StepStatuses.SKIPPED }]));
    expect(openBodies()).toEqual(['body-0']);
    expect(statusHints()[1]).toBe('accessibility_hint_onboarding_permissions_step_title_skipped');
  });

  it('start on a timeline without steps calls onStart and opens nothing', () => {
    const onStart = vi.fn();
    const { ref } = renderTimeline({ steps: [], onStart });
    act(() => ref.current?.start());
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(openBodies()).toEqual([]);
  });
});

describe('StepTimeline drawing', () => {
  it('draws the last section with the final style whatever its state, the others by state', () => {
    // Section 2 is opened as well, so a bottom padding of 0 would not tell its style from that of
    // the open section 0. The transparent left border is checked for that reason.
    renderTimeline({ initialActiveSections: [0, 2] });
    const [open, completed, last] = sectionContainers();
    expect(open).toHaveStyle({ paddingBottom: '0px', borderLeftWidth: '1px' });
    expect(completed).toHaveStyle({ paddingBottom: '40px' });
    expect(last).toHaveStyle({ paddingBottom: '0px', borderLeftColor: 'rgba(0, 0, 0, 0)' });
  });

  it('gives each title the test id from its extra data', () => {
    renderTimeline();
    expect(screen.getByTestId('stepTitle1')).toHaveTextContent('Cookies');
  });
});

describe('StepTimeline position reports', () => {
  it('reports the first layout of the open section once, then the last position at the end of each animation', () => {
    const getActiveSectionYPosition = vi.fn();
    const published: unknown[] = [];
    // The listener collects every published position, while the callback mock records only what is
    // reported for an open section.
    TimelineEvents.addEventListener((y) => published.push(y));
    renderTimeline({ getActiveSectionYPosition });

    layOutSection(1, 500); // closed: nothing
    layOutSection(0, 10);
    // The second layout is published but not reported again, and 12 is now the last known
    // position.
    layOutSection(0, 12);
    expect(getActiveSectionYPosition.mock.calls).toEqual([[10]]);
    expect(published).toEqual([10, 12]);

    // Under test the animations end at once: closing 0 and opening 1 each publish the last position, and the
    // opened one reports it; a layout after that only publishes.
    vi.useFakeTimers();
    // The fake clock must be in place before the press, so that timers started by it can be run by
    // hand on the next line.
    press('next');
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
    expect(getActiveSectionYPosition.mock.calls).toEqual([[10], [12]]);
    expect(published).toEqual([10, 12, 12, 12]);
    // The opened section already reported 12 when its animation ended, so 140 is published only.
    layOutSection(1, 140);
    expect(getActiveSectionYPosition.mock.calls).toEqual([[10], [12]]);
    expect(published).toEqual([10, 12, 12, 12, 140]);
  });
});

describe('DynamicTimeLine', () => {
  // Prints each step as title and status, with "-" for a missing status, so one text check covers
  // order and statuses together.
  function Stub({ steps: given }: StepTimelineProps) {
    return <Text testID="stub">{given.map((step) => `${step.title}:${step.status ?? '-'}`).join(' ')}</Text>;
  }
  const Wrapped = withJSON(Stub);
  const json: StepRecord[] = [{ title: 'a' }, { title: 'b', status: StepStatuses.SKIPPED }, { title: 'c' }];

  it('lays non-empty statuses over the steps by position, and keeps a reordered list', () => {
    const { rerender } = render(<Wrapped stepsJSON={json} statuses={[]} initialActiveSections={[0]} />);
    expect(screen.getByTestId('stub')).toHaveTextContent('a:- b:skipped c:-');
    const reordered = [json[2]!, json[0]!, json[1]!];
    // The same three entries in another order, with the statuses still empty, do not count as a
    // change: the old order stays.
    rerender(<Wrapped stepsJSON={reordered} statuses={[]} initialActiveSections={[0]} />);
    expect(screen.getByTestId('stub')).toHaveTextContent('a:- b:skipped c:-');
    // New statuses make the wrapper build the list again, now from the reordered steps. The empty
    // string leaves "c" without a status, "completed" lands on "a" at position 1, and "b", beyond
    // the end of the statuses, keeps its own "skipped".
    rerender(<Wrapped stepsJSON={reordered} statuses={['', StepStatuses.COMPLETED]} initialActiveSections={[0]} />);
    expect(screen.getByTestId('stub')).toHaveTextContent('c:- a:completed b:skipped');
  });

  it('picks each body by type with the step and extra-data fields, and an empty body for an unknown type', () => {
    const Choice = ({ label, index }: { label?: string; index?: number }) => (
      <Text testID={`choice-${index}`}>{label}</Text>
    );
    const ref = createRef<TimelineOperations>();
    render(
      <DynamicTimeLine
        ref={ref}
        stepsJSON={[
          { title: 'Eins', type: 'choice', label: 'vom Schritt', extraData: { label: 'aus den Extradaten' } },
          { title: 'Zwei', type: 'unknown' },
        ]}
        componentList={{ choice: Choice as never }}
        initialActiveSections={[0, 1]}
      />,
    );
    // Both the step and its extra data have a `label`; the one from the extra data wins.
    expect(screen.getByTestId('choice-0')).toHaveTextContent('aus den Extradaten');
    // The unknown type still gets a body container, only with nothing in it.
    expect(screen.getAllByTestId(kitTestIDs.timelineStepBody)[1]).toBeEmptyDOMElement();
    act(() => ref.current?.start());
    // Both sections were open before; `start` leaves only the first, and closed sections draw no
    // body container.
    expect(screen.getAllByTestId(kitTestIDs.timelineStepBody)).toHaveLength(1);
  });

  it('keeps the statuses of a mounted timeline until updateSteps', () => {
    const ref = createRef<TimelineOperations>();
    // Ref and steps are the same for each call, so a rerender changes nothing but the statuses.
    const element = (statuses: (typeof StepStatuses)[keyof typeof StepStatuses][]) => (
      <DynamicTimeLine ref={ref} stepsJSON={json} statuses={statuses} initialActiveSections={[]} />
    );
    const { rerender } = render(element([]));
    rerender(element([StepStatuses.COMPLETED]));
    // The mounted timeline keeps its own copy of the steps, so the new `statuses` prop does not
    // reach the header.
    expect(statusHints()[0]).toBe('accessibility_hint_onboarding_permissions_step_title_inactive');
    act(() => ref.current?.updateSteps([{ title: 'a', status: StepStatuses.COMPLETED }]));
    expect(statusHints()[0]).toBe('accessibility_hint_onboarding_permissions_step_title_completed');
  });
});
