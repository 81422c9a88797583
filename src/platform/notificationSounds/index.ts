import { bundledSource, listBundled, type NotificationSounds } from './bundledSounds';

export type { DeviceSound, NotificationSounds } from './bundledSounds';

type Audio = typeof import('expo-audio');

/** Players are released when the sound ends, or after this long if the end is never reported. */
const RELEASE_AFTER_MS = 5000;

let audio: Promise<Audio> | null = null;

// The audio module is loaded with the first sound, not at start-up.
function loadAudio(): Promise<Audio> {
  if (!audio) {
    audio = Promise.resolve().then(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('expo-audio') as Audio;
      // A chime keeps quiet while the phone is on silent; a refused mode doesn't stop the sound.
      await module.setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
      return module;
    });
    audio.catch(() => {
      audio = null;
    });
  }
  return audio;
}

export const notificationSounds: NotificationSounds = {
  list: async (kind) => listBundled(kind),
  play: async (url) => {
    const source = bundledSource(url);
    const { createAudioPlayer } = await loadAudio();
    const player = createAudioPlayer(source);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(timer);
      subscription.remove();
      player.remove();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) release();
    });
    const timer = setTimeout(release, RELEASE_AFTER_MS);
    try {
      player.play();
    } catch (error) {
      release();
      throw error;
    }
  },
};
