import { backStep, pageMessage, type PageMessage } from './pageBack';

describe('the back rule', () => {
  it.each([
    [null, false, 'close'],
    [null, true, 'close'],
    ['true', false, 'close'],
    ['true', true, 'close'],
    ['false', true, 'stepBack'],
    // Nothing to step back to: the screen closes instead of trapping the user.
    ['false', false, 'close'],
    ['reset', false, 'reload'],
    ['reset', true, 'reload'],
  ] as [PageMessage, boolean, string][])(
    'message %p, history %p → %s',
    (message, history, step) => {
      expect(backStep(message, history)).toBe(step);
    },
  );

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
