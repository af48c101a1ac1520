/*
 * Checks the timeline step's header and body separately, with small builders that fill in the
 * required properties so that a test states just what it changes. Header tests compare colours,
 * margins and hints for each status and follow the delayed screen reader focus through a recording
 * double. Body tests check which properties reach the rendered element and which win on a
 * conflict.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors } from '@/ui-kit/themeKit';
import { StepBody, StepHeader, type StepBodyProps, type StepHeaderProps } from './index';

const { colors } = LightThemeColors;
/**
 * Turns a theme colour into the form computed styles use. For '#FFFFFF' the slices at 1, 3 and 5
 * each give 'FF', so the result is rgb(255, 255, 255).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * The defaults describe a step with no status flag set; the given properties are spread last and
 * replace them.
 */
function header(props: Partial<StepHeaderProps> = {}) {
  const all: StepHeaderProps = {
    step: { title: 'Cookies', extraData: { id: 'cookiesTitle' } },
    titlePropName: 'title',
    accessibilityLabelPropName: 'id',
    index: 1,
    isActive: false,
    isNew: false,
    isSkipped: false,
    isCompleted: false,
    isFinalStep: false,
    steps: [],
    ...props,
  };
  return <StepHeader {...all} />;
}

const circle = () => screen.getByTestId(kitTestIDs.timelineStepHeaderCircle);
const titleView = () => screen.getByTestId(kitTestIDs.timelineStepHeaderTitleView);

// The double keeps a list of focused nodes across tests, so it is emptied before each one.
beforeEach(() => accessibilityInfoDouble.reset());
afterEach(() => vi.useRealTimers());

describe('StepHeader', () => {
  it.each([
    {
      state: 'open and completed',
      flags: { isActive: true, isCompleted: true },
      ring: true,
      fill: rgb('#FFFFFF'),
      hint: 'active',
    },
    { state: 'completed', flags: { isCompleted: true }, ring: false, fill: rgb(colors.activeStep), hint: 'completed' },
    {
      state: 'skipped',
      flags: { isSkipped: true },
      ring: false,
      fill: rgb(colors.nonCompletedCircle),
      hint: 'skipped',
    },
    { state: 'new', flags: { isNew: true }, ring: false, fill: rgb(colors.nonCompletedCircle), hint: 'inactive' },
    { state: 'of an unknown status', flags: {}, ring: false, fill: rgb(colors.activeStep), hint: 'inactive' },
  ])('draws a step that is $state', ({ flags, ring, fill, hint }) => {
    render(header(flags));
    // The open step's larger circle sits 2 px further left than the others, -22 against -20.
    expect(circle()).toHaveStyle({ backgroundColor: fill, marginLeft: ring ? '-22px' : '-20px' });
    expect(screen.queryByTestId(kitTestIDs.timelineStepHeaderActiveCircle) !== null).toBe(ring);
    // The expected text is the translation key itself, so the row's hint names which key was
    // chosen.
    expect(titleView()).toHaveAttribute(
      'aria-description',
      `accessibility_hint_onboarding_permissions_step_title_${hint}`,
    );
    expect(screen.getByTestId('cookiesTitle')).toHaveStyle({ fontSize: '18px', paddingTop: ring ? '2px' : '' });
  });

  it('shows a title without test key when the extra data lacks the field, and an empty title without a title', () => {
    // The step has neither a title nor the id field in its extra data, so both lookups yield
    // undefined.
    render(header({ step: { extraData: {} } }));
    expect(titleView()).toHaveTextContent('');
    expect(titleView().querySelector('[data-testid]')).toBeNull();
  });

  it('moves the screen reader to the title 300 ms after the step opens, and not when it closes sooner', () => {
    vi.useFakeTimers();
    const { rerender } = render(header());
    // Focus depends on the step becoming open, so it is first drawn closed and then open.
    rerender(header({ isActive: true }));
    act(() => vi.advanceTimersByTime(300));
    expect(accessibilityInfoDouble.state.focused).toEqual([titleView()]);

    // Clears the focus recorded above; otherwise the empty list expected at the end could not
    // hold.
    accessibilityInfoDouble.reset();
    rerender(header({ isActive: false }));
    rerender(header({ isActive: true }));
    // The step closes 200 ms after opening, before the 300 ms are up. The further 300 ms run well
    // past the original moment, so a focus left pending would show.
    act(() => vi.advanceTimersByTime(200));
    rerender(header({ isActive: false }));
    act(() => vi.advanceTimersByTime(300));
    expect(accessibilityInfoDouble.state.focused).toHaveLength(0);
  });

  it("draws the screen's title with the flags and takes no focus for it", () => {
    vi.useFakeTimers();
    const renderTitle = vi.fn(() => <Text>Eigener Titel</Text>);
    // The extra property is unknown to the header and must arrive in the renderer's fourth
    // argument next to the flags.
    render(header({ isActive: true, isNew: true, renderTitle, extra: 'x' }));
    expect(screen.getByText('Eigener Titel')).toBeInTheDocument();
    expect(renderTitle).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Cookies' }),
      1,
      true,
      { isNew: true, isSkipped: false, isCompleted: false, isFinalStep: false, extra: 'x' },
      [],
    );
    // Lets the focus delay pass, since checking straight after the render would prove nothing.
    act(() => vi.advanceTimersByTime(300));
    expect(accessibilityInfoDouble.state.focused).toHaveLength(0);
  });
});

describe('StepBody', () => {
  function Body({ onNextStep, label }: { onNextStep?: () => void; label?: string }) {
    return (
      <Pressable testID="body-next" onPress={onNextStep}>
        <Text>{label}</Text>
      </Pressable>
    );
  }

  function body(props: Partial<StepBodyProps> = {}) {
    const all: StepBodyProps = {
      step: { title: 'Tarif' },
      index: 0,
      isActive: true,
      isFinalStep: false,
      steps: [],
      onNextStep: vi.fn(),
      onSkipStep: vi.fn(),
      onPreviousStep: vi.fn(),
      renderStepBody: () => <Body />,
      ...props,
    };
    // Renders at once and returns the properties used, which gives a test access to the mock
    // actions created here.
    render(<StepBody {...all} />);
    return all;
  }

  it('hands the step actions and the shared properties to the body', () => {
    // The label is not set on the element that the renderer returns, so seeing its text shows that
    // the clone added it.
    const props = body({ stepsImages: { hero: 'x' }, additionalProps: { label: 'Gemeinsam' } });
    fireEvent.click(screen.getByTestId('body-next'));
    expect(props.onNextStep).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gemeinsam')).toBeInTheDocument();
  });

  it('lets the shared properties replace a step action', () => {
    const shared = vi.fn();
    // Both sources name the same action; the shared one is spread later and therefore replaces the
    // step's own.
    const props = body({ additionalProps: { onNextStep: shared } });
    fireEvent.click(screen.getByTestId('body-next'));
    expect(shared).toHaveBeenCalledTimes(1);
    expect(props.onNextStep).not.toHaveBeenCalled();
  });

  it('stays empty when the renderer gives nothing', () => {
    // Null is not a valid element, so nothing is cloned and the container remains without
    // children.
    body({ renderStepBody: () => null });
    expect(screen.getByTestId(kitTestIDs.timelineStepBody)).toBeEmptyDOMElement();
  });
});
