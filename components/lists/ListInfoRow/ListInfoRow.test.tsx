/*
 * Checks the points row in its two layouts, with and without isParty, and the buying-source card
 * against the second of them. Lookups are scoped with within to one column, so a value or label
 * drawn in the wrong column fails the test. The texts are reset to English before each case,
 * because one test switches the language.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import SourcePaymentUser from '@/components/cards/SourcePaymentUser';
import { setUpTexts, switchLanguage, type LanguageCode } from '@/texts';
import ListInfoRow from '.';

/**
 * The points and the share differ, so swapped columns would be noticed. The share is present in
 * every case, which proves that isParty, and not the presence of a value, decides whether it is
 * drawn.
 */
const PARTY = {
  level: 1,
  shopName: 'Al Noor Autos',
  phone: '0300-1234567',
  market: 'Hall Road',
  points: '1,500',
  yourShare: '750',
};

describe('ListInfoRow', () => {
  beforeEach(() => setUpTexts('en'));

  it("for a party shows the points sent and the user's share in two columns", () => {
    render(<ListInfoRow {...PARTY} isParty />);
    const points = within(screen.getByTestId('PartyRow.points'));
    expect(points.getByText('PTS')).toBeTruthy();
    expect(points.getByText('1,500')).toBeTruthy();
    expect(points.getByText('Points Sent')).toBeTruthy();
    const share = within(screen.getByTestId('PartyRow.share'));
    expect(share.getByText('PKR')).toBeTruthy();
    expect(share.getByText('750')).toBeTruthy();
    expect(share.getByText('Your Share')).toBeTruthy();
  });

  it('otherwise shows only the points over "Points"', () => {
    render(<ListInfoRow {...PARTY} />);
    expect(screen.queryByTestId('PartyRow.share')).toBeNull();
    expect(screen.queryByText('PTS')).toBeNull();
    const points = within(screen.getByTestId('PartyRow.points'));
    expect(points.getByText('1,500')).toBeTruthy();
    expect(points.getByText('Points')).toBeTruthy();
  });

  it.each<LanguageCode>(['en', 'purdu', 'urdu'])('labels the points in %s as "PTS"', (code) => {
    render(<ListInfoRow {...PARTY} isParty />);
    // The switch comes after the render, so the mounted row has to follow the language by itself;
    // act lets that update finish before the query.
    act(() => switchLanguage(code));
    expect(within(screen.getByTestId('PartyRow.points')).getByText('PTS')).toBeTruthy();
  });

  it('answers a tap anywhere with clickEvent; the buying-source row does not answer taps', () => {
    const clickEvent = jest.fn();
    render(<ListInfoRow {...PARTY} clickEvent={clickEvent} />);
    // The market line has no handler of its own, so the press has to climb to the row.
    fireEvent.press(screen.getByText('Hall Road'));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  it('draws the buying-source row like a row without isParty', () => {
    render(<SourcePaymentUser {...PARTY} />);
    expect(screen.getByText('Al Noor Autos')).toBeTruthy();
    expect(within(screen.getByTestId('PartyRow.points')).getByText('Points')).toBeTruthy();
    expect(screen.queryByTestId('PartyRow.share')).toBeNull();
    expect(screen.getByTestId('SourcePaymentUser').props.onPress).toBeUndefined();
  });
});
