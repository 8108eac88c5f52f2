/*
 * Runs one shared tap check over five buttons from different folders, then checks the texts and
 * the row share of some of them. The table's first column serves both as the test's name and as
 * the test ID to press, so it must equal the ID that the component sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import AddCustomerBox from '@/components/inputs/AddCustomerBox';
import LevelBox from '@/components/boxes/LevelBox';
import PointsLedgerButton, { WalletButton } from '@/components/buttons/PointsLedgerButton';
import { setUpTexts } from '@/texts';
import PointCurrentButton from '.';

describe('points buttons', () => {
  // The components look their texts up by key, and the checks below expect the English wording, so
  // the language is set before each test.
  beforeEach(() => setUpTexts('en'));

  it.each([
    [
      'PointCurrentButton',
      (click: () => void) => <PointCurrentButton value="900" title="Points" clickEvent={click} />,
    ],
    [
      'PointsLedgerButton',
      (click: () => void) => (
        <PointsLedgerButton icon={<Text>i</Text>} title="Ledger" clickEvent={click} />
      ),
    ],
    [
      'WalletButton',
      (click: () => void) => <WalletButton icon={<Text>i</Text>} title="Send" clickEvent={click} />,
    ],
    ['AddCustomerBox', (click: () => void) => <AddCustomerBox clickEvent={click} />],
    ['LevelBox', (click: () => void) => <LevelBox clickEvent={click} />],
  ])('%s calls clickEvent with no argument on a tap', (name, ui) => {
    const click = jest.fn();
    render(ui(click));
    fireEvent.press(screen.getByTestId(name));
    expect(click).toHaveBeenCalledTimes(1);
    // An empty argument list is a check of its own: handing `clickEvent` straight to `onPress`
    // would pass it the press event and fail here.
    expect(click).toHaveBeenCalledWith();
  });

  it('PointCurrentButton shows the value, "Current Balance" and the title, and takes 1.6 shares', () => {
    render(<PointCurrentButton value="900" title="My Points" />);
    expect(screen.getByText('900')).toBeTruthy();
    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.getByText('My Points')).toBeTruthy();
    // The share decides how wide the button is beside its row's neighbours, which a rendered text
    // cannot show.
    expect(StyleSheet.flatten(screen.getByTestId('PointCurrentButton').props.style).flex).toBe(1.6);
  });

  it('LevelBox and AddCustomerBox show their own texts', () => {
    render(
      <>
        <LevelBox />
        <AddCustomerBox />
      </>,
    );
    // Neither component is given a title here, so these texts must come from the components
    // themselves.
    expect(screen.getByText('Targets')).toBeTruthy();
    expect(screen.getByText('View Targets')).toBeTruthy();
    expect(screen.getByText('Add Customer')).toBeTruthy();
  });
});
