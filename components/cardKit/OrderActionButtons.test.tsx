/*
 * Renders both looks of the order buttons and checks the icon drawn and the opacity while pressed.
 * The icon sets are replaced by plain texts, so that an icon can be found by its name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import OrderActionButtons from './OrderActionButtons';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

// The style a button has while pressed: its Pressable's style as a function of the press, or the
// drawn style where it has none.
const pressedStyle = (testID: string) => {
  // The test ID finds the host view, while a style function sits on a component above it. The
  // climb ends at the root when no style is a function, as for a row.
  const host = screen.getByTestId(testID);
  let node = host.parent;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  return StyleSheet.flatten(node ? node.props.style({ pressed: true }) : host.props.style);
};

describe('OrderActionButtons', () => {
  it.each([
    ['row', 'icon:paperclip', undefined],
    ['detail', 'icon:attach-file', 0.5],
  ] as const)('a %s clips with %s and fades to %p while pressed', (look, clip, opacity) => {
    // Status 1 is not pending; with 0 the component would draw nothing.
    render(<OrderActionButtons testID="Order" status={1} isDelivery isAttachment look={look} />);
    expect(screen.getByText(clip)).toBeTruthy();
    expect(screen.getByText('icon:truck-outline')).toBeTruthy();
    expect(pressedStyle('Order.attachment').opacity).toBe(opacity);
    expect(pressedStyle('Order.delivery').opacity).toBe(opacity);
  });
});
