/*
 * Covers the slider's three outcomes, which are the placeholder, nothing at all and the pager, and
 * the item handed back by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import HomeSlider from '.';

const ITEMS = [
  { imageURL: 'https://x/1.png', redirectURL: 'https://x/offer' },
  { imageURL: 'https://x/2.png', redirectURL: 'app?routeKey=SEND_CASH' },
];

describe('HomeSlider', () => {
  // Loading defaults to true, so even a filled list shows the placeholder until the caller passes
  // false.
  it('shows the placeholder while loading, also when loading is left out', () => {
    const view = render(<HomeSlider detail={ITEMS} />);
    expect(screen.getByTestId('SliderShimmerEffect')).toBeTruthy();
    expect(screen.queryByTestId('HomeSlider')).toBeNull();
    view.rerender(<HomeSlider loading />);
    expect(screen.getByTestId('SliderShimmerEffect')).toBeTruthy();
  });

  // The whole tree must be null, so that an empty slider leaves no gap on the page.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing with %s once loaded', (_case, detail) => {
    render(<HomeSlider loading={false} detail={detail} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('pages whole screen-wide 16:9 pictures without a scroll bar and hands a tapped item back', () => {
    const clickEvent = jest.fn();
    render(<HomeSlider loading={false} detail={ITEMS} clickEvent={clickEvent} />);
    const pager = screen.getByTestId('HomeSlider');
    expect(pager.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
    // Page sizes are compared with the window the component itself measures, so the test holds for
    // whatever size the test setup reports.
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('HomeSlider.page.0').props.style)).toMatchObject({
      width,
      height: width * 0.5625,
    });
    // Pressing the second page shows that the item itself is handed over, not its index or the
    // first item.
    fireEvent.press(screen.getByTestId('HomeSlider.page.1'));
    expect(clickEvent).toHaveBeenCalledWith(ITEMS[1]);
  });
});
