/*
 * Drives the permissions list through an owner made of two mocks, one that answers the states and
 * one that takes the changes. Rows are found by test ids, and the number of state reads shows
 * whether the list has reloaded. The tests about the reload delay run on fake timers, since they
 * depend on the exact millisecond; the others wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';
import { PermissionsList } from '.';
import type { PermissionItemConfig, PermissionStatusMap } from './types';

/**
 * The toggle's test id follows from the key, so the item a is pressed through aToggle.
 */
const item = (key: string, extra: Partial<PermissionItemConfig> = {}): PermissionItemConfig => ({
  key,
  title: `${key}_title`,
  toggleTestID: `${key}Toggle`,
  ...extra,
});

const shown = (toggleValue = false) => ({ isVisible: true, toggleValue });
const hidden = { isVisible: false, toggleValue: false };

/**
 * The query form lets a list without rows give an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(permissionsTestIDs.appPrivacyCardView);
/** Per drawn row: whether a separator line stands above it. */
const separatorsAbove = () => rows().map((row) => row.firstElementChild?.childElementCount === 0);

/**
 * Takes a fixed status map, or a function where the answer has to differ between the first read
 * and a reload.
 */
function renderList(config: PermissionItemConfig[], statuses: PermissionStatusMap | (() => PermissionStatusMap)) {
  const checkTogglesStatus = vi.fn(typeof statuses === 'function' ? statuses : () => statuses);
  // Confirms each change unless a test replaces it, and a truthy answer is what makes the list
  // reload.
  const onAcceptanceChange = vi.fn((_key: string, _value: boolean): unknown => true);
  renderWithProviders(
    <PermissionsList
      permissionsConfig={config}
      checkTogglesStatus={checkTogglesStatus}
      onAcceptanceChange={onAcceptanceChange}
    />,
  );
  return { checkTogglesStatus, onAcceptanceChange };
}

describe('PermissionsList', () => {
  // The position in the configuration decides, not the place on the screen. With a hidden, b still
  // sits at position 1 and keeps its line although it is the first row drawn; with b missing, c at
  // position 2 has none.
  it.each([
    ['three shown', ['a', 'b', 'c'], { a: shown(), b: shown(), c: shown() }, [false, true, false]],
    [
      'four shown',
      ['a', 'b', 'c', 'd'],
      { a: shown(), b: shown(), c: shown(), d: shown() },
      [false, true, false, true],
    ],
    ['the first hidden', ['a', 'b'], { a: hidden, b: shown() }, [true]],
    ['one without an entry', ['a', 'b', 'c'], { a: shown(), c: shown() }, [false, false]],
    ['none shown', ['a'], { a: hidden }, []],
  ])('with %s draws separators above the odd positions of the configuration', async (_c, keys, statuses, expected) => {
    renderList(
      keys.map((key) => item(key)),
      statuses,
    );
    // Waited for, because the states arrive through a promise and the first drawing has no rows
    // yet.
    await waitFor(() => expect(separatorsAbove()).toEqual(expected));
    expect(screen.getByTestId(permissionsTestIDs.appPrivacyCard)).toBeInTheDocument();
  });

  it('hands the owner the negation of the shown value and reloads 50 ms after a confirmed change', async () => {
    vi.useFakeTimers();
    try {
      const { checkTogglesStatus, onAcceptanceChange } = renderList([item('a')], { a: shown(true) });
      // Advancing by zero lets the first state read resolve, so that the toggle exists before it
      // is pressed.
      await act(() => vi.advanceTimersByTimeAsync(0));
      fireEvent.click(screen.getByTestId('aToggle'));
      fireEvent.click(screen.getByTestId('aToggle'));
      await act(() => vi.advanceTimersByTimeAsync(49));
      // A row never flips by itself: both presses report the same shown value.
      expect(onAcceptanceChange.mock.calls).toEqual([
        ['a', false],
        ['a', false],
      ]);
      // At 49 ms only the read made on mounting has happened.
      expect(checkTogglesStatus).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      // Each press starts a timer of its own, so both fire at 50 ms: one read from mounting plus
      // two reloads makes three.
      expect(checkTogglesStatus).toHaveBeenCalledTimes(3);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  // The two answers stop at different points: after a falsy one the timer still fires but skips
  // the reload, while a rejection ends the change before a timer is set.
  it.each([
    ['a falsy answer', () => false],
    ['a rejected change', () => Promise.reject(new Error('refused'))],
  ])('after %s keeps the states without reloading', async (_c, answer) => {
    vi.useFakeTimers();
    try {
      const { checkTogglesStatus, onAcceptanceChange } = renderList([item('a')], { a: shown(true) });
      onAcceptanceChange.mockImplementation(answer);
      await act(() => vi.advanceTimersByTimeAsync(0));
      fireEvent.click(screen.getByTestId('aToggle'));
      // Well past the 50 ms delay, so a reload would have been counted by now.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(checkTogglesStatus).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('aToggle')).toHaveAttribute('aria-checked', 'true');
    } finally {
      vi.useRealTimers();
    }
  });

  it('merges each answer into the held states and shows the placeholder for a loading item', async () => {
    // Reassigned below; the function passed to renderList reads it anew at each state read.
    let answer: PermissionStatusMap = { a: shown(true), b: shown(false) };
    const { onAcceptanceChange } = renderList([item('a'), item('b', { isLoading: true })], () => answer);
    await waitFor(() => expect(screen.getByTestId('aToggle')).toHaveAttribute('aria-checked', 'true'));
    // b is visible but loading, so its row stands without a toggle.
    expect(screen.queryByTestId('bToggle')).toBeNull();
    answer = { a: shown(false) };
    fireEvent.click(screen.getByTestId('aToggle'));
    await waitFor(() => expect(screen.getByTestId('aToggle')).toHaveAttribute('aria-checked', 'false'));
    expect(onAcceptanceChange).toHaveBeenCalledWith('a', false);
    // b's entry was missing from the second answer: it keeps its row (the placeholder).
    expect(rows()).toHaveLength(2);
  });
});
