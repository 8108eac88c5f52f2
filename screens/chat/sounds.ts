import * as Audio from 'expo-audio';

// Loaded once, with the room's code.
const players = (() => {
  try {
    if (typeof Audio.setAudioModeAsync === 'function') {
      Audio.setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
    }
    return {
      send: Audio.createAudioPlayer(require('../../src/assets/sounds/sendmessage.mp3')),
      receive: Audio.createAudioPlayer(require('../../src/assets/sounds/newmessage.mp3')),
    };
  } catch {
    return null;
  }
})();

function play(player: Audio.AudioPlayer | undefined) {
  if (!player) return;
  try {
    player.seekTo?.(0);
    player.play();
  } catch {
    // A sound that cannot play is skipped.
  }
}

export const playSendSound = () => play(players?.send);
export const playNewMessageSound = () => play(players?.receive);
