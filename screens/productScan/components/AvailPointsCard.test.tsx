/*
 * Checks what the cash points card shows for different viewers and points, then the scan time
 * format and two of the smaller cards. The main table renders the real card, so it covers the
 * rules in availRules through the title, description and background they lead to. Texts are set to
 * English once for the whole run, which lets some tests compare with t(key) and others with
 * literal English. A test that changes the language must therefore put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts, t } from '@/texts';
import type { TextKey } from '@/texts';
import AvailPointsCard from './AvailPointsCard';
import { scanTimeText } from './availRules';
import { InfoChip } from './MoreCards';
import ItemInfoCard from './ItemInfoCard';

/**
 * One user serves the table and the row test; the mobile number has no dash, so the dashed form in
 * the row test must come from the card.
 */
const user = {
  usrShopName: 'Bilal Autos',
  usrName: 'Bilal Khan',
  usrMobile: '03021234567',
  trnDateTime: '2024-09-04T15:05:00',
  trnAmount: 20,
};
const GREEN = Colors.GREEN_LIGHT_BG;
const LEMON = Colors.LEMON_BG_COLOR;

beforeAll(() => setUpTexts('en'));

/**
 * The card's style is an array of a fixed part and a background. Wrapping and flattening it copes
 * with a single object as well as nested arrays, and in the merge a later entry wins, as it does
 * in React Native.
 */
const backgroundOf = () => {
  const style = screen.getByTestId('AvailPointsCard').props.style;
  return Object.assign({}, ...[style].flat(3)).backgroundColor;
};

describe('AvailPointsCard', () => {
  // The columns are viewer type, points type, taken, taken by the viewer, then the expected
  // description, background and title. The same viewer can get either colour: a retailer sees free
  // mechanic points on green but free retailer points on lemon, and retailer points he took
  // himself turn green. A null description means that none of the five sentences may appear, as
  // for a customer.
  it.each<[string, string, boolean, boolean, TextKey | null, string, TextKey]>([
    [
      'mechanic',
      'mechanic',
      false,
      false,
      'THERE_ARE_CERTAIN_CASH_POINTS',
      LEMON,
      'CASH_POINTS_AVAILABLE',
    ],
    [
      'mechanic',
      'retailer',
      true,
      true,
      'POINTS_ALREADY_AVAILED_BY_YOU',
      GREEN,
      'CASH_POINTS_AVAILED',
    ],
    [
      'mechanic',
      '',
      true,
      false,
      'POINTS_ALREADY_AVAILED_BY_ANOTHER_MECHANIC',
      LEMON,
      'CASH_POINTS_AVAILED',
    ],
    [
      'retailer',
      'mechanic',
      false,
      false,
      'THERE_ARE_CERTAIN_CASH_POINTS',
      GREEN,
      'CASH_POINTS_AVAILABLE',
    ],
    [
      'retailer',
      'mechanic',
      true,
      true,
      'POINTS_ALREADY_AVAILED_BY_MECHANIC',
      LEMON,
      'CASH_POINTS_AVAILED',
    ],
    [
      'retailer',
      'retailer',
      false,
      false,
      'THERE_ARE_CERTAIN_CASH_POINTS',
      LEMON,
      'CASH_POINTS_AVAILABLE',
    ],
    [
      'retailer',
      'retailer',
      true,
      true,
      'POINTS_ALREADY_AVAILED_BY_YOU',
      GREEN,
      'CASH_POINTS_AVAILED',
    ],
    [
      'retailer',
      'retailer',
      true,
      false,
      'POINTS_ALREADY_AVAILED_BY_ANOTHER_RETAILER',
      LEMON,
      'CASH_POINTS_AVAILED',
    ],
    ['retailer', '', true, false, null, LEMON, 'CASH_POINTS_AVAILED'],
    ['customer', 'mechanic', false, false, null, LEMON, 'CASH_POINTS_AVAILABLE'],
  ])(
    'a %s viewing %p points, taken %p, by the viewer %p: %s',
    (userType, cardType, taken, mine, description, background, title) => {
      render(
        <AvailPointsCard
          userType={userType}
          cardType={cardType}
          itmIsCashPointAvailed={taken}
          itmIsCashPointAvailedUsr={mine}
          userInfo={user}
        />,
      );
      screen.getByText(t(title));
      const texts = [
        'THERE_ARE_CERTAIN_CASH_POINTS',
        'POINTS_ALREADY_AVAILED_BY_YOU',
        'POINTS_ALREADY_AVAILED_BY_ANOTHER_MECHANIC',
        'POINTS_ALREADY_AVAILED_BY_MECHANIC',
        'POINTS_ALREADY_AVAILED_BY_ANOTHER_RETAILER',
      ] as const;
      // Looking for all five sentences, not just the expected one, also catches a wrong or second
      // description. For a null description the list must be empty.
      const drawn = texts.filter((key) => screen.queryByText(t(key)) !== null);
      expect(drawn).toEqual(description ? [description] : []);
      expect(backgroundOf()).toBe(background);
      // The user row follows taken alone: a customer or a blank points type makes no difference to
      // it.
      expect(screen.queryByTestId('AvailPointsCard.user') !== null).toBe(taken);
    },
  );

  // Passing the user info along shows that its presence alone doesn't bring up the row.
  it('free points without the right to avail: no button and no user row', () => {
    render(<AvailPointsCard userType="mechanic" itmIsCashPointAllow={false} userInfo={user} />);
    expect(screen.queryByTestId('AvailPointsCard.avail')).toBeNull();
    expect(screen.queryByTestId('AvailPointsCard.user')).toBeNull();
  });

  // Pressing the label works because fireEvent looks up the tree for the nearest press handler,
  // here that of the button around the text.
  it('the avail button calls the avail action', () => {
    const avail = jest.fn();
    render(<AvailPointsCard userType="mechanic" itmIsCashPointAllow avialEvent={avail} />);
    fireEvent.press(screen.getByText('Avail Cash Points'));
    expect(avail).toHaveBeenCalledTimes(1);
  });

  it('the availing user row: shop, name and dashed number, scan time and amount', () => {
    render(
      <AvailPointsCard
        userType="mechanic"
        itmIsCashPointAvailed
        itmIsCashPointAvailedUsr
        userInfo={user}
      />,
    );
    screen.getByText('Bilal Autos');
    screen.getByText('Bilal Khan, 0302-1234567');
    screen.getByText('Scan Time: Sep 4, 2024 3:05 PM');
    screen.getByText('20');
  });
});

// A value that isn't a date comes back as it was, and null gives an empty string. Half past
// midnight is there to pin the 12-hour clock: it must read 12:30 AM, not 0:30.
describe('scanTimeText', () => {
  it.each([
    ['2024-09-04T15:05:00', 'Sep 4, 2024 3:05 PM'],
    ['2024-12-25T00:30:00', 'Dec 25, 2024 12:30 AM'],
    ['soon', 'soon'],
    [null, ''],
  ])('%p reads %p', (value, text) => {
    expect(scanTimeText(value)).toBe(text);
  });

  it('stays English whatever the language', () => {
    setUpTexts('purdu');
    try {
      expect(scanTimeText('2024-09-04T15:05:00')).toBe('Sep 4, 2024 3:05 PM');
    } finally {
      // In a finally block so that English returns even when the expectation throws; beforeAll
      // won't run again for the tests below.
      setUpTexts('en');
    }
  });
});

describe('the small cards', () => {
  it('ItemInfoCard draws the model line only with a model; an already scanned item says so', () => {
    // Collects the content of the Text elements in drawing order, so the comparison catches an
    // extra or misplaced line too. The number 30 is expected as '30' because the card turns it
    // into text first.
    const lines = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    const { rerender } = render(
      <ItemInfoCard itemName="Clutch Plate" model="CG-125" points={30} />,
    );
    expect(lines()).toEqual(['Clutch Plate', 'CG-125', '30', t('CASH_POINTS')]);
    // The second draw leaves out the model, and its line has to vanish rather than stay as an
    // empty text.
    rerender(<ItemInfoCard itemName="Clutch Plate" points={30} isAlreadyScanned />);
    expect(lines()).toEqual(['Clutch Plate', '30', t('CASH_POINTS'), t('ALREADY_SCANNED')]);
  });

  // Nothing at all may be drawn, not even an empty grey pill, so the whole tree is compared with
  // null.
  it.each([[undefined], [''], ['   ']])('InfoChip with %p draws nothing', (title) => {
    render(<InfoChip title={title} />);
    expect(screen.toJSON()).toBeNull();
  });
});
