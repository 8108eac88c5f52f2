import { loadSound } from '@/app/platform/sound';

const send = loadSound(require('../../src/assets/sounds/sendmessage.mp3'));
const receive = loadSound(require('../../src/assets/sounds/newmessage.mp3'));

// The room makes its players when it first draws, not when its code loads.
export function prepareChatSounds(): void {
  send.prepare();
  receive.prepare();
}

export const playSendSound = () => send.play();
export const playNewMessageSound = () => receive.play();
