/*
 * Checks the browser check mark through its flattened styles: the timing and keyframes first, then
 * the pause when focus is lost. A stub navigation object collects the listeners, and the test
 * calls them by hand to cover and uncover the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import SuccessAnimation from './SuccessAnimation.web';

type Beat = {
  animationDuration?: string;
  animationPlayState?: string;
  animationKeyframes?: unknown;
};
/**
 * Queries afresh on each call, because the style changes after blur and focus.
 */
const beat = () =>
  StyleSheet.flatten(screen.getByTestId('SuccessAnimation.beat').props.style) as Beat;

describe('the browser success beat', () => {
  it('beats from 0.85 to full size and back every 1.2 s, and holds still while covered', () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <SuccessAnimation size={100} />
      </NavigationContext.Provider>,
    );
    // The match is partial, so the timing functions inside the real keyframes are not compared.
    expect(beat()).toMatchObject({
      animationDuration: '1200ms',
      animationKeyframes: [
        {
          '0%': { transform: 'scale(0.85)' },
          '50%': { transform: 'scale(1)' },
          '100%': { transform: 'scale(0.85)' },
        },
      ],
    });
    // A running animation has no play state at all; only the held style sets one.
    expect(beat().animationPlayState).toBeUndefined();
    act(() => listeners.blur());
    expect(beat().animationPlayState).toBe('paused');
    act(() => listeners.focus());
    expect(beat().animationPlayState).toBeUndefined();
  });
});
