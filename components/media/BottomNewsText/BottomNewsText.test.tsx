/*
 * Renders the home ticker against a store that holds the dashboard reducer and feeds it by
 * dispatching success and failure actions, so a record reaches the text through the reducer and
 * the selector. The test renderer does no layout, so tests that depend on widths fire layout
 * events by hand. The last test supplies its own navigation context and spies on Animated to see
 * when the line starts and stops. Each test builds a new store, so no record carries over to the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { GET_TICKER_TEXT } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { dashboardReducer, getTickerTextFailure, getTickerTextSuccess } from '@/state/dashboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import BottomNewsText from '.';

const TICKER = {
  id: 3,
  description: 'Eid offer: double points on every scan',
  colorBackground: '#0A1B61',
  colorText: '#FFF6A2',
  scrollSpeed: 60,
  isLTR: true,
};

/**
 * The spy has to be in place before the render, because the request goes out from an effect on
 * mount and would otherwise be missed.
 */
function setUp(hide?: boolean) {
  const store = buildStore({ slices: [{ key: 'dashboardReducer', reducer: dashboardReducer }] });
  const dispatch = jest.spyOn(store.store, 'dispatch');
  const view = renderWithProviders(<BottomNewsText hide={hide} />, { store, navigation: false });
  // Answers pass through the same spied dispatch, so the calls are filtered by type to count
  // requests alone.
  const asked = () =>
    dispatch.mock.calls
      .map(([action]) => action as AppAction)
      .filter((action) => action.type === GET_TICKER_TEXT.REQUEST);
  // Wrapped in act so the redraw caused by the new record is finished before the next expectation
  // reads the screen.
  const answer = (action: AppAction) => act(() => void store.store.dispatch(action));
  return { ...view, asked, answer };
}

/**
 * Only the first copy of the text carries this testID, so the lookup stays unique however many
 * copies are drawn.
 */
const text = () => screen.getByTestId('BottomNewsText.marquee.text');
const textStyle = () => StyleSheet.flatten(text().props.style);

describe('BottomNewsText', () => {
  // The effect stands before the early return for hide, so a hidden ticker still asks; its only
  // dependency is dispatch, so redrawing with other props does not ask again.
  it('asks for the ticker once when drawn, with an empty record, whatever hide says', () => {
    const view = setUp(true);
    expect(view.asked()).toHaveLength(1);
    expect(view.asked()[0].payload).toEqual({});
    expect(screen.queryByTestId('BottomNewsText')).toBeNull();

    view.rerender(<BottomNewsText hide={false} />);
    view.rerender(<BottomNewsText />);
    expect(view.asked()).toHaveLength(1);
    expect(screen.getByTestId('BottomNewsText')).toBeTruthy();
  });

  // With no record the component passes '' to the marquee and still draws the bar; the id check
  // applies only once a record exists.
  it('draws an empty line before the first record and after a failed request', () => {
    const view = setUp();
    expect(text()).toHaveTextContent('', { exact: true });
    view.answer(getTickerTextFailure({ error: 'Network Error' }));
    expect(text()).toHaveTextContent('', { exact: true });
  });

  // The id goes through Number() and must be above 0, so the string '0' is refused just like the
  // number.
  it.each([0, -1, '0'])('draws nothing for a record of id %p', (id) => {
    const view = setUp();
    view.answer(getTickerTextSuccess({ ...TICKER, id }));
    expect(screen.queryByTestId('BottomNewsText')).toBeNull();
  });

  it("draws the text in the record's colours, left to right when isLTR", () => {
    const view = setUp();
    view.answer(getTickerTextSuccess(TICKER));
    expect(text()).toHaveTextContent(TICKER.description);
    expect(textStyle()).toMatchObject({ color: '#FFF6A2', fontSize: 16, writingDirection: 'ltr' });
    expect(
      StyleSheet.flatten(screen.getByTestId('BottomNewsText').props.style).backgroundColor,
    ).toBe('#0A1B61');
  });

  it('is fixed at the bottom across the width, over the page', () => {
    const view = setUp();
    view.answer(getTickerTextSuccess(TICKER));
    expect(StyleSheet.flatten(screen.getByTestId('BottomNewsText').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  // This record leaves out isLTR and both colours: anything but a literal true counts as right to
  // left.
  it('treats its text as right to left unless isLTR, and falls back to its own colours', () => {
    const view = setUp();
    view.answer(getTickerTextSuccess({ id: 9, description: 'نئی آفر' }));
    expect(textStyle()).toMatchObject({ color: 'white', writingDirection: 'rtl' });
    expect(
      StyleSheet.flatten(screen.getByTestId('BottomNewsText').props.style).backgroundColor,
    ).toBe(Colors.ORANGE_THEME_COLOR);
  });

  it('repeats the text to fill the line once measured, and cannot be dragged', () => {
    const view = setUp();
    view.answer(getTickerTextSuccess(TICKER));
    const line = screen.getByTestId('BottomNewsText.marquee');
    expect(line.props.pointerEvents).toBe('none');
    // The box width alone changes nothing, as one copy is drawn until the text width is above 0.
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 360, height: 24 } } });
    fireEvent(text(), 'layout', { nativeEvent: { layout: { width: 150, height: 22 } } });
    // 360 / 150 is 2.4, rounded up to 3, plus one copy to cover the gap while the first scrolls
    // out: 4.
    expect(screen.getAllByText(TICKER.description)).toHaveLength(Math.ceil(360 / 150) + 1);
  });

  it('moves its line while home is in front, holds it while covered and goes on at the focus', () => {
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    // Keeps the latest listener for each event name, so the test can play blur and focus itself.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    const sequence = jest.spyOn(Animated, 'sequence');
    const store = buildStore({ slices: [{ key: 'dashboardReducer', reducer: dashboardReducer }] });
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <BottomNewsText />
      </NavigationContext.Provider>,
      { store, navigation: false },
    );
    act(() => void store.store.dispatch(getTickerTextSuccess(TICKER)));
    // Until this event the text width is 0 and the effect returns before it builds an animation;
    // now a pass takes 150 / 60 seconds, or 2500 ms.
    fireEvent(text(), 'layout', { nativeEvent: { layout: { width: 150, height: 22 } } });
    expect(sequence).toHaveBeenCalledTimes(1);
    const moving = sequence.mock.results[0].value as Animated.CompositeAnimation;
    // The effect's cleanup looks up stop on this same object when it runs, so a spy set after the
    // start still sees the call.
    const stop = jest.spyOn(moving, 'stop');
    act(() => listeners.blur());
    expect(stop).toHaveBeenCalled();
    expect(sequence).toHaveBeenCalledTimes(1);
    // Focus builds a new sequence rather than resuming the stopped one, hence the second call.
    act(() => listeners.focus());
    expect(sequence).toHaveBeenCalledTimes(2);
  });
});
