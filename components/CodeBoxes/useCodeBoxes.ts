import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

// What Backspace does: 'clearBack' clears the box, or from an empty box goes back one box and clears
// that; 'moveBack' only moves the focus back one box once the key has done its own work.
export type BackspaceRule = 'clearBack' | 'moveBack';

type Options = {
  length: number;
  value: string[];
  onChange: (next: string[]) => void;
  backspace: BackspaceRule;
};

export const emptyCode = (length: number): string[] => Array.from({ length }, () => '');

// The focus rules of a row of one-character code boxes: the first box takes the focus, a typed
// character moves it on (the last box lets it go), Backspace by `backspace`.
export function useCodeBoxes({ length, value, onChange, backspace }: Options) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // The entries as last changed here: key presses and text changes of one tap see each other at once.
  const entries = useRef(value);
  useLayoutEffect(() => {
    entries.current = value;
  }, [value]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const last = length - 1;
  const moveOn = (index: number) => {
    if (index < last) boxes.current[index + 1]?.focus();
    else boxes.current[index]?.blur();
  };

  const store = (index: number, text: string) => {
    const next = [...entries.current];
    next[index] = text;
    entries.current = next;
    onChange(next);
  };

  const typed = (index: number, text: string) => {
    store(index, text);
    if (text !== '') moveOn(index);
  };

  // Key presses arrive before the text change of the same key.
  const keyPressed = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'Backspace') {
      if (backspace === 'moveBack') {
        // A browser deletes in the box that has the focus when the key press ends.
        if (index > 0) setTimeout(() => boxes.current[index - 1]?.focus(), 0);
      } else if (index === 0 || entries.current[index] !== '') {
        store(index, '');
      } else {
        boxes.current[index - 1]?.focus();
        store(index - 1, '');
      }
      return;
    }
    // The same digit typed again changes no text, yet the user means to go on.
    if (key.length === 1 && key === entries.current[index]) setTimeout(() => moveOn(index), 0);
  };

  const boxRef = (index: number) => (box: TextInput | null) => {
    boxes.current[index] = box;
  };

  return { boxRef, typed, keyPressed };
}
