/*
 * Renders the buying source card and its preview form through renderWithProviders, then checks the
 * texts, the tap and which optional parts appear. The texts are set to English before each test
 * because the expected captions are English. Absence is checked with queryBy calls, which return
 * null where getBy would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import PreviewBuyingSourceCard from '@/components/cards/PreviewBuyingSourceCard';
import BuyingSourceCard from '.';

/**
 * Shared by the tests and not changed by them; the preview test spreads it into a new object to
 * drop the total. The eleven-digit number and the total above 999 are there so that dash and
 * separator both show.
 */
const source = {
  shopName: 'Madina Auto Store',
  mobileNo: '03001234567',
  market: 'Badami Bagh',
  totalItems: 1250,
  items: [
    { name: 'Brake Pad', model: 'BP-1' },
    { name: 'Oil Filter', model: 'OF-2' },
  ],
};

describe('BuyingSourceCard', () => {
  beforeEach(() => setUpTexts('en'));

  it('shows the head with initials and a dashed number, and a tap on it calls clickEvent', () => {
    const clickEvent = jest.fn();
    renderWithProviders(<BuyingSourceCard userInfo={source} clickEvent={clickEvent} />);
    // "Madina Auto Store" gives MS: the first and last words count, the middle one does not.
    expect(screen.getByText('MS')).toBeTruthy();
    expect(screen.getByTestId('BuyingSourceCard.mobile').props.children).toBe('0300-1234567');
    expect(screen.getByText('Badami Bagh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BuyingSourceCard.head'));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  // The unset row pins the default: leaving showSchemes out must act like true.
  it.each([
    ['unset', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with showSchemes %s draws the total-items box: %s', (_case, showSchemes, shown) => {
    renderWithProviders(<BuyingSourceCard userInfo={source} showSchemes={showSchemes} />);
    expect(screen.queryByTestId('BuyingSourceCard.totalItems') !== null).toBe(shown);
    // The value and its caption are separate Text nodes, and their contents are joined without a
    // space, hence "1,250Total Items".
    if (shown)
      expect(screen.getByTestId('BuyingSourceCard.totalItems')).toHaveTextContent(
        '1,250Total Items',
      );
  });

  it('lists the items only when asked, and counts missing totals as 0', () => {
    renderWithProviders(<BuyingSourceCard userInfo={{ shopName: 'Ali', mobileNo: '123' }} />);
    expect(screen.queryByTestId('BuyingSourceCard.items')).toBeNull();
    expect(screen.getByTestId('BuyingSourceCard.totalItems')).toHaveTextContent('0Total Items');
    // A number as short as "123" is shown without a dash.
    expect(screen.getByTestId('BuyingSourceCard.mobile').props.children).toBe('123');

    // Takes the first card down, so the second render starts from a fresh mount.
    screen.unmount();
    renderWithProviders(<BuyingSourceCard userInfo={source} isShowItems />);
    expect(screen.getByText('Oil Filter')).toBeTruthy();
    expect(screen.getByText('OF-2')).toBeTruthy();
  });

  it('has a preview form that is not touchable and always shows the total', () => {
    renderWithProviders(
      <PreviewBuyingSourceCard userInfo={{ ...source, totalItems: undefined }} />,
    );
    // The role query finds nothing only if no part of the preview is exposed as a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('PreviewBuyingSourceCard.totalItems')).toHaveTextContent(
      '0Total Items',
    );
  });
});
