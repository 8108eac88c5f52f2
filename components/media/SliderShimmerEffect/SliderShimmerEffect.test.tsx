/*
 * Renders the two placeholders that measure themselves against the window and compares the
 * flattened styles of their shimmer boxes, in drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import SliderShimmerEffect from '.';
import WalletShimmerEffect from '@/components/media/WalletShimmerEffect';

const boxes = () =>
  screen.getAllByTestId('ShimmerEffect').map((box) => StyleSheet.flatten(box.props.style));

describe('window-wide placeholders', () => {
  // Read from the same window the components measure, so the expected sizes hold for whatever size
  // the test environment reports.
  const { width } = Dimensions.get('window');

  it('SliderShimmerEffect is a 16:9 box as wide as the window less 20', () => {
    render(<SliderShimmerEffect />);
    // The whole list is compared, so an extra box fails too.
    expect(boxes()).toEqual([
      expect.objectContaining({ width: width - 20, height: width * 0.5625, borderRadius: 10 }),
    ]);
  });

  it('WalletShimmerEffect is a short bar over a window-wide one', () => {
    render(<WalletShimmerEffect />);
    expect(boxes()).toEqual([
      expect.objectContaining({ width: '22%', height: 40, borderRadius: 10 }),
      expect.objectContaining({ width: width - 20, height: 60, borderRadius: 10 }),
    ]);
  });
});
