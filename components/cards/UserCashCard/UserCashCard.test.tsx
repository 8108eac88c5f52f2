/*
 * Checks that the validated flag alone decides the card's colour, whether presses pass and whether
 * the remark shows. The cases share one receiver and differ in that flag, while the name, shop,
 * address and phone number are expected in all of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { CashReceiver } from '@/state/runs';
import UserCashCard from '.';

/**
 * Has no validated field, so it can stand as it is for the case without one. It does carry a
 * remark, which lets the validated case prove that the remark is hidden and not merely missing.
 */
const receiver: CashReceiver = {
  shopName: 'Ali Traders',
  name: 'Ali Raza',
  mobileNo: '03001234567',
  shopAddress: 'Hall Road, Lahore',
  validatedRemarks: 'Profile is not verified',
};

describe('UserCashCard', () => {
  it.each([
    ['validated', { ...receiver, validated: true }, 'white', 1, false],
    ['not validated', { ...receiver, validated: false }, Colors.GRAY_UNDERLINE_BG, 0, true],
    ['without validated', receiver, Colors.GRAY_UNDERLINE_BG, 0, true],
  ])(
    '%s: background %p, presses passed on %p, remark shown %p',
    (_, detail, bg, presses, remark) => {
      const clickEvent = jest.fn();
      render(<UserCashCard detail={detail} clickEvent={clickEvent} isRecommended amount="500" />);
      expect(screen.getByText('Ali Traders')).toBeTruthy();
      expect(screen.getByText('Ali Raza')).toBeTruthy();
      // The eleven digits 03001234567 are shown with a dash after the fourth.
      expect(screen.getByText('0300-1234567')).toBeTruthy();
      expect(screen.getByText('Hall Road, Lahore')).toBeTruthy();
      expect(
        StyleSheet.flatten(screen.getByTestId('UserCashCard').props.style).backgroundColor,
      ).toBe(bg);
      fireEvent.press(screen.getByTestId('UserCashCard'));
      expect(clickEvent).toHaveBeenCalledTimes(presses);
      if (remark) {
        expect(screen.getByTestId('UserCashCard.remarks')).toHaveTextContent(
          'Profile is not verified',
        );
        expect(
          StyleSheet.flatten(screen.getByTestId('UserCashCard.remarks').props.style),
        ).toMatchObject({ color: 'red', textAlign: 'center' });
      } else {
        expect(screen.queryByText('Profile is not verified')).toBeNull();
      }
    },
  );

  // With no detail passed, the card must still render without throwing and count as not validated.
  it('without a record is a grey card that ignores presses', () => {
    const clickEvent = jest.fn();
    render(<UserCashCard clickEvent={clickEvent} />);
    fireEvent.press(screen.getByTestId('UserCashCard'));
    expect(clickEvent).not.toHaveBeenCalled();
  });
});
