/*
 * Plays whole gestures on the browser's RefreshControl and counts the calls to onRefresh. A
 * gesture is a list of steps, which send turns into mouse or touch events, so one table of cases
 * covers both inputs. The control halves the drag and refreshes from 64 up, so a pull needs at
 * least 128 pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import RefreshControl from './index.web';

// The control's own element and elements inside it, as the browser hands them to the handlers.
const frame = {};
/**
 * The chain of parents ends at frame, which is also the event's currentTarget, where the control's
 * search for a scrolled view stops.
 */
const atTop = { scrollTop: 0, parentNode: { scrollTop: 0, parentNode: frame } };
/**
 * The touched element itself is at 0 and its parent at 120, so the pull is refused just when the
 * search climbs past the first element.
 */
const scrolled = { scrollTop: 0, parentNode: { scrollTop: 120, parentNode: frame } };

type Input = 'mouse' | 'touch';
/**
 * The object after a press is the touched element; without it the press lands on atTop.
 */
type Step = ['press', number, object?] | ['move', number] | ['release'] | ['cancel'];

/**
 * Builds the fields the control reads for each input: a mouse event carries pageY itself, a touch
 * event carries a list of touches, which is empty at touchEnd because the finger has left. Each
 * step runs in its own act, so the next one meets the redrawn control.
 */
function send(input: Input, step: Step) {
  const [kind, y, target = atTop] = step as [Step[0], number?, object?];
  const control = screen.getByTestId('Page.refresh');
  const event = (type: string, pageY = 0) => ({
    target,
    currentTarget: frame,
    nativeEvent:
      input === 'mouse'
        ? { pointerType: 'mouse', pointerId: 1, button: 0, pageY }
        : { touches: type === 'touchEnd' ? [] : [{ pageY }] },
  });
  const name = {
    mouse: {
      press: 'pointerDown',
      move: 'pointerMove',
      release: 'pointerUp',
      cancel: 'pointerCancel',
    },
    touch: { press: 'touchStart', move: 'touchMove', release: 'touchEnd', cancel: 'touchCancel' },
  }[input][kind];
  // A release or a cancel has no y, so pageY falls back to 0; the control reads no position at
  // either.
  act(() => fireEvent(control, name, event(name, y)));
}

/**
 * props are spread last, so a case can override the refreshing={false} set before them.
 */
function draw(props: { refreshing?: boolean; enabled?: boolean } = {}) {
  const onRefresh = jest.fn();
  const view = render(
    <RefreshControl testID="Page.refresh" refreshing={false} onRefresh={onRefresh} {...props}>
      <Text>content</Text>
    </RefreshControl>,
  );
  return { onRefresh, view };
}

const indicatorShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('RefreshControl in the browser', () => {
  // The last number is the count of refreshes expected. From 100 to 330 is 230 pixels, halved to
  // 115 and capped at 96, which passes 64; from 100 to 220 gives 60 and falls short. Moving back
  // to 160 leaves 30, and a drag up is held at 0. Only the travel at the release counts, so
  // crossing the threshold twice still refreshes once.
  const cases: [string, Step[], number][] = [
    ['a pull past the threshold', [['press', 100], ['move', 200], ['move', 330], ['release']], 1],
    ['a pull short of the threshold', [['press', 100], ['move', 220], ['release']], 0],
    [
      'a pull taken back before the release',
      [['press', 100], ['move', 330], ['move', 160], ['release']],
      0,
    ],
    ['a drag up', [['press', 300], ['move', 100], ['release']], 0],
    ['a pull from a view scrolled down', [['press', 100, scrolled], ['move', 330], ['release']], 0],
    ['a pull the browser cancels', [['press', 100], ['move', 330], ['cancel']], 0],
    [
      'a pull across the threshold and back, released past it, then a release without a press',
      [['press', 0], ['move', 200], ['move', 100], ['move', 200], ['release'], ['release']],
      1,
    ],
    [
      'two pulls',
      [['press', 0], ['move', 200], ['release'], ['press', 0], ['move', 200], ['release']],
      2,
    ],
    ['moves and a release with no press', [['move', 0], ['move', 200], ['release']], 0],
  ];
  describe.each<Input>(['mouse', 'touch'])('by %s', (input) => {
    it.each(cases)('%s', (_, steps, refreshes) => {
      const { onRefresh } = draw();
      for (const step of steps) send(input, step);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    });
  });

  it.each([
    ['refreshing', { refreshing: true }],
    ['disabled', { enabled: false }],
  ])('takes no pull while %s', (_, props) => {
    const { onRefresh } = draw(props);
    // The press is refused, so no start is recorded and the later steps do nothing; otherwise 300
    // pixels would be well past the threshold.
    for (const step of [['press', 0], ['move', 300], ['release']] as Step[]) send('mouse', step);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The two kinds of event are interleaved for one finger. The control skips pointer events whose
  // pointerType is 'touch', so the touch steps alone make the pull.
  it('refreshes once for a touch the browser also reports as a pointer', () => {
    const { onRefresh } = draw();
    const touchPointer = (name: string, pageY: number) =>
      act(() =>
        fireEvent(screen.getByTestId('Page.refresh'), name, {
          target: atTop,
          currentTarget: frame,
          nativeEvent: { pointerType: 'touch', pointerId: 2, button: 0, pageY },
        }),
      );
    touchPointer('pointerDown', 0);
    send('touch', ['press', 0]);
    touchPointer('pointerMove', 300);
    send('touch', ['move', 300]);
    touchPointer('pointerUp', 300);
    send('touch', ['release']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while pulled and while refreshing', () => {
    const { view } = draw();
    expect(indicatorShown()).toBe(false);
    send('mouse', ['press', 0]);
    // 60 pixels give a travel of 30: enough to show the indicator, too little to refresh, so the
    // release hides it again.
    send('mouse', ['move', 60]);
    expect(indicatorShown()).toBe(true);
    send('mouse', ['release']);
    expect(indicatorShown()).toBe(false);
    // With refreshing set, the indicator is held at the threshold or lower on the screen without
    // any pull.
    view.rerender(
      <RefreshControl testID="Page.refresh" refreshing onRefresh={() => {}}>
        <Text>content</Text>
      </RefreshControl>,
    );
    expect(indicatorShown()).toBe(true);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
