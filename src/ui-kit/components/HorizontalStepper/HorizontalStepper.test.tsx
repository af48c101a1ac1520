import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { DarkThemeColors, LightThemeColors } from '@/ui-kit/themeKit';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import HorizontalStepper from '.';
import type { HorizontalStepperProps, StepRecord } from './types';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

const steps: StepRecord[] = [
  { i18nKey: 'Tarif', key: 'plan', accessibilityLabel: 'planTitle', activeAccessibilityHint: 'aktuell' },
  { i18nKey: 'Gerät', key: 'device' },
  { i18nKey: 'Prüfen', key: 'review' },
];

const { colors } = LightThemeColors;
const cssColor = (color: string) => {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
};
const ids = kitTestIDs as Record<string, string>;

function dotKinds() {
  const kinds = {
    horizontalStepperOuterDotView: 'ring',
    horizontalStepperRedDotView: 'done',
    horizontalStepperGreyDotView: 'grey',
  };
  return screen.getAllByTestId(ids.horizontalStepperStepTO!).map((step) => {
    const row = within(step).getByTestId(ids.horizontalStepperStepView!);
    const [kind] = Object.entries(kinds).filter(([key]) => within(row).queryByTestId(ids[key]!));
    return kind?.[1];
  });
}

/** Each half-line as visible or not, and highlighted or not, in row order. */
function halfLines() {
  return screen.getAllByTestId(ids.horizontalStepperLineView!).map((line) => ({
    visible: getComputedStyle(line).height === '2px',
    highlighted: line.style.backgroundColor === cssColor(colors.activeStep),
  }));
}

/** Whether the connection between each step and the next one is highlighted; both halves must agree. */
function connections() {
  const lines = halfLines();
  return steps.slice(0, -1).map((_, index) => {
    const right = lines[2 * index + 1]!;
    const left = lines[2 * index + 2]!;
    expect(right.highlighted).toBe(left.highlighted);
    return right.highlighted;
  });
}

function titleStates() {
  return screen.getAllByTestId(ids.horizontalStepperTitleTO!).map((title) => {
    const text = within(title).getByTestId(ids.horizontalStepperTitleView!).firstElementChild as HTMLElement;
    if (text.style.color === cssColor(colors.lightTextColor)) return 'upcoming';
    return text.style.marginLeft === '-1px' ? 'active' : 'finished';
  });
}

afterEach(() => {
  vi.mocked(trackTelemoEvent).mockClear();
  translator.addTexts({ en: {} });
});

describe('HorizontalStepper states', () => {
  it.each([
    {
      active: 0,
      edit: false,
      dots: ['ring', 'grey', 'grey'],
      links: [false, false],
      titles: ['active', 'upcoming', 'upcoming'],
    },
    {
      active: 1,
      edit: false,
      dots: ['done', 'ring', 'grey'],
      links: [true, false],
      titles: ['finished', 'active', 'upcoming'],
    },
    {
      active: 3,
      edit: false,
      dots: ['done', 'done', 'done'],
      links: [true, true],
      titles: ['finished', 'finished', 'finished'],
    },
    {
      active: 1,
      edit: true,
      dots: ['done', 'ring', 'done'],
      links: [true, true],
      titles: ['finished', 'active', 'upcoming'],
    },
    {
      active: -1,
      edit: false,
      dots: ['grey', 'grey', 'grey'],
      links: [false, false],
      titles: ['upcoming', 'upcoming', 'upcoming'],
    },
    {
      active: 5,
      edit: false,
      dots: ['done', 'done', 'done'],
      links: [true, true],
      titles: ['finished', 'finished', 'finished'],
    },
  ])('active $active, edit mode $edit', ({ active, edit, dots, links, titles }) => {
    render(<HorizontalStepper steps={steps} activeStepIndex={active} isEditMode={edit} />);
    expect(dotKinds()).toEqual(dots);
    expect(connections()).toEqual(links);
    expect(titleStates()).toEqual(titles);
    const lines = halfLines();
    expect([lines[0]!.visible, lines.at(-1)!.visible]).toEqual([false, false]);
    expect(lines.slice(1, -1).every((line) => line.visible)).toBe(true);
  });

  it('draws a single step as a lone dot', () => {
    render(<HorizontalStepper steps={steps.slice(0, 1)} />);
    expect(dotKinds()).toEqual(['ring']);
    expect(halfLines().map((line) => line.visible)).toEqual([false, false]);
  });

  it('shows each title translated, under its own test key or the kit one', () => {
    render(<HorizontalStepper steps={steps} />);
    expect(screen.getByTestId('planTitle')).toHaveTextContent('Tarif');
    expect(screen.getAllByTestId(ids.horizontalStepperTitleText!).map((text) => text.textContent)).toEqual([
      'Gerät',
      'Prüfen',
    ]);
    // The record's accessibility label is a test key, not something to read out.
    expect(screen.getByTestId('planTitle')).not.toHaveAttribute('aria-label');
  });
});

describe('HorizontalStepper callbacks', () => {
  const callbacks = () => ({ onNextStep: vi.fn(), onPreviousStep: vi.fn(), onFinishSteps: vi.fn() });

  it.each([
    { moves: [2], called: [] },
    { moves: [0, 2], called: [] },
    { moves: [2, 1], called: ['previous'] },
    { moves: [1, 2], called: ['next'] },
    { moves: [2, 3], called: ['next', 'finish'] },
    { moves: [1, 3], called: [] },
    { moves: [1, 1], called: [] },
  ])('index moves $moves call $called', ({ moves, called }) => {
    const order: string[] = [];
    const handlers = callbacks();
    handlers.onNextStep.mockImplementation(() => order.push('next'));
    handlers.onPreviousStep.mockImplementation(() => order.push('previous'));
    handlers.onFinishSteps.mockImplementation(() => order.push('finish'));
    const draw = (index: number) => <HorizontalStepper steps={steps} activeStepIndex={index} {...handlers} />;
    const { rerender } = render(draw(moves[0]!));
    moves.slice(1).forEach((index) => rerender(draw(index)));
    expect(order).toEqual(called);
  });

  it('calls nothing when it is drawn again with the same index, after a theme change', () => {
    const handlers = callbacks();
    const { rerender } = render(<HorizontalStepper steps={steps} activeStepIndex={1} {...handlers} />);
    rerender(<HorizontalStepper steps={steps} activeStepIndex={1} {...handlers} theme={DarkThemeColors} />);
    expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
  });

  it('reports presses on a dot and on a title with the step index, without moving by itself', () => {
    const onStepPress = vi.fn();
    render(<HorizontalStepper steps={steps} activeStepIndex={0} onStepPress={onStepPress} />);
    fireEvent.click(screen.getAllByTestId(ids.horizontalStepperStepTO!)[2]!);
    fireEvent.click(screen.getAllByTestId(ids.horizontalStepperTitleTO!)[1]!);
    expect(onStepPress.mock.calls).toEqual([[2], [1]]);
    expect(dotKinds()).toEqual(['ring', 'grey', 'grey']);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, ids.horizontalStepperStepTO);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, ids.horizontalStepperTitleTO);
  });

  it('still tracks presses when the owner gives no press handler', () => {
    render(<HorizontalStepper steps={steps} />);
    fireEvent.click(screen.getAllByTestId(ids.horizontalStepperStepTO!)[1]!);
    fireEvent.click(screen.getAllByTestId(ids.horizontalStepperTitleTO!)[1]!);
    expect(trackTelemoEvent).toHaveBeenCalledTimes(2);
  });
});

describe('HorizontalStepper outer view', () => {
  it('keeps its own test id and spoken label, and passes other inputs on', () => {
    translator.addTexts({
      en: {
        accessibility_hint_linkmeter_speed_test_types: 'calculating %{download} %{upload} %{connection} speed',
        linkmeter_download: 'download',
        linkmeter_upload: 'upload',
        linkmeter_connection: 'connection',
      },
    });
    const props = {
      testID: 'owner',
      accessibilityLabel: 'owner label',
      nativeID: 'stepper',
    } as Partial<HorizontalStepperProps>;
    render(<HorizontalStepper steps={steps} {...props} />);
    const outer = screen.getByTestId(ids.horizontalStepperView!);
    expect(outer).toHaveAttribute('aria-label', 'calculating download upload connection speed');
    expect(outer).toHaveAttribute('id', 'stepper');
    expect(screen.queryByTestId('owner')).toBeNull();
    expect(screen.getByTestId(ids.horizontalStepperStepsContainerView!)).toHaveAttribute('aria-hidden', 'true');
    // Hidden dots must not take the keyboard focus either.
    const dots = screen.getAllByTestId(ids.horizontalStepperStepTO!);
    expect(dots.map((dot) => dot.getAttribute('tabindex'))).toEqual(['-1', '-1', '-1']);
  });
});
