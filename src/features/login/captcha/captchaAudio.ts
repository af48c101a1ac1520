import { FileSystem } from '@/platform/file-system';
import { SoundPlayer, type SoundSubscription } from '@/platform/sound-player';

// One player for the whole app: one file, replaced by every playback, and its two subscriptions.
const AUDIO_FILE_PATH = `${FileSystem.documentDirectory}/captcha-audio.mp3`;
let setupErrorSubscription: SoundSubscription | undefined;
let finishedSubscription: SoundSubscription | undefined;

export async function cleanupAudioResources(): Promise<void> {
  setupErrorSubscription?.remove();
  finishedSubscription?.remove();
  setupErrorSubscription = undefined;
  finishedSubscription = undefined;
  await FileSystem.deleteFile(AUDIO_FILE_PATH).catch(() => undefined);
}

/** Plays the audio of a data URL from its start; every failure goes to `onError`, never to the caller. */
export async function captchaAudioPlayback(dataUrl: string, onError: () => void): Promise<void> {
  const comma = dataUrl.indexOf(',');
  const base64 = comma < 0 ? '' : dataUrl.slice(comma + 1);
  if (!base64) {
    onError();
    return;
  }
  try {
    await cleanupAudioResources();
    await FileSystem.writeBase64File(AUDIO_FILE_PATH, base64);
    SoundPlayer.playUrl(`file://${AUDIO_FILE_PATH}`);
    setupErrorSubscription = SoundPlayer.addEventListener('OnSetupError', () => {
      void cleanupAudioResources().then(onError);
    });
    // The file goes once the sound has played: the player reads it while playing.
    finishedSubscription = SoundPlayer.addEventListener('FinishedPlaying', () => void cleanupAudioResources());
  } catch {
    onError();
  }
}

export async function stopCaptchaAudio(): Promise<void> {
  try {
    SoundPlayer.stop();
  } catch {
    // Nothing was playing.
  }
  await cleanupAudioResources().catch(() => undefined);
}
