/*
 * Renders the receipt in its two looks and checks the picture's measures and the kind of pill.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import SuccessReceipt from './SuccessReceipt';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('SuccessReceipt', () => {
  it.each([
    ['a small picture, its pill plain', { size: 180 }, undefined, false],
    [
      'a large picture kept within the screen, its pill a button',
      { size: 280, fitsWidth: true, pillIsButton: true },
      '100%',
      true,
    ],
  ])('%s', (_case, look, maxWidth, pillIsButton) => {
    render(
      <SuccessReceipt
        testID="Receipt"
        title="New Order"
        backEvent={jest.fn()}
        background="white"
        options={[]}
        {...look}
      >
        {null}
      </SuccessReceipt>,
    );
    // The picture's frame has no test id, so it is found by its `overflow: 'hidden'`. The check
    // for a string type keeps host elements and passes over the components that wrap them with the
    // same style.
    const picture = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node.props.style).overflow === 'hidden',
    )[0];
    expect(flat(picture?.props.style)).toMatchObject({ width: look.size, height: look.size });
    expect(flat(picture?.props.style).maxWidth).toBe(maxWidth);
    // The pill's text is the same in both looks; its role is what tells them apart.
    expect(screen.queryAllByRole('button', { name: 'Success!' })).toHaveLength(
      pillIsButton ? 1 : 0,
    );
    expect(screen.getByText('Success!')).toBeTruthy();
  });
});
