import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { insertedTexts, pastedCode } from './pastedCode';
import { listenForPaste } from './pasteEvents';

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

/*
 * The focus rules of a row of one-character code boxes: the first box takes the focus, a typed
 * character moves it on (the last box lets it go), Backspace by `backspace`. A code pasted into any
 * box fills them all and lets the focus go, as typing the last digit does.
 */
export function useCodeBoxes({ length, value, onChange, backspace }: Options) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // The entries as last changed here: key presses and text changes of one tap see each other at once.
  const entries = useRef(value);
  const changed = useRef(onChange);
  useLayoutEffect(() => {
    entries.current = value;
    changed.current = onChange;
  }, [value, onChange]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const fill = (index: number, text: string): boolean => {
    const code = pastedCode(text, length);
    if (code === null) return false;
    entries.current = code.split('');
    changed.current(entries.current);
    boxes.current[index]?.blur();
    return true;
  };

  useEffect(() => {
    const stops = boxes.current.map((box, index) =>
      listenForPaste(box, (text) => fill(index, text)),
    );
    return () => stops.forEach((stop) => stop());
    // The boxes never change place; `fill` reads only refs and the fixed length.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
    changed.current(next);
  };

  const typed = (index: number, text: string) => {
    if (text.length > 1) {
      severalTyped(index, text);
      return;
    }
    store(index, text);
    if (text !== '') moveOn(index);
  };

  // More than one character at once: a paste, or a code filled in by the phone.
  const severalTyped = (index: number, text: string) => {
    const before = entries.current[index];
    if (insertedTexts(text, before).some((inserted) => fill(index, inserted))) return;
    // No code: the box keeps one character, as a box of one character would.
    store(index, before === '' ? text[0] : before);
    if (before === '') moveOn(index);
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
