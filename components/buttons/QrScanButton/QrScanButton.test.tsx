/*
 * Checks the scan option's look and press, and that hiding it changes its style instead of
 * removing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import QrScanButton from '.';

describe('QrScanButton', () => {
  it('shows its title over its sub-title on grey, without a badge, and calls clickEvent', () => {
    const clickEvent = jest.fn();
    render(<QrScanButton title="Item QR Code" subTitle="Scan Now" clickEvent={clickEvent} />);
    expect(StyleSheet.flatten(screen.getByTestId('QrScanButton').props.style)).toMatchObject({
      backgroundColor: Colors.GRAY_BACKGROUND,
    });
    expect(screen.getByText('Scan Now')).toBeTruthy();
    // Guards against an element with the badge's test ID turning up in the plain button.
    expect(screen.queryByTestId('QrScanButton.badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Item QR Code' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  it('hidden, is kept but takes no room', () => {
    // An element with display 'none' counts as hidden, so the query has to ask for hidden elements
    // to find it.
    render(<QrScanButton title="Item QR Code" hide />);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('QrScanButton', { includeHiddenElements: true }).props.style,
      ).display,
    ).toBe('none');
  });
});
