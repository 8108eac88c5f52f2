// Writes coindrop.wav: two bright decaying tones, as a coin landing on a counter (node coindrop.mjs).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const RATE = 22050;
const tones = [
  { at: 0, freq: 1975, length: 0.18 },
  { at: 0.07, freq: 2637, length: 0.45 },
];
/**
 * Holds 0.55 seconds, just past the end of the later tone at 0.07 + 0.45 = 0.52.
 */
const samples = new Float32Array(Math.ceil(RATE * 0.55));
for (const { at, freq, length } of tones) {
  const start = Math.floor(at * RATE);
  for (let i = 0; i < length * RATE && start + i < samples.length; i++) {
    const t = i / RATE;
    const fade = Math.exp(-t * 9);
    // Added rather than assigned, because the tones overlap between 0.07 and 0.18 seconds.
    samples[start + i] +=
      0.45 * fade * (Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t));
  }
}
const data = Buffer.alloc(samples.length * 2);
// Clamped before scaling so that a loud overlap cannot overflow 16 bits.
samples.forEach((s, i) =>
  data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32000), i * 2),
);
const head = Buffer.alloc(44);
head.write('RIFF', 0);
// The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
head.writeUInt32LE(36 + data.length, 4);
head.write('WAVEfmt ', 8);
head.writeUInt32LE(16, 16);
// Format 1 is plain PCM, followed by one channel.
head.writeUInt16LE(1, 20);
head.writeUInt16LE(1, 22);
head.writeUInt32LE(RATE, 24);
head.writeUInt32LE(RATE * 2, 28);
head.writeUInt16LE(2, 32);
head.writeUInt16LE(16, 34);
head.write('data', 36);
head.writeUInt32LE(data.length, 40);
writeFileSync(new URL('./coindrop.wav', import.meta.url), Buffer.concat([head, data]));
