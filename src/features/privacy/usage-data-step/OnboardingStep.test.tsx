/*
 * Checks the onboarding step's three duties: moving on after usage access is granted, placing the
 * figure by timeline positions, and swapping its picture for that figure. Access answers come from
 * a shared double and positions from TimelineEvents, so each test drives the step from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { usageDataAccessDouble } from '@/platform/usage-data/testDouble';
import { TimelineEvents } from '@/ui-kit/components/DynamicTimeLine/TimelineEvents';
import { renderWithProviders } from '@/test/render';
import OnboardingStep from './OnboardingStep';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';
import { preOnboardingTestIDs } from '@/core/test-ids/app/preOnboardingTestIDs';

/**
 * Fresh mocks for each table row, so calls counted in one row cannot leak into the next.
 */
const kimbo = () => ({ initKimbo: vi.fn(), setKimboSize: vi.fn(), setKimboX: vi.fn(), setKimboY: vi.fn() });

// The double is shared module state; its count of opened settings would otherwise carry over.
beforeEach(() => usageDataAccessDouble.reset());

describe('OnboardingStep', () => {
  it('moves on once per report of granted access, stays without, and skips from its second button', () => {
    const onNextStep = vi.fn();
    const onSkipStep = vi.fn();
    renderWithProviders(
      <OnboardingStep actionTitle1="Einstellungen" actionTitle2="Überspringen" {...{ onNextStep, onSkipStep }} />,
    );
    fireEvent.click(screen.getByTestId(preOnboardingTestIDs.OBAndroidSettings));
    act(() => usageDataAccessDouble.answer(false));
    expect(onNextStep).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(preOnboardingTestIDs.OBAndroidSettings));
    act(() => usageDataAccessDouble.answer(true));
    // Two presses opened the settings twice, but only the granted answer moved the step on.
    expect([usageDataAccessDouble.opened, onNextStep.mock.calls.length]).toEqual([2, 1]);
    fireEvent.click(screen.getByText('Überspringen'));
    expect(onSkipStep).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an active step with the figure places it 50 below', true, true, [[50, 100, 140]], [[150]]],
    ['an inactive step ignores the position', false, true, [], []],
    ['a step without the figure ignores it', true, false, [], []],
  ])('%s', (_case, isActive, withKimbo, inits, ys) => {
    // The expected values are lists of calls: position 100 gives one initKimbo call with 50, 100
    // and 140, and one setKimboY call with 100 + 50 = 150.
    const figure = kimbo();
    const view = renderWithProviders(<OnboardingStep isActive={isActive} withKimbo={withKimbo} {...figure} />);
    act(() => TimelineEvents.emit(100));
    expect([figure.initKimbo.mock.calls, figure.setKimboY.mock.calls]).toEqual([inits, ys]);
    // A removed step hears no more positions.
    view.unmount();
    // A listener left behind by the active step would add a second setKimboY call here.
    act(() => TimelineEvents.emit(300));
    expect(figure.setKimboY.mock.calls).toEqual(ys);
  });

  it('hides its picture while the figure is shown, also when the step is not active', () => {
    const images = { step: { uri: 'https://example.org/step.png' } };
    const { rerender } = renderWithProviders(<OnboardingStep stepsImages={images} image="step" />);
    // The query variant returns null for a missing element instead of throwing, which the last
    // check needs.
    const picture = () => screen.queryByTestId(permissionsTestIDs.secondPermissionStepDescriptionIcon!);
    expect(picture()).not.toBeNull();
    // The image props stay the same, so only the figure can be the reason the picture goes.
    rerender(<OnboardingStep stepsImages={images} image="step" withKimbo isActive={false} />);
    expect(picture()).toBeNull();
  });
});
