/*
 * Covers the row's joined contact line, its tags and its optional chevron, finding the parts
 * through ids built on the default testID. Styles are flattened before they are compared, because
 * a tag's style is an array of a shared style and its own colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import LedgerContainerRow from '.';

describe('LedgerContainerRow', () => {
  it('shows the party lines and the entry tags in order, each on its own colour', () => {
    render(
      <LedgerContainerRow
        shopName="City Motors"
        mobileNo="0311-2223334"
        city="Lahore"
        transactionId="TX-91"
        details={{
          tags: [
            { name: 'Bonus', color: '#FFE' },
            { name: 'Late', color: '#EEF' },
          ],
        }}
      />,
    );
    expect(screen.getByText('0311-2223334 - Lahore')).toBeTruthy();
    expect(screen.getByText('TX-91')).toBeTruthy();
    const tags = screen.getAllByTestId('LedgerContainerRow.tag');
    expect(tags.map((tag) => StyleSheet.flatten(tag.props.style).backgroundColor)).toEqual([
      '#FFE',
      '#EEF',
    ]);
    expect(tags[0]).toHaveTextContent('Bonus');
    expect(StyleSheet.flatten(screen.getByText('Late').props.style).color).toBe(
      Colors.GRAY_TEXT_COLOR,
    );
  });

  // Each case ends in the component's empty list by another way: no object at all, an object
  // without the key, and a key holding null.
  it.each([
    ['no details', undefined],
    ['details without tags', { amount: 5 }],
    ['null tags', { tags: null }],
  ])('%s: no tags', (_case, details) => {
    render(<LedgerContainerRow shopName="A" details={details} />);
    expect(screen.queryByTestId('LedgerContainerRow.tag')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('isIcon %s: chevron shown %s, the row stays tappable', (isIcon, shown) => {
    const clickEvent = jest.fn();
    render(<LedgerContainerRow shopName="A" isIcon={isIcon} clickEvent={clickEvent} />);
    // A missing chevron gives null, which !! turns into false, so one assertion serves both cases.
    expect(!!screen.queryByTestId('LedgerContainerRow.chevron')).toBe(shown);
    // The tap must work with either value, since isIcon affects the chevron and its room but not
    // the handler.
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});
