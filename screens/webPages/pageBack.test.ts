/*
 * Pins down the two pure functions of the back rule: the step each message leads to, and that only
 * the three exact lower-case words count as messages.
 */
import { backStep, pageMessage, type PageMessage } from './pageBack';

describe('the back rule', () => {
  it.each([
    [null, 'close'],
    ['true', 'close'],
    ['false', 'stepBack'],
    ['reset', 'reload'],
  ] as [PageMessage, string][])('message %p → %s', (message, step) => {
    expect(backStep(message)).toBe(step);
  });

  it.each([
    ['true', 'true'],
    ['false', 'false'],
    ['reset', 'reset'],
    ['', null],
    ['TRUE', null],
    [' reset', null],
    ['back', null],
    [undefined, null],
  ])('the page message %p counts as %p', (text, message) => {
    expect(pageMessage(text)).toBe(message);
  });
});
