/*
 * Pins down where `splitLinks` cuts a text: which characters stay in a link, which end it, and
 * that blanks and line breaks stay in the plain runs.
 */
import { splitLinks } from '.';

describe('splitLinks', () => {
  it.each<[string, string, [string, boolean][]]>([
    [
      'two links with words between',
      'see https://a.test/x and http://b.test now',
      [
        ['see ', false],
        ['https://a.test/x', true],
        [' and ', false],
        ['http://b.test', true],
        [' now', false],
      ],
    ],
    [
      'a trailing comma belongs to the link',
      'at https://a.test/p, ok',
      [
        ['at ', false],
        ['https://a.test/p,', true],
        [' ok', false],
      ],
    ],
    [
      'a link ends at a line break',
      'https://a.test\nnext',
      [
        ['https://a.test', true],
        ['\nnext', false],
      ],
    ],
    ['no scheme, no link', 'www.a.test HTTPS://a.test', [['www.a.test HTTPS://a.test', false]]],
  ])('%s', (_name, text, runs) => {
    // Runs are compared as ordered pairs, so a missing, extra or empty run fails too; joined
    // together, the expected texts give back the input.
    expect(splitLinks(text).map((r) => [r.text, r.link])).toEqual(runs);
  });
});
