/*
 * Runs the captcha's playback and stop against doubles of the sound player and the file system,
 * following the single audio file and the two player subscriptions from creation to removal. Both
 * doubles are shared between the tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileSystemDouble } from '@/platform/file-system/testDouble';
import { soundPlayerDouble } from '@/platform/sound-player/testDouble';
import { captchaAudioPlayback, stopCaptchaAudio } from './captchaAudio';

afterEach(() => {
  soundPlayerDouble.reset();
  fileSystemDouble.reset();
});

describe('captcha audio', () => {
  // No comma, nothing after the comma, and an empty string: each leaves no audio data to play.
  it.each(['data:audio/wav;base64', 'data:audio/wav;base64,', ''])(
    'reports "%s" as failed without playing',
    async (url) => {
      const onError = vi.fn();
      await captchaAudioPlayback(url, onError);
      expect(onError).toHaveBeenCalledOnce();
      expect(soundPlayerDouble.played).toEqual([]);
    },
  );

  it('writes the file, plays it and removes it with its subscriptions once played', async () => {
    const onError = vi.fn();
    await captchaAudioPlayback('data:audio/wav;base64,UklGRg==', onError);
    const [path] = [...fileSystemDouble.files.keys()];
    expect(fileSystemDouble.files.get(path ?? '')).toBe('UklGRg==');
    expect(soundPlayerDouble.played).toEqual([`file://${path}`]);

    soundPlayerDouble.emit('FinishedPlaying');
    // The event listener does not await its cleanup, so the test polls until the file is gone.
    await vi.waitFor(() => expect(fileSystemDouble.files.size).toBe(0));
    expect(soundPlayerDouble.listenerCount('OnSetupError')).toBe(0);
    expect(soundPlayerDouble.listenerCount('FinishedPlaying')).toBe(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed write, and stops and cleans up without failing', async () => {
    const onError = vi.fn();
    fileSystemDouble.failWrites();
    await captchaAudioPlayback('data:audio/wav;base64,UklGRg==', onError);
    expect(onError).toHaveBeenCalledOnce();
    // The stop finds no written file here and must still resolve.
    await expect(stopCaptchaAudio()).resolves.toBeUndefined();
    expect(soundPlayerDouble.stops).toBe(1);
  });
});
