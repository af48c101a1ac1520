/*
 * Takes the captcha dialog through fetching, answering and playing, with doubles in place of the
 * sound player and the file system. `renderCaptcha` mounts it with a mock for each callback and
 * returns the mocks, so a test can change the next result or read the calls. The doubles and the
 * modal locks outlive a single test and are therefore reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { makeAppStoreForTest } from '@/test/appStore';
import { fileSystemDouble } from '@/platform/file-system/testDouble';
import { soundPlayerDouble } from '@/platform/sound-player/testDouble';
import { resetModalLocks } from '@/core/modal';
import Captcha from './Captcha';
import type { CaptchaSource } from './captchaConfig';

makeAppStoreForTest();
/**
 * Spells out the full platform id with its prefix, so the tests depend on the final string and not
 * on the helper that builds it.
 */
const id = (name: string) => `com.orlena.selvanto:id/${name}`;
const picture: CaptchaSource = { source: { uri: 'https://verra.example/captcha.png' } };
const audio: CaptchaSource = { source: { uri: 'data:audio/wav;base64,UklGRg==' } };

/**
 * `getCaptcha` starts with the behaviour given here but stays a mock, so a test can replace it
 * before a reload.
 */
function renderCaptcha(getCaptcha: (isAudio: boolean) => Promise<CaptchaSource>, withAudioOption = false) {
  const props = { getCaptcha: vi.fn(getCaptcha), validateCaptcha: vi.fn(), onSuccess: vi.fn(), onFail: vi.fn() };
  renderWithProviders(<Captcha {...props} withAudioOption={withAudioOption} />);
  return props;
}

// A touchable that the last render enabled takes presses only once React has run its effects. React runs them in a
// task of its scheduler, queued before this one; a loaded machine may otherwise press first.
const effectsRun = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

afterEach(() => {
  resetModalLocks();
  soundPlayerDouble.reset();
  fileSystemDouble.reset();
});

describe('Captcha', () => {
  it('offers only the reload button without the audio option, and a failed fetch ends in the error card', async () => {
    const props = renderCaptcha(() => Promise.reject(new Error('offline')));
    await screen.findByText('dashboard_loading_error_try_again_button');
    // While the error card shows, the media view is hidden but still mounted: its button can be
    // found but is not visible. The answer field, in contrast, is not rendered at all.
    expect(screen.getByTestId(id('captcha_retry_button'))).not.toBeVisible();
    expect(screen.queryByTestId(id('captcha_input'))).toBeNull();

    // Has to be set before the press, because the press starts the next fetch at once.
    props.getCaptcha.mockResolvedValue(picture);
    fireEvent.click(screen.getByText('dashboard_loading_error_try_again_button'));
    await screen.findByTestId(id('captcha_image'));
    expect(screen.queryByTestId(id('captcha_audio_button'))).toBeNull();
    expect(screen.getByTestId(id('captcha_retry_button'))).toBeVisible();
    // Holds for the first fetch and for the reload: without the audio option, only the picture is
    // asked for.
    expect(props.getCaptcha.mock.calls.every(([isAudio]) => isAudio === false)).toBe(true);
  });

  it('writes its answer field label above the field too, and names the field once to the screen reader', async () => {
    renderCaptcha(() => Promise.resolve(picture));
    await screen.findByTestId(id('captcha_image'));
    const labels = screen.getAllByText('captcha_input_label');
    // The two texts are the field's own label and the one above it. Both are hidden from the
    // screen reader, which gets the name from the field itself.
    expect(labels).toHaveLength(2);
    expect(labels.every((label) => label.closest('[aria-hidden="true"]'))).toBe(true);
    expect(screen.getByRole('textbox', { name: 'captcha_input_label' })).toBeInTheDocument();
  });

  it('shows only the loading indicator while the answer is checked, and the same picture afterwards', async () => {
    // Kept outside the promise so that the test decides when the check ends; until then the dialog
    // stays in its validating state.
    let refuse!: (failure: unknown) => void;
    const props = renderCaptcha(() => Promise.resolve(picture));
    props.validateCaptcha.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const input = await screen.findByTestId(id('captcha_input'));
    fireEvent.change(input, { target: { value: 'abc' } });
    fireEvent.click(screen.getByTestId(id('captcha_nextBtn')));

    await screen.findByTestId(id('captcha_loading_indicator'));
    expect(screen.queryByTestId(id('captcha_input'))).toBeNull();
    expect(screen.queryByTestId(id('captcha_cancelBtn'))).toBeNull();
    expect(screen.getByTestId(id('captcha_image'))).not.toBeVisible();

    // This failure is not the wrong-captcha one, so it goes to `onFail` and starts no new fetch.
    // That is why the single call from the start is still the only one.
    await act(async () => refuse({ status: 'Failed', errorMessage: 'login_else_body_message' }));
    expect(props.onFail).toHaveBeenCalledWith({ status: 'Failed', errorMessage: 'login_else_body_message' });
    expect(props.getCaptcha).toHaveBeenCalledTimes(1);
  });

  it('plays the audio captcha from the start on every press, and a failed playback ends in the error card', async () => {
    renderCaptcha((isAudio) => Promise.resolve(isAudio ? audio : picture), true);
    await screen.findByTestId(id('captcha_image'));
    await effectsRun();
    fireEvent.click(screen.getByTestId(id('captcha_audio_button')));
    await screen.findByTestId(id('captcha_audio_container'));
    await effectsRun();
    const play = screen.getByTestId(id('captcha_play_button'));

    fireEvent.click(play);
    await waitFor(() => expect(soundPlayerDouble.played).toHaveLength(1));
    fireEvent.click(play);
    await waitFor(() => expect(soundPlayerDouble.played).toHaveLength(2));
    // The second press gives the player the very same item as the first.
    expect(soundPlayerDouble.played[1]).toBe(soundPlayerDouble.played[0]);
    // Two presses have to leave one listener; with two, a single error would be handled twice.
    expect(soundPlayerDouble.listenerCount('OnSetupError')).toBe(1);

    act(() => soundPlayerDouble.emit('OnSetupError'));
    await screen.findByText('dashboard_loading_error_try_again_button');
    // After the failed playback, no file is left in the file system double.
    expect(fileSystemDouble.files.size).toBe(0);
  });
});
