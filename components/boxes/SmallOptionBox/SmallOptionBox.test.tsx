/*
 * Mounts the box on its own or in a row and checks what reaches the screen: the badge for
 * different counts, the spinner, the default colours, the press and the hidden placeholder. The
 * cases change props and look elements up by test ID, text or role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { COMPLAINT_IMAGE } from '@/app/images';
import { Colors } from '@/app/theme/colors';
import SmallOptionBox from '.';

/**
 * Flattening merges the style array into one object in which later entries win, so a case can
 * compare plain values however many layers the box stacks.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SmallOptionBox', () => {
  it.each([
    ['"9+"', '9+', '9+'],
    ['a count of 4', 4, '4'],
    ['a count of 0', 0, null],
  ])('with isBadge and %s shows %p', (_case, badgeCount, shown) => {
    render(<SmallOptionBox title="Claims" isBadge badgeCount={badgeCount} />);
    // A null expectation means the badge is absent altogether, not mounted with empty text.
    if (shown === null) expect(screen.queryByTestId('SmallOptionBox.badge')).toBeNull();
    else expect(screen.getByTestId('SmallOptionBox.badge')).toHaveTextContent(shown);
  });

  it('shows no badge without isBadge, and a spinner in it while the count loads', () => {
    const view = render(<SmallOptionBox title="Claims" badgeCount={3} />);
    expect(screen.queryByTestId('SmallOptionBox.badge')).toBeNull();
    // The same count of 3 is kept here, so turning on isBadge is what brings the badge in.
    view.rerender(<SmallOptionBox title="Claims" isBadge badgeCount={3} badgeLoading />);
    expect(screen.getByTestId('SmallOptionBox.badge.loading')).toBeTruthy();
    // Its badge stands only for a count above 0 or "9+", loading or not.
    view.rerender(<SmallOptionBox title="Claims" isBadge badgeCount={0} badgeLoading />);
    expect(screen.queryByTestId('SmallOptionBox.badge')).toBeNull();
  });

  it('draws its picture and title in the default colours and calls clickEvent', () => {
    const clickEvent = jest.fn();
    render(<SmallOptionBox image={COMPLAINT_IMAGE} title="Complaints" clickEvent={clickEvent} />);
    expect(style('SmallOptionBox')).toMatchObject({
      flex: 1,
      backgroundColor: Colors.NEW_HOME_BACKGROUND_COLOR,
    });
    expect(StyleSheet.flatten(screen.getByText('Complaints').props.style)).toMatchObject({
      color: Colors.GRAY_100,
      fontSize: 14,
      fontWeight: 'bold',
    });
    // Looking the button up by name also checks that the title serves as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Complaints' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  it('hidden, leaves an empty place of its size in the row', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <SmallOptionBox title="CP List" hide isSmall />
        <SmallOptionBox title="Claims" testID="claims" />
      </View>,
    );
    expect(screen.queryByText('CP List')).toBeNull();
    // Both limits matter: flex claims the share of the row, and isSmall still caps the placeholder
    // at 47%.
    expect(style('SmallOptionBox.hidden')).toMatchObject({ flex: 1, maxWidth: '47%' });
    expect(style('claims').flex).toBe(1);
  });
});
