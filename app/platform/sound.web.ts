import { Image } from 'react-native';
import type { Sound } from './sound';

export type { Sound };

// A sound packaged with the app, played by the browser. Nothing loads until it is prepared or played;
// a sound that cannot load, and a play the browser blocks (no tap yet), are skipped silently.
export function loadSound(source: number): Sound {
  let audio: HTMLAudioElement | null | undefined;
  const prepare = () => {
    if (audio !== undefined) return;
    try {
      const uri = Image.resolveAssetSource(source)?.uri;
      audio = uri && typeof globalThis.Audio === 'function' ? new globalThis.Audio(uri) : null;
      if (audio) audio.preload = 'auto';
    } catch {
      audio = null;
    }
  };
  return {
    prepare,
    play() {
      prepare();
      if (!audio) return;
      try {
        audio.currentTime = 0;
        Promise.resolve(audio.play()).catch(() => undefined);
      } catch {
        // Skipped.
      }
    },
    stop() {
      if (!audio) return;
      try {
        audio.pause();
        audio.currentTime = 0;
      } catch {
        // Skipped.
      }
    },
  };
}
