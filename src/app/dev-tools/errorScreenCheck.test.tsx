import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { closeModal } from '@/core/modal';
import { testID } from '@/core/test-ids';
import { currentStack, renderTestNavigator } from '@/test/renderTestNavigator';
import ScreenNames from '@/core/navigation/ScreenNames';
import ErrorScreen from '@/app/errors/ErrorScreen';
import type { ErrorScreenParams } from '@/app/errors';
import AppModal from '@/app/modal/AppModal';
import { settleResult } from '@/test/results';
import DeveloperSettingsScreen from './DeveloperSettingsScreen';

// The modal host tells the app store when a modal shows.
makeAppStoreForTest();

afterEach(() => act(() => closeModal()));

describe('error screen check of the developer settings', () => {
  it('opens the error screen with a try-again action that confirms itself in a status view', async () => {
    // The try-again action rides in the route parameters, which the navigator warns about in developer builds.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    await renderTestNavigator([ScreenNames.DeveloperSettingsScreen, ScreenNames.ErrorScreen]);
    renderWithProviders(<DeveloperSettingsScreen />);
    // The screen reads its stored switches when it opens.
    await screen.findAllByRole('switch');

    act(() => fireEvent.click(screen.getByTestId('errorScreenCheckBtn')));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ErrorScreen > params.onTryAgainPress (Function)'));

    const top = currentStack().at(-1);
    expect(top?.name).toBe(ScreenNames.ErrorScreen);
    const params = top?.params as ErrorScreenParams;
    expect(params).toMatchObject({
      title: 'dev_tools_error_screen_title',
      description: 'dev_tools_error_screen_description',
      withTryAgainButton: true,
    });

    renderWithProviders(
      <>
        <ErrorScreen route={{ params }} />
        <AppModal setIsAppScreensAccessbilityDisabled={vi.fn()} />
      </>,
    );
    expect(screen.getByTestId(testID('ErrorComponentDescriptionTestID')!)).toHaveTextContent(
      'dev_tools_error_screen_description',
    );
    // The confirmation is a success, which takes presses from its settled moment on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    onTestFinished(() => void vi.useRealTimers());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'try_again' })));
    expect(screen.getByText('dev_tools_error_screen_try_again_result')).toBeInTheDocument();

    settleResult();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'dev_tools_close' })));
    expect(screen.queryByText('dev_tools_error_screen_try_again_result')).toBeNull();
    // The error screen stays until its own close control is used.
    expect(currentStack().at(-1)?.name).toBe(ScreenNames.ErrorScreen);
  });
});
