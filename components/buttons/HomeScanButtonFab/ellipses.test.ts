/*
 * Checks the cut-out ellipse pictures against the animation file they come from. Every entry of
 * the JSON list is paired with a PNG by its position, counted from 1, so reordering the list
 * without renaming the files breaks the match. The animation's asset gives the bounds of the full
 * picture, and the entry's two drift corners give the part that the pill uncovers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ELLIPSES from '../../../src/assets/scanLabel/ellipses.json';

const DIR = path.join(__dirname, '../../../src/assets/scanLabel');
const animation: { assets: { id: string; w?: number; h?: number }[] } = JSON.parse(
  readFileSync(path.join(__dirname, '../../../src/assets/animations/scanLabel.json'), 'utf8'),
);

describe.each(ELLIPSES.map((ellipse, n) => [`ellipse${n + 1}.png`, ellipse] as const))(
  'the cut picture %s',
  (file, { asset, from, to, cut: [x, y, width, height] }) => {
    const picture = () => animation.assets.find((a) => a.id === asset)!;

    it('is as large as its cut, inside the picture of the animation file', () => {
      const png = readFileSync(path.join(DIR, file));
      // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte name,
      // so its width stands at byte 16 and its height at byte 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
      expect(x + width).toBeLessThanOrEqual(picture().w!);
      expect(y + height).toBeLessThanOrEqual(picture().h!);
    });

    it.each([
      ['start', from],
      ['turn', to],
    ])('holds all that the 275 × 60 pill shows at the drift’s %s', (_end, [cornerX, cornerY]) => {
      // The picture stands at the pill's (-4, -1) before its drift.
      const [left, top] = [cornerX - 4, cornerY - 1];
      // A corner at x = -20 puts the picture's left edge at -24, so the pill shows it from its own
      // x = 24 on, and the cut may begin no later than that.
      expect(x).toBeLessThanOrEqual(Math.max(0, -left));
      expect(y).toBeLessThanOrEqual(Math.max(0, -top));
      // With that same left edge of -24 the pill shows up to x = 299 of the picture, or up to the
      // picture's own edge if that comes first.
      expect(x + width).toBeGreaterThanOrEqual(Math.min(picture().w!, 275 - left));
      expect(y + height).toBeGreaterThanOrEqual(Math.min(picture().h!, 60 - top));
    });
  },
);
