/*
 * Covers the title fallback, the loading state and the targets button of the balance box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts, switchLanguage } from '@/texts';
import { TEXT_TABLES } from '@/texts/allTables';
import PointWalletBox from '.';

describe('PointWalletBox', () => {
  beforeEach(() => setUpTexts('en'));

  it('is titled "Active Balance" without a title, in the current language', () => {
    render(<PointWalletBox amount="12,500" />);
    expect(screen.getByTestId('PointWalletBox.title')).toHaveTextContent('Active Balance');
    // act lets the mounted box render again with the new language before the next check, so the
    // title is seen to change without a remount.
    act(() => switchLanguage('urdu'));
    expect(screen.getByTestId('PointWalletBox.title')).toHaveTextContent(
      TEXT_TABLES.urdu.ACTIVE_BALANCE,
    );
  });

  it('puts a spinner in place of the amount while loading and keeps the title', () => {
    render(<PointWalletBox amount="12,500" title="Cash Balance" loader />);
    // The amount is still passed while loading, so its absence below comes from the loader flag
    // and not from missing data.
    expect(screen.getByTestId('PointWalletBox.loading')).toBeTruthy();
    expect(screen.queryByText('12,500')).toBeNull();
    expect(screen.getByText('Cash Balance')).toBeTruthy();
  });

  it('offers the targets only as a target box, and only the targets button answers a tap', () => {
    const targetEvent = jest.fn();
    const view = render(<PointWalletBox amount="1" targetEvent={targetEvent} />);
    expect(screen.queryByText('View Targets')).toBeNull();

    view.rerender(<PointWalletBox amount="1" isTargetBox targetEvent={targetEvent} />);
    // The outer View has no press handler, so a tap on the box itself must not reach targetEvent.
    fireEvent.press(screen.getByTestId('PointWalletBox'));
    expect(targetEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View Targets' }));
    // Without arguments this demands an empty call: it would fail if the press event were passed
    // on.
    expect(targetEvent).toHaveBeenCalledWith();
  });
});
