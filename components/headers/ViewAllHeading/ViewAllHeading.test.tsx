/*
 * Checks which part of the heading answers a tap and how the title's size is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpTexts } from '@/texts';
import ViewAllHeading from '.';

describe('ViewAllHeading', () => {
  // The label comes from the text table, so the language must be set before a button named View
  // All can be found.
  beforeEach(() => setUpTexts('en'));

  it('answers a tap on "View All" only, not on its title', () => {
    const clickEvent = jest.fn();
    render(<ViewAllHeading title="Top Parties" clickEvent={clickEvent} />);
    fireEvent.press(screen.getByText('Top Parties'));
    expect(clickEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  it('draws its title at 16 unless given a size', () => {
    const view = render(<ViewAllHeading title="Top Parties" />);
    // A function, because the style has to be read again after the rerender.
    const size = () =>
      StyleSheet.flatten(screen.getByTestId('ViewAllHeading.title').props.style).fontSize;
    expect(size()).toBe(16);
    view.rerender(<ViewAllHeading title="Top Parties" sizeFont={20} />);
    expect(size()).toBe(20);
  });
});
