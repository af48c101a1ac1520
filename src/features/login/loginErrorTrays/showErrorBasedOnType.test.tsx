import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppEvents, listenForEvent } from '@/core/events';
import { customerSupportHotLine, holdModalLock, resetModalLocks } from '@/core/modal';
import { testID } from '@/core/test-ids';
import { linkingDouble } from '@/platform/linking/testDouble';
import { showErrorBasedOnType, showLoginErrorTray } from './showErrorBasedOnType';
import { ErrorType } from '@/api/verra/loginErrorTypes';
import { CTAHandlers, configureRegistrationPage } from '@/api/verra/loginErrorCTAHandlers';

const events: { name: string; payload: unknown }[] = [];
listenForEvent(AppEvents.SHOW_MODAL, (payload: unknown) => events.push({ name: 'show', payload }));
listenForEvent(AppEvents.HIDE_MODAL, (payload: unknown) => events.push({ name: 'hide', payload }));

const shownConfig = () =>
  (events.find((event) => event.name === 'show')?.payload as [{ title: string; modalBody: ReactElement }])[0];

beforeEach(() => {
  events.length = 0;
  linkingDouble.reset();
});

afterEach(() => {
  resetModalLocks();
});

describe('showErrorBasedOnType', () => {
  it('opens no modal for an inline row and asks for the error box', () => {
    expect(showErrorBasedOnType({ Type: ErrorType.Inline, body: 'k', status: 400 })).toEqual({
      showErrorBox: true,
      status: 'Failed',
      errorMessage: 'k',
      code: 400,
    });
    expect(events).toEqual([]);
  });

  it('replaces the open modal by the tray, whose button calls the hotline and leaves it open', () => {
    const row = { Type: ErrorType.Tray, body: 'login_user_permanently_locked_error_body_message' } as const;
    const result = showErrorBasedOnType({ ...row, CTAHandler: CTAHandlers.CustomerSupport });

    expect(result).toEqual({ showErrorBox: false, status: 'Failed', errorMessage: row.body });
    expect(events.map((event) => event.name)).toEqual(['hide', 'show']);
    const config = shownConfig();
    expect(config).toMatchObject({ title: 'login_error_tray_title', withHeaderCloseButton: true });
    render(config.modalBody);
    expect(screen.getByTestId(testID('ErrorTrayBody_text') ?? '')).toHaveTextContent(/locked/i);

    fireEvent.click(screen.getByTestId(`${testID('ErrorTrayBody_button')}Btn`));

    expect(linkingDouble.opened).toEqual([customerSupportHotLine]);
    expect(events.map((event) => event.name)).toEqual(['hide', 'show']);
  });

  it("opens the registration page from the web button of the unfinished registration's tray", () => {
    const openRegistration = vi.fn();
    configureRegistrationPage(openRegistration);
    showErrorBasedOnType({
      Type: ErrorType.Tray,
      body: 'login_202_error_body_message',
      CTAHandler: CTAHandlers.WebView,
    });
    render(shownConfig().modalBody);
    fireEvent.click(screen.getByTestId(`${testID('ErrorTrayBody_button')}Btn`));
    expect(openRegistration).toHaveBeenCalledOnce();
  });

  it('opens no tray while modals are blocked and keeps it in the result, for the flow to open once they are not', () => {
    holdModalLock('captcha');
    const row = { Type: ErrorType.Tray, body: 'k', CTAHandler: CTAHandlers.WebView };
    const result = showErrorBasedOnType(row);
    expect(result).toEqual({
      showErrorBox: false,
      status: 'Failed',
      errorMessage: 'k',
      tray: { body: 'k', CTAHandler: CTAHandlers.WebView },
    });
    expect(events).toEqual([]);
    resetModalLocks();
    expect(showLoginErrorTray(result)).toEqual({ showErrorBox: false, status: 'Failed', errorMessage: 'k' });
    expect(events.map((event) => event.name)).toEqual(['hide', 'show']);
  });
});
