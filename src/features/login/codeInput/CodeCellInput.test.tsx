/*
 * Drives the code cells through their one hidden input and checks what the caller is told, what
 * each cell shows and what a screen reader hears. The helpers render six cells with fresh spies,
 * replace the input's text and find a cell by its index. Further tests cover focus, masking over
 * time, an automatically read code, cutting back by a press and the ref handle.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { getThemeColors } from '@/core/themeResources/themeFunctions';
import { renderWithProviders } from '@/test/render';
import { CodeCellInput, type CodeCellInputHandle, type CodeCellInputProps } from './CodeCellInput';

const { colors } = getThemeColors('light');
const input = () => screen.getByTestId(loginTestIDs.VerificationCodeInput);
/**
 * Sets the whole text rather than adding to it, so type('12') after type('1') means one more
 * digit.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * The index counts from 0 and the test ID from 1: cell(0) looks for the suffix 1.
 */
const cell = (index: number) => screen.getByTestId(`${loginTestIDs.loginSmsCode}${index + 1}`);

/**
 * The given props are spread last and win. Passing codeLength as undefined thus removes the 6 and
 * lets the component's own default apply.
 */
function renderCells(props: Partial<CodeCellInputProps> = {}) {
  const handlers = { onFulfill: vi.fn(), onDeletePress: vi.fn() };
  const ref = createRef<CodeCellInputHandle>();
  renderWithProviders(<CodeCellInput ref={ref} colors={colors} codeLength={6} {...handlers} {...props} />);
  return { ...handlers, ref };
}

// Restores the real clock even when the masking test fails halfway.
afterEach(() => vi.useRealTimers());

describe('CodeCellInput', () => {
  it('reports the code once every cell is filled and every other change as incomplete', () => {
    const { onFulfill, onDeletePress } = renderCells();
    ['1', '12', '1234', '12345'].forEach(type);
    // Lengths 1, 2, 4 and 5 all fall short of 6, so typing forward also counts as an incomplete
    // change.
    expect(onDeletePress).toHaveBeenCalledTimes(4);
    type('123456');
    expect(onFulfill).toHaveBeenCalledWith('123456');
    expect(onDeletePress).toHaveBeenCalledTimes(4);
    type('12345');
    expect(onDeletePress).toHaveBeenCalledTimes(5);
    type('123457');
    expect(onFulfill).toHaveBeenLastCalledWith('123457');
  });

  it('gives up the focus, and with it the keyboard, once the code fills every cell', () => {
    renderCells();
    act(() => input().focus());
    type('12345');
    expect(input()).toHaveFocus();
    type('123456');
    expect(input()).not.toHaveFocus();
  });

  it('shows the last typed digit for 100 ms, then a bullet, and never tells the digit to the screen reader', () => {
    vi.useFakeTimers();
    renderCells();
    type('42');
    // With '42' the cell at index 0 is no longer the last filled one, so it is masked at once,
    // while index 1 still shows its 2.
    expect(cell(0)).toHaveTextContent('•');
    expect(cell(1)).toHaveTextContent('2');
    act(() => vi.advanceTimersByTime(100));
    expect(cell(1)).toHaveTextContent('•');
    // The label says just that the cell is filled, and it stays free of the digit.
    expect(cell(1).getAttribute('aria-label')).toBe(
      'accessibility_label_login_code_input_cell ,accessibility_label_login_code_input_cell_bullet',
    );
    expect(cell(2).getAttribute('aria-label')).toBe(
      'accessibility_label_login_code_input_cell ,accessibility_label_login_code_input_cell_empty',
    );
  });

  it('takes four cells of 50 by default and shows an automatically read code as a secret', () => {
    renderCells({ codeLength: undefined, autoFillCode: '9876' });
    // The missing fifth cell proves the default length of four.
    expect(screen.queryByTestId(`${loginTestIDs.loginSmsCode}5`)).toBeNull();
    expect(cell(3)).toHaveStyle({ width: '50px', height: '50px' });
    expect(input()).toHaveValue('9876');
    expect(input()).toHaveAttribute('type', 'password');
  });

  it('cuts the code back to a pressed cell', () => {
    const { onDeletePress } = renderCells();
    type('1234');
    // Pressing the cell at index 1 keeps the text before it, so '1234' becomes '1'.
    fireEvent.click(screen.getByTestId(`${loginTestIDs.VerificationCodeInput}-cell-1`));
    expect(input()).toHaveValue('1');
    // One call comes from typing '1234' and one from the cut to '1', both shorter than six.
    expect(onDeletePress).toHaveBeenCalledTimes(2);
  });

  it('clear empties what was typed', () => {
    const { ref } = renderCells();
    type('123');
    act(() => ref.current?.clear());
    expect(input()).toHaveValue('');
    // The handle also passes on the input's own operations, not just clear.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
