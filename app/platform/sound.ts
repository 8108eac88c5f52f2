import * as Audio from 'expo-audio';

export interface Sound {
  play(): void;
}

let modeSet = false;

// Loads a sound packaged with the app; a sound that cannot load or play is skipped silently.
export function loadSound(source: number): Sound {
  let player: Audio.AudioPlayer | null = null;
  try {
    if (!modeSet && typeof Audio.setAudioModeAsync === 'function') {
      modeSet = true;
      Audio.setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
    }
    player = Audio.createAudioPlayer(source);
  } catch {
    player = null;
  }
  return {
    play() {
      if (!player) return;
      try {
        Promise.resolve(player.seekTo?.(0)).catch(() => undefined);
        player.play();
      } catch {
        // Skipped.
      }
    },
  };
}
