/*
 * Runs the web LottieView through its wait for an idle page. A hand-run queue takes the place of
 * the browser's idle callbacks, and the mocked './lottieWeb' calls mockPlayerLoaded when its
 * module is first loaded. The case that expects no load comes first, because a module once loaded
 * stays loaded for the later cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LottieView } from './player.web';

const mockPlayerLoaded = jest.fn();
jest.mock('./lottieWeb', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  mockPlayerLoaded();
  return { __esModule: true, default: () => <MockText testID="player">playing</MockText> };
});

describe('the web animation player', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    Object.assign(globalThis, {
      // push returns the new length, so minus one is the task's index, which serves as its id: the
      // first task gets 0.
      requestIdleCallback: (task: () => void) => idle.push(task) - 1,
      cancelIdleCallback: (id: number) => {
        // A cancelled task is swapped for an empty one, not removed, so the ids of later tasks
        // still match their places.
        idle[id] = () => undefined;
      },
    });
  });
  afterEach(() => {
    Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
  });
  // splice(0) empties the queue before the tasks run, so a task queued meanwhile waits for the
  // next call.
  const pageIdle = () => act(() => idle.splice(0).forEach((task) => task()));
  const size = { width: 120, height: 80 };
  const player = (
    <View testID="box">
      <LottieView source="/animation.json" autoPlay loop style={size} />
    </View>
  );

  it('fetches nothing for a box drawn for one frame only', async () => {
    const { unmount } = render(player);
    unmount();
    await pageIdle();
    expect(mockPlayerLoaded).not.toHaveBeenCalled();
  });

  it("holds the animation's box until the page is idle, then plays in it", async () => {
    render(player);
    const [box] = screen.getByTestId('box').children as ReactTestInstance[];
    expect(StyleSheet.flatten(box.props.style)).toEqual(size);
    expect(mockPlayerLoaded).not.toHaveBeenCalled();

    await pageIdle();
    expect(await screen.findByTestId('player')).toBeTruthy();
    expect(mockPlayerLoaded).toHaveBeenCalledTimes(1);
  });
});
