/*
 * Renders the header container on a fake clock and checks what it shows and what it tells its
 * caller. A helper mounts it with two spies and hands back a rerender that reuses them, so the
 * call lists grow over the whole life of one mount. The cases cover the values right after
 * mounting, then the greeting, and lastly what changed, overridden or missing props and an unmount
 * do.
 */
import { act, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { Types } from '@/ui-kit/themeKit';
import type { EIOItem } from '../types';
import { EIOHeaderContainer, GREETING_DELAY, type EIOHeaderContainerProps } from '.';
import { dashboardStatusTestIDs } from '@/core/test-ids/app/dashboardStatusTestIDs';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({ en: englishTranslations });
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const title = () => screen.getByTestId(dashboardTestIDs.DBHeaderTitle).textContent;
/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation reads the
 * title.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function renderContainer(props: EIOHeaderContainerProps) {
  const onChange = vi.fn();
  const onChangeSpaceType = vi.fn();
  const element = (more: EIOHeaderContainerProps) => (
    <EIOHeaderContainer username="Max" onChange={onChange} onChangeSpaceType={onChangeSpaceType} {...props} {...more} />
  );
  const view = renderWithProviders(element({}));
  return {
    onChange,
    onChangeSpaceType,
    unmount: view.unmount,
    // Merges into the props of the first render, not of the previous rerender, so an override has
    // to be repeated to last.
    rerender: (more: EIOHeaderContainerProps) => view.rerender(element(more)),
  };
}

describe('EIOHeaderContainer', () => {
  it.each<[string, EIOItem[] | undefined, string, string, number[]]>([
    // data, header title, type told, space types told
    ['the home dashboard', [{}], 'Everything is OK', Types.PRIMARY, []],
    ['all checks OK', [{ status: 0, subItems: [{ status: 0 }] }], 'Everything is OK', Types.PRIMARY, []],
    [
      'a failed check',
      [{ status: 0 }, { subItems: [{ status: 1 }] }],
      'everything_is_ok_error_text',
      Types.SECONDARY,
      [1],
    ],
    ['checks running', [{ status: 2 }], 'everything_is_ok_in_progress_text', Types.SECONDARY, [1]],
    ['no items', [], 'everything_is_ok_in_progress_text', Types.SECONDARY, [1]],
    ['no data', undefined, 'everything_is_ok_in_progress_text', Types.SECONDARY, [1]],
  ])('%s: shows %j, tells type %s and space types %j', (_case, data, text, type, spaceTypes) => {
    // No time passes in these cases, so the calls come from mounting alone. An OK status tells the
    // type but no space type, since full space is already the starting state.
    const { onChange, onChangeSpaceType } = renderContainer({ data });
    expect(title()).toBe(text);
    expect(onChange.mock.calls).toEqual([[type]]);
    expect(onChangeSpaceType.mock.calls).toEqual(spaceTypes.map((spaceType) => [spaceType]));
  });

  it('greets 5000 ms after an OK status and asks for the partial space', () => {
    const { onChangeSpaceType } = renderContainer({ data: [{}] });
    // Stops at 4999 ms, so the next single millisecond proves the exact moment of the change.
    advance(GREETING_DELAY - 1);
    expect(title()).toBe('Everything is OK');
    advance(1);
    expect(title()).toBe('Hi Max');
    expect(onChangeSpaceType.mock.calls).toEqual([[0]]);
  });

  it.each<[string, EIOItem[]]>([
    ['an error', [{ status: 1 }]],
    ['checks running', [{ status: 2 }]],
  ])('does not greet while the status shows %s', (_case, data) => {
    const { onChangeSpaceType } = renderContainer({ data });
    // The timer is set for a failed or running status too, so the clock has to pass its end to
    // show that the status test inside it holds the greeting back.
    advance(GREETING_DELAY * 2);
    expect(title()).not.toBe('Hi Max');
    expect(onChangeSpaceType).not.toHaveBeenCalledWith(0);
  });

  it('a timer that fires after the status turned to an error changes nothing', () => {
    const { rerender, onChangeSpaceType } = renderContainer({ data: [{ status: 0 }] });
    advance(1000);
    rerender({ data: [{ status: 1 }] });
    // The first timer is due at 5000 ms and the one from the rerender at 6000 ms. The clock goes
    // from 1000 to 6000, so both fire and both find the error.
    advance(GREETING_DELAY);
    expect(title()).toBe('everything_is_ok_error_text');
    expect(onChangeSpaceType.mock.calls).toEqual([[1]]);
  });

  it('goes back to in progress when the data empties, and ignores an equal copy', () => {
    const { rerender, onChange } = renderContainer({ data: [{ status: 1 }] });
    // A new array with the same content gives the same JSON key, so the effect does not run again.
    rerender({ data: [{ status: 1 }] });
    expect(onChange.mock.calls).toEqual([[Types.SECONDARY]]);
    rerender({ data: [] });
    // The type is told again although it stays secondary: a change of data is reported, not a
    // change of type.
    expect(onChange.mock.calls).toEqual([[Types.SECONDARY], [Types.SECONDARY]]);
    expect(title()).toBe('everything_is_ok_in_progress_text');
  });

  it('names the customer in the details headline, and shows no placeholder without a name', () => {
    const headline = () => screen.getByTestId(dashboardStatusTestIDs.EIODetailsPageResult).textContent;
    const { rerender } = renderContainer({ data: [{}] });
    expect(headline()).toBe('Everything is OK, Max. We’ll let you know if anything changes.');
    rerender({ username: undefined });
    expect(headline()).not.toContain('%1$s');
  });

  it('a caller field takes the place of the computed value, also one left undefined', () => {
    // The key is present even though its value is undefined, so the spread after the computed
    // title overwrites it.
    renderContainer({ data: [{}], title: undefined });
    expect(screen.queryByText('Everything is OK')).toBeNull();
  });

  it('a caller title wins over the message while the space type still changes', () => {
    const { onChangeSpaceType } = renderContainer({ data: [{}], title: 'Hallo Max' });
    advance(GREETING_DELAY);
    expect(title()).toBe('Hallo Max');
    expect(onChangeSpaceType.mock.calls).toEqual([[0]]);
  });

  it('a pending greeting does nothing once the container has gone', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { onChangeSpaceType, unmount } = renderContainer({ data: [{}] });
    // Unmounting clears the pending timer, so moving the clock on finds nothing to run.
    unmount();
    advance(GREETING_DELAY);
    expect(onChangeSpaceType).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
