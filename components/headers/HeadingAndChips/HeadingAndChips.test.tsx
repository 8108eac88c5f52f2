/*
 * Checks the chips as a user meets them: their order, their selected state, what a tap reports,
 * and the sideways scrolling of the row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { isSidewaysStrip } from '@/test/layout';
import HeadingAndChips from '.';

describe('HeadingAndChips', () => {
  it('draws every value in order, marks the chosen ones and reports taps without choosing', () => {
    const clickEvent = jest.fn();
    render(
      <HeadingAndChips
        title="City"
        list={['Lahore', 'New Town', 'Multan']}
        selectedList={['Multan']}
        clickEvent={clickEvent}
      />,
    );
    // Only the chips carry the button role, and they come back in drawing order, so the flags line
    // up with the list: Multan is third, hence the single true at the end.
    const chips = screen.getAllByRole('button');
    expect(chips.map((c) => c.props.accessibilityState.selected)).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('New Town'));
    expect(clickEvent).toHaveBeenCalledWith('New Town');
    // The tap was reported, but selectedList has not changed, so the chip must stay unselected.
    expect(screen.getByRole('button', { name: 'New Town' }).props.accessibilityState.selected).toBe(
      false,
    );
  });

  it('draws its chips in one row that scrolls sideways', () => {
    const list = ['Lahore', 'New Town', 'Multan', 'Faisalabad', 'Rawalpindi', 'Gujranwala'];
    render(<HeadingAndChips title="City" list={list} />);
    const strip = screen.getByTestId('HeadingAndChips.City.strip');
    expect(isSidewaysStrip(strip)).toBe(true);
    // Searching inside the strip proves that all six chips sit in the scrolling part and not
    // beside it.
    expect(within(strip).getAllByRole('button')).toHaveLength(list.length);
  });
});
