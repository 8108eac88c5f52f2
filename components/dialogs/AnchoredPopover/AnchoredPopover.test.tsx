/*
 * Checks where the pop-over card lands on the window and what closes it. `openAt` draws a button
 * and its pop-over, fakes the button's measured place, presses it and reports the card's height,
 * then returns the card's final style for the tests to compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import AnchoredPopover, { PopoverButton, usePopover } from '.';

// The window of the test renderer: 750 by 1334.
type Box = [number, number, number, number];

/**
 * Wires the parts as a real screen would: the button reports to `popover.open`, and the card reads
 * its place from the same hook.
 */
function Screen() {
  const popover = usePopover();
  return (
    <View>
      <PopoverButton testID="icon" onOpen={popover.open}>
        <Text>i</Text>
      </PopoverButton>
      <AnchoredPopover anchor={popover} testID="pop" width={200}>
        <Text>Describe it</Text>
      </AnchoredPopover>
    </View>
  );
}

// The icon stands at `box` on the window; the card is `height` tall.
async function openAt(box: Box, height = 80) {
  render(<Screen />);
  const icon = screen.getByTestId('icon');
  // The native view behind the button, which its ref holds, reads where it stands.
  let view: typeof icon | null = icon;
  // The element found by test id may not carry the native method itself, so climb until an
  // instance has `measureInWindow`.
  while (view && !view.instance?.measureInWindow) view = view.parent;
  // Answers at once with `box`, spread into the x, y, width and height the button's callback
  // expects.
  jest
    .spyOn(view!.instance, 'measureInWindow')
    .mockImplementation((...args: unknown[]) => (args[0] as (...at: number[]) => void)(...box));
  await act(async () => fireEvent.press(icon));
  // No real layout happens here, so the height is sent by hand; the card would otherwise count as
  // 0 tall and never seem to lack room below.
  await act(async () =>
    fireEvent(screen.getByTestId('pop'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
    }),
  );
  return StyleSheet.flatten(screen.getByTestId('pop').props.style) as Record<string, number>;
}

describe('a pop-over', () => {
  it('opens under the control that opened it, on the right half to its right edge', async () => {
    // The button's centre, 612, is past the middle at 375, so left is 600 + 24 - 200 = 424, and
    // top is 300 + 24 + 4 = 328.
    const style = await openAt([600, 300, 24, 24]);
    expect(screen.getByText('Describe it')).toBeTruthy();
    expect(style).toMatchObject({ top: 328, left: 424, width: 200 });
  });

  // In the last case the card would end at 1280 + 24 + 4 + 80 = 1388, past the limit of 1334 - 8 =
  // 1326, so it goes above: 1280 - 4 - 80 = 1196. In the second, left 2 is raised to the margin of
  // 8.
  it.each([
    ['on the left half, it opens from its left edge', [100, 300, 24, 24] as Box, { left: 100 }],
    ['near the edge, it stays on the window', [2, 300, 24, 24] as Box, { left: 8, top: 328 }],
    ['with no room below, it opens above', [600, 1280, 24, 24] as Box, { left: 424, top: 1196 }],
  ])('%s', async (_case, box, place) => {
    expect(await openAt(box)).toMatchObject(place);
  });

  it('closes on a tap outside it and on the system back, and opens again', async () => {
    await openAt([600, 300, 24, 24]);
    await act(async () => fireEvent.press(screen.getByTestId('pop.outside')));
    expect(screen.queryByText('Describe it')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('icon')));
    expect(screen.getByText('Describe it')).toBeTruthy();
    // The modal has no test id, so it is found by its `transparent` prop.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    await act(async () => modal.props.onRequestClose());
    expect(screen.queryByText('Describe it')).toBeNull();
  });
});
