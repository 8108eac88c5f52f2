import { act, fireEvent, screen } from '@testing-library/react-native';
import { SUBMIT_WALKTHROUGH_SLIDER } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/types';
import {
  dashboardReducer,
  submitWalkthroughFailure,
  submitWalkthroughSuccess,
} from '@/state/dashboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import AdModal, { type AdModalProps } from '.';

const AD = {
  walkthroughId: 41,
  modeId: 300,
  delayTime: 5,
  details: [{ imageUrl: 'https://x/ad.png' }],
};
const SLIDE = { imageUrl: 'https://x/ad.png' };

// The dashboard slice without its workers: the test answers the finish request itself.
function setUp(props: AdModalProps) {
  const store = buildStore({ slices: [{ key: 'dashboardReducer', reducer: dashboardReducer }] });
  const dispatch = jest.spyOn(store.store, 'dispatch');
  const view = renderWithProviders(<AdModal showModal detail={SLIDE} {...props} />, {
    store,
    navigation: false,
  });
  const sent = () =>
    dispatch.mock.calls
      .map(([action]) => action as AppAction)
      .filter((action) => action.type === SUBMIT_WALKTHROUGH_SLIDER.REQUEST);
  return { ...view, store, sent };
}

// One second at a time, so that each change can start the next timer.
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};
const countDown = () => screen.queryByTestId('AdModal.countDown');
const closeButton = () => screen.queryByRole('button', { name: 'Close' });

describe('AdModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from the record\'s delay, one second at a time, then offers "Close "', () => {
    setUp({ masterData: AD });
    for (const left of [5, 4, 3, 2, 1]) {
      expect(countDown()).toHaveTextContent(`Skip in ${left}`, { exact: true });
      expect(closeButton()).toBeNull();
      tick(1);
    }
    expect(countDown()).toBeNull();
    expect(closeButton()).toHaveTextContent('Close', { exact: false });
  });

  it.each([
    ['no delay', { walkthroughId: 7, modeId: 300 }],
    ['a delay of 0', { walkthroughId: 7, modeId: 300, delayTime: 0 }],
    ['no record yet', null],
  ])('offers "Close " at once with %s', (_case, masterData) => {
    setUp({ masterData });
    expect(countDown()).toBeNull();
    expect(closeButton()).toBeTruthy();
  });

  it('takes a delay given as text', () => {
    setUp({ masterData: { ...AD, delayTime: '2' } });
    expect(countDown()).toHaveTextContent('Skip in 2');
    tick(2);
    expect(closeButton()).toBeTruthy();
  });

  it('counts down only once: a later advertisement offers "Close " at once', () => {
    const view = setUp({ masterData: AD });
    tick(2);
    view.rerender(<AdModal showModal detail={SLIDE} masterData={{ ...AD, walkthroughId: 42 }} />);
    // The running count-down goes on; the new record does not restart it.
    expect(countDown()).toHaveTextContent('Skip in 3');
    tick(3);
    view.rerender(<AdModal showModal detail={SLIDE} masterData={{ ...AD, walkthroughId: 43 }} />);
    expect(countDown()).toBeNull();
    expect(closeButton()).toBeTruthy();
  });

  it('spends its count-down on the first record with a delay, even one it does not show', () => {
    const view = setUp({
      showModal: false,
      masterData: { walkthroughId: 1, modeId: 100, delayTime: 3 },
    });
    tick(3);
    view.rerender(<AdModal showModal detail={SLIDE} masterData={AD} />);
    expect(countDown()).toBeNull();
    expect(closeButton()).toBeTruthy();
  });

  it('draws nothing while not shown, and the picture without taps while shown', () => {
    const view = setUp({ showModal: false, masterData: AD });
    expect(screen.queryByTestId('AdModal')).toBeNull();
    view.rerender(<AdModal showModal detail={SLIDE} masterData={AD} />);
    const image = screen.getByTestId('AdModal.image');
    expect(image.props.source).toEqual({ uri: 'https://x/ad.png' });
    expect(image.props.onPress).toBeUndefined();
  });

  it('finishes the advertisement, with a spinner while the finish is in flight', () => {
    const callback = jest.fn();
    const { store, sent } = setUp({ masterData: { walkthroughId: 41, modeId: 300 }, callback });
    fireEvent.press(closeButton()!);

    expect(sent()).toHaveLength(1);
    expect(sent()[0].payload).toEqual({ id: 41 });
    expect(screen.getByTestId('AdModal.finishing')).toBeTruthy();
    expect(closeButton()).toBeNull();

    act(() => {
      store.store.dispatch(submitWalkthroughSuccess({ isError: false }));
      (sent()[0].callback as (result: unknown) => void)({ done: true });
    });
    expect(callback).toHaveBeenCalledWith({ done: true });
  });

  it('brings the button back after a failed finish and stays open', () => {
    const callback = jest.fn();
    const { store } = setUp({ masterData: { walkthroughId: 41 }, callback });
    fireEvent.press(closeButton()!);
    act(() => {
      store.store.dispatch(submitWalkthroughFailure({ error: 'Try again' }));
    });
    expect(screen.getByTestId('AdModal')).toBeTruthy();
    expect(closeButton()).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });
});
