/*
 * Checks the kit through its index, by rendering its cards and by calling two of its rule
 * functions directly. Most groups are tables whose rows pair an input with the exact colour, width
 * or text expected. Cards go through draw, which supplies a store set to English, and styles are
 * read back through look. Cards that open must first have their arrow pressed, because the parts
 * under test are not rendered before that.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { changeLanguage } from '@/state/language';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import {
  HorizontalProgressCard,
  OrderViewCard,
  PrizeCard,
  ProfileViewCard,
  ReceiveOrderCard,
  SeparateHeader,
  SingleCustomerDetail,
  statusChipLook,
  timeOfDay,
  VerticalProgressBar,
  VerticalSmallCard,
} from '.';

// Drawn in English.
function draw(ui: React.ReactElement) {
  // The language is dispatched before rendering, so the very first drawing is already in the
  // language the expected texts are written in. Navigation is switched off, as these cards only
  // call the callbacks they are given.
  const store = buildStore();
  store.store.dispatch(changeLanguage('en'));
  return renderWithProviders(ui, { store, navigation: false });
}

// Prepares the English texts once, before the first test of the file renders anything.
beforeAll(() => setUpTexts('en'));
/**
 * Merges the array of styles on an element into one object, with later entries winning. That lets
 * a test compare a single colour or width without knowing which entry it came from. It throws when
 * the id is not on screen, so absent parts are checked with queryByTestId instead.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('progress fill', () => {
  // Columns are the case name, the percentage handed in, the fill's expected width and the label's
  // text. A null width means no filled part may exist at all, which is stricter than expecting a
  // width of 0%.
  it.each([
    ['0', 0, null, '0%'],
    ['none', undefined, null, '%'],
    ['40', 40, '40%', '40%'],
    ['above 100, as handed', 150, '150%', '150%'],
    ['a fraction, as handed', 33.333, '33.333%', '33.333%'],
  ])('a percentage of %s', (_case, percentage, width, text) => {
    // Both bars are drawn from the same percentage, so one row proves that they follow the same
    // fill rule.
    draw(
      <>
        <HorizontalProgressCard
          title="Target"
          percentage={percentage}
          value="1,500"
          outOf="1,000"
          progressColor="red"
        />
        <VerticalProgressBar title="Month" percentage={percentage} progressColor="red" />
      </>,
    );
    // The label is checked apart from the fill because the two differ for 0 and for a missing
    // value: the bar is empty in both cases, but the text is "0%" in one and "%" in the other.
    expect(screen.getByTestId('HorizontalProgressCard.percentage')).toHaveTextContent(text);
    for (const bar of ['HorizontalProgressCard.fill', 'VerticalProgressBar.fill']) {
      if (width === null) expect(screen.queryByTestId(bar)).toBeNull();
      else expect(look(bar)).toMatchObject({ width, backgroundColor: 'red' });
    }
  });
});

describe('month tiles', () => {
  // Runs through all four combinations of the two flags, which shows that neither colour depends
  // on the other flag.
  it.each([
    ['a completed past month', true, true, Colors.ZURARE_GREEN, 'black'],
    ['a completed current month', true, false, Colors.ZURARE_GREEN, 'white'],
    ['an open past month', false, true, 'transparent', 'black'],
    ['an open current month', false, false, 'transparent', 'white'],
  ])('%s', (_case, isCompleted, isOldMonth, backgroundColor, borderColor) => {
    draw(
      <VerticalSmallCard
        value="900"
        outOf="1,000"
        monthName="Jan"
        isCompleted={isCompleted}
        isOldMonth={isOldMonth}
      />,
    );
    expect(look('VerticalSmallCard')).toMatchObject({ backgroundColor, borderColor });
    expect(screen.getByText('Out Of')).toBeOnTheScreen();
  });
});

describe('status chip', () => {
  // Columns are status, background, border and text colour. The rows for 7 and undefined pin the
  // fallback: an unlisted status and a missing one get the same look and do not throw.
  it.each([
    [0, Colors.LIGHT_GRAY_BG_COLOR, 'transparent', 'black'],
    [1, Colors.DIVIDADE_GREEN_COLOR, 'transparent', 'white'],
    [2, Colors.SCHEME_RED_COLOR, 'transparent', 'white'],
    [3, 'transparent', Colors.DIVIDADE_GREEN_COLOR, Colors.DIVIDADE_GREEN_COLOR],
    [7, 'transparent', 'transparent', 'white'],
    [undefined, 'transparent', 'transparent', 'white'],
  ])('status %s', (status, backgroundColor, borderColor, color) => {
    // An exact comparison, so a further property in the look would fail here as well as a wrong
    // colour.
    expect(statusChipLook(status)).toEqual({ backgroundColor, borderColor, color });
  });

  // Joins the rule and the card: the words come from statusText and the green border from status
  // 3, which the chip must show together.
  it("draws the status text with each word capitalised, in the status's look", () => {
    draw(<OrderViewCard shopName="Noor" status={3} statusText="order delivered" />);
    const chip = screen.getByTestId('OrderViewCard.status');
    expect(within(chip).getByText('Order Delivered')).toBeOnTheScreen();
    expect(look('OrderViewCard.status')).toMatchObject({
      borderColor: Colors.DIVIDADE_GREEN_COLOR,
    });
  });
});

describe('time of day', () => {
  // Covers afternoon, morning and the hour after midnight, where 00:05 has to read 12:05 AM and
  // not 0:05. Unreadable text and null must give an empty string, so that a card shows no broken
  // time.
  it.each([
    ['2024-01-05T15:07:00', '3:07 PM'],
    ['2024-01-05T09:30:00', '9:30 AM'],
    ['2024-01-05T00:05:00', '12:05 AM'],
    ['not a time', ''],
    [null, ''],
  ])('%s reads "%s"', (time, text) => {
    expect(timeOfDay(time)).toBe(text);
  });
});

describe('PrizeCard', () => {
  // An event is supplied although nothing is pressed, so the missing button is due to loading and
  // not to a missing callback.
  it('shows a spinner and no button while loading', () => {
    draw(<PrizeCard title="Bike" value="1" loading event={jest.fn()} />);
    expect(screen.getByTestId('PrizeCard.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('PrizeCard.button')).toBeNull();
  });

  it.each([
    [false, 'Select', Colors.ZURARE_FUCHSIA],
    [true, 'Selected', Colors.ZURARE_GREEN],
  ])('selected %s reads "%s" and calls its event when pressed', (isSelected, text, color) => {
    const event = jest.fn();
    draw(<PrizeCard title="Bike" value="1" isSelected={isSelected} event={event} />);
    expect(look('PrizeCard.button')).toMatchObject({ backgroundColor: color });
    // The press is fired on the text and travels up to the nearest parent that handles it. A card
    // that is already selected must still call its event, leaving the caller to decide what a
    // second press means.
    fireEvent.press(screen.getByText(text));
    expect(event).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileViewCard', () => {
  // The four status counts add up to the total of 9, and pendingCount stays 2 in both cases below,
  // so only isPending can account for the pending box.
  const counts = {
    shopName: 'Noor Distributors',
    number: '0300-5550101',
    city: 'Lahore',
    totalOrderCount: 9,
    acceptedCount: 3,
    pendingCount: 2,
    deliveredCount: 3,
    rejectedCount: 1,
  };

  it.each([
    [true, ['Accepted', 'Pending', 'Delivered', 'Rejected']],
    [false, ['Accepted', 'Delivered', 'Rejected']],
  ])('isPending %s shows the count boxes %j once expanded', (isPending, boxes) => {
    draw(<ProfileViewCard {...counts} isPending={isPending} />);
    // Proves the summary is absent while the card is closed; otherwise the checks after the press
    // could pass without the arrow doing anything.
    expect(screen.queryByTestId('ProfileViewCard.summary')).toBeNull();
    fireEvent.press(screen.getByTestId('ProfileViewCard.arrow'));
    const summary = screen.getByTestId('ProfileViewCard.summary');
    expect(screen.getByTestId('ProfileViewCard.heading')).toHaveTextContent(
      'Total Orders (Total Orders: 9)',
    );
    // Goes over all four titles and not just the expected ones, so a box that should be hidden
    // fails the test too. The search is limited to the summary, which keeps equal words elsewhere
    // on the card out of it.
    for (const title of ['Accepted', 'Pending', 'Delivered', 'Rejected']) {
      expect(within(summary).queryByText(title) !== null).toBe(boxes.includes(title));
    }
  });
});

describe('party cards', () => {
  // Name and component stay paired through the const assertion, and the name doubles as the prefix
  // of the card's ids.
  it.each([
    ['ReceiveOrderCard', ReceiveOrderCard],
    ['OrderViewCard', OrderViewCard],
    ['SingleCustomerDetail', SingleCustomerDetail],
    ['ProfileViewCard', ProfileViewCard],
  ] as const)('%s keeps its expanded flag while redrawn with new inputs', (name, Card) => {
    // The contact line serves as the sign of a closed card, since the panel draws it only then.
    // After the redraw it must still be gone while the new shop name shows, which means the props
    // arrived and the flag survived. Closing again then reveals the new number and city, proving
    // that the old ones were not kept.
    const { rerender } = draw(<Card shopName="Noor" number="0300-5550101" city="Lahore" />);
    expect(screen.getByTestId(`${name}.contact`)).toHaveTextContent('0300-5550101 - Lahore');
    fireEvent.press(screen.getByTestId(`${name}.arrow`));
    expect(screen.queryByTestId(`${name}.contact`)).toBeNull();
    rerender(<Card shopName="Noor Traders" number="0300-5550102" city="Multan" />);
    expect(screen.getByText('Noor Traders')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${name}.contact`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${name}.arrow`));
    expect(screen.getByTestId(`${name}.contact`)).toHaveTextContent('0300-5550102 - Multan');
  });

  it('lets Call work while the PDF is made, and Print PDF not', () => {
    const callEvent = jest.fn();
    const printEvent = jest.fn();
    draw(
      <SingleCustomerDetail
        shopName="Noor"
        callEvent={callEvent}
        printEvent={printEvent}
        pdfLoading
      />,
    );
    // The buttons are children of the top panel, so the card has to be opened before either can be
    // found.
    fireEvent.press(screen.getByTestId('SingleCustomerDetail.arrow'));
    expect(screen.queryByText('Print PDF')).toBeNull();
    // Pressing the loading mark must not reach printEvent. Call is pressed in the same state, to
    // show that only the print side is held back.
    fireEvent.press(screen.getByTestId('CardLightButtons.loading'));
    fireEvent.press(screen.getByText('Call'));
    expect(printEvent).not.toHaveBeenCalled();
    expect(callEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the order code and the time of day of a received order', () => {
    const viewOrderEvent = jest.fn();
    draw(
      <ReceiveOrderCard
        shopName="Noor"
        orderCode="SO-1001"
        time="2024-01-05T15:07:00"
        viewOrderEvent={viewOrderEvent}
      />,
    );
    // Found without opening the card, because the order lines stand below the panel and are drawn
    // in both states.
    expect(screen.getByText('Order Code: SO-1001')).toBeOnTheScreen();
    expect(screen.getByText('Time: 3:07 PM')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Order'));
    expect(viewOrderEvent).toHaveBeenCalledTimes(1);
  });
});

describe('SeparateHeader', () => {
  it.each([
    [false, ['Zurare', 'Retailers', 'Scheme']],
    [true, ['One', 'Two', 'Three']],
  ])('isText %s draws %j', (isText, lines) => {
    // The three texts are passed in both cases. With isText false the card must ignore them and
    // draw its own words, so the flag decides and not the presence of texts.
    draw(<SeparateHeader isText={isText} firstText="One" secondText="Two" thirdText="Three" />);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('SeparateHeader.pill')).toBeNull();
  });
});
