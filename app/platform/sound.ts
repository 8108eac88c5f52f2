import * as Audio from 'expo-audio';

export interface Sound {
  // Makes the player (the browser fetches the file then); a screen calls it when it first draws.
  prepare(): void;
  play(): void;
  // Stops it and winds it back to the start.
  stop(): void;
}

let modeSet = false;

function createPlayer(source: number): Audio.AudioPlayer | null {
  try {
    if (!modeSet && typeof Audio.setAudioModeAsync === 'function') {
      modeSet = true;
      Audio.setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
    }
    return Audio.createAudioPlayer(source);
  } catch {
    return null;
  }
}

// A sound packaged with the app. Nothing loads until it is prepared or played; a sound that cannot
// load or play is skipped silently.
export function loadSound(source: number): Sound {
  let player: Audio.AudioPlayer | null | undefined;
  const prepare = () => {
    if (player === undefined) player = createPlayer(source);
  };
  return {
    prepare,
    play() {
      prepare();
      if (!player) return;
      try {
        Promise.resolve(player.seekTo?.(0)).catch(() => undefined);
        player.play();
      } catch {
        // Skipped.
      }
    },
    stop() {
      if (!player) return;
      try {
        player.pause();
        Promise.resolve(player.seekTo?.(0)).catch(() => undefined);
      } catch {
        // Skipped.
      }
    },
  };
}
