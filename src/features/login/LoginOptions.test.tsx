/*
 * Checks which two login ways each screen offers, in which order, and that each press reaches its
 * own handler. The test ids are prepared once before all cases, and the button helper reads them
 * from the shared table afterwards.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { applyTestIDWrapper, testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { renderWithProviders } from '@/test/render';
import { LoginOptions, LoginOptionsModes, type LoginOptionsMode } from './LoginOptions';

// The start-up turns the login table into platform ids before any screen draws.
beforeAll(() => applyTestIDWrapper(loginTestIDs, loginTestIDs));

/**
 * The button's own id is the wrapped key with "Btn" appended.
 */
const button = (key: string) => screen.getByTestId(`${testID(key)}Btn`);

describe('LoginOptions', () => {
  // In each row the screen's own way is missing from the two titles.
  it.each<[LoginOptionsMode, string, string]>([
    [LoginOptionsModes.upfrontLogin, 'loginOptions_softLogin', 'loginOptions_seamlessLogin'],
    [LoginOptionsModes.smsLogin, 'loginOptions_seamlessLogin', 'loginOptions_upfrontLogin'],
    [LoginOptionsModes.headerEnrichmentLogin, 'loginOptions_softLogin', 'loginOptions_upfrontLogin'],
  ])('on the %s screen offers the two other ways', (mode, first, second) => {
    const onFirst = vi.fn();
    const onSecond = vi.fn();
    renderWithProviders(<LoginOptions mode={mode} onFirstButtonPress={onFirst} onSecondButtonPress={onSecond} />);
    expect(button(loginTestIDs.loginOptionsFirstButton)).toHaveTextContent(first);
    expect(button(loginTestIDs.loginOptionsSecondButton)).toHaveTextContent(second);
    // Pressing the second button must leave the first handler untouched, which would catch
    // handlers wired in the wrong order.
    fireEvent.click(button(loginTestIDs.loginOptionsSecondButton));
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(onFirst).not.toHaveBeenCalled();
  });

  it('hides the caption from screen readers and draws buttons without handlers that do nothing', () => {
    renderWithProviders(<LoginOptions mode={LoginOptionsModes.upfrontLogin} />);
    // Looks for a hidden ancestor as well, since the attribute may sit above the text node's
    // element.
    expect(screen.getByText('loginOptions_text').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(() => fireEvent.click(button(loginTestIDs.loginOptionsFirstButton))).not.toThrow();
  });
});
