/*
 * Tests the target cards together: opening and closing, the optional second value box, the Join
 * toggles and the card without an expand button. They are drawn with plain props, without a store
 * or a navigator. Inner pieces are found by testIDs that extend the card's own, such as
 * TargetCard.expand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import TargetOfferCard from '@/components/cards/TargetOfferCard';
import TargetProgressCard from '@/components/cards/TargetProgressCard';
import TargetViewCard from '@/components/cards/TargetViewCard';
import { setUpTexts } from '@/texts';
import TargetCard from '.';

/**
 * Merges the fill's style entries into one object, so that width and corner radius can be matched
 * together.
 */
const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.progress.fill`).props.style);

// Stands outside the describe blocks and so runs before the tests of all three. The English
// captions expected below depend on it.
beforeEach(() => setUpTexts('en'));

describe('TargetCard', () => {
  it('starts collapsed; expanded it shows its panel, the track text and calls moreEvent', () => {
    const moreEvent = jest.fn();
    render(
      <TargetCard
        details={{ title: 'Yearly target' }}
        startDate="01-Jul-2024"
        endDate="30-Jun-2025"
        subHeading="Offer"
        target="24,000"
        achieve="23,400"
        monthCount={12}
        percentage={97.5}
        showMessage
        message="Almost there"
        moreEvent={moreEvent}
      />,
    );
    expect(screen.getByText('Yearly target')).toBeTruthy();
    expect(screen.getByText('01-Jul-2024')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('TargetCard.panel')).toBeNull();
    fireEvent.press(screen.getByTestId('TargetCard.expand'));
    expect(screen.getByText('23,400/24,000')).toBeTruthy();
    expect(screen.getByText('12 Months Points Target')).toBeTruthy();
    expect(screen.getByText('Almost there')).toBeTruthy();
    // A fill of 97.5% is expected with a rounded right corner, while the 5.5% fill further down is
    // expected with a square one.
    expect(fillOf('TargetCard')).toMatchObject({ width: '97.5%', borderTopRightRadius: 12 });
    fireEvent.press(screen.getByTestId('TargetCard.more'));
    expect(moreEvent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('TargetCard.expand'));
    expect(screen.queryByTestId('TargetCard.panel')).toBeNull();
  });
});

describe('TargetProgressCard', () => {
  it.each([
    [true, ['12,000', 'Points', 'PKR 5,000', 'Cash']],
    [false, ['12,000', 'Points']],
  ])('with isSecondBox %p shows %p', (isSecondBox, texts) => {
    render(
      <TargetProgressCard
        option_1_value="12,000"
        option_1_title="Points"
        option_2_value="PKR 5,000"
        option_2_title="Cash"
        isSecondBox={isSecondBox}
        percentage={5.5}
        achieve={660}
        target={12000}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The loop above checks presence only and would also pass with a second box drawn in both
    // cases. This line ties the second box to the flag.
    expect(screen.queryByText('Cash') !== null).toBe(isSecondBox);
    expect(screen.getByText('660/12000')).toBeTruthy();
    expect(fillOf('TargetProgressCard')).toMatchObject({ width: '5.5%', borderTopRightRadius: 0 });
  });
});

describe('TargetOfferCard and TargetViewCard', () => {
  it('the offer card opens two offers whose Join toggles alone', () => {
    render(<TargetOfferCard title="Offers" startDate="a" endDate="b" />);
    expect(screen.queryByText('Offer 1')).toBeNull();
    fireEvent.press(screen.getByTestId('TargetOfferCard.expand'));
    expect(screen.getByText('Offer 1')).toBeTruthy();
    expect(screen.getByText('Offer 2')).toBeTruthy();
    const join = screen.getByTestId('TargetOfferCard.offer1.join');
    fireEvent.press(join);
    expect(join.props.accessibilityState).toMatchObject({ selected: true });
    // More appears only in a joined panel, so exactly one match means the press on the first offer
    // left the second alone.
    expect(screen.getAllByText('More')).toHaveLength(1);
    expect(
      screen.getByTestId('TargetOfferCard.offer2.join').props.accessibilityState.selected,
    ).toBe(false);
    fireEvent.press(join);
    expect(screen.queryByText('More')).toBeNull();
  });

  it('the view card has no expand button', () => {
    render(<TargetViewCard title="View" startDate="a" endDate="b" />);
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.queryByTestId('TargetViewCard.expand')).toBeNull();
  });
});
