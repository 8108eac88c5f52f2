/*
 * Renders four warranty card components one at a time and checks the colours, texts and callbacks
 * that come out of their props. Elements are found by test ID or by visible words, so the English
 * texts are set up once before the first test. Tables pair a set of props with the expected look,
 * and a jest mock stands in as the handler wherever a press or typed text has to be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import { ChipButton, CustomerInfoBox, ItemSearchBar, TabButton } from '.';

beforeAll(() => setUpTexts('en'));

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so a single colour can be read from it. The lookup throws when the ID is missing or drawn
 * twice.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabButton', () => {
  it.each([
    [true, Colors.ORANGE_THEME_COLOR, 'white', 'bold'],
    [false, 'white', 'black', 'normal'],
  ])('selected %p: box %p, label %p %p', (selected, box, label, weight) => {
    const clickEvent = jest.fn();
    render(
      <TabButton testID="tab" selectedTab={selected} clickEvent={clickEvent} buttonText="Active" />,
    );
    expect(style('tab').backgroundColor).toBe(box);
    expect(StyleSheet.flatten(screen.getByText('Active').props.style)).toMatchObject({
      color: label,
    });
    // A label without a weight counts as 'normal', so the unselected tab may leave fontWeight out
    // or set it.
    expect(StyleSheet.flatten(screen.getByText('Active').props.style).fontWeight ?? 'normal').toBe(
      weight,
    );
    fireEvent.press(screen.getByTestId('tab'));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});

describe('ChipButton', () => {
  it.each([
    ['enabled with a subtitle', false, Colors.SINTU_DASH_LIGH, Colors.BLUE_6, true],
    ['disabled: no subtitle even when given', true, 'white', Colors.DISABLED_COLOR, false],
  ])('%s', (_, isDisabled, background, color, subtitleShown) => {
    const clickEvent = jest.fn();
    render(
      <ChipButton
        title="Start Claim"
        subTitle="Company Cashback"
        isDisabled={isDisabled}
        clickEvent={clickEvent}
      />,
    );
    expect(style('ChipButton').backgroundColor).toBe(background);
    expect(style('ChipButton.title').color).toBe(color);
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both rows.
    expect(screen.queryByText('Company Cashback') !== null).toBe(subtitleShown);
    fireEvent.press(screen.getByTestId('ChipButton'));
    // The handler is expected to run in the disabled row too: isDisabled changes the colours and
    // drops the subtitle, but does not block the press.
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  it("draws the caller's colours and bears a press without a handler", () => {
    render(
      <ChipButton
        title="Expired"
        backgroundColor={Colors.RED_THEME_COLOR}
        textColor={Colors.OFF_WHITE_COLOR}
      />,
    );
    expect(style('ChipButton').backgroundColor).toBe(Colors.RED_THEME_COLOR);
    expect(style('ChipButton.title').color).toBe(Colors.OFF_WHITE_COLOR);
    expect(() => fireEvent.press(screen.getByTestId('ChipButton'))).not.toThrow();
  });
});

describe('ItemSearchBar', () => {
  it('hands over the whole text after every change, untrimmed', () => {
    const changeTextEvent = jest.fn();
    render(<ItemSearchBar changeTextEvent={changeTextEvent} />);
    const field = screen.getByPlaceholderText('Quick Item Search');
    fireEvent.changeText(field, 'Bat');
    fireEvent.changeText(field, 'Battery ');
    // Comparing the whole call list proves both the number of calls and their arguments: two
    // changes give two calls, and 'Battery ' keeps its last blank.
    expect(changeTextEvent.mock.calls).toEqual([['Bat'], ['Battery ']]);
    expect(field.props.editable).toBe(true);
  });

  it('is read-only when searching is turned off', () => {
    render(<ItemSearchBar changeTextEvent={jest.fn()} disableSearch />);
    expect(screen.getByPlaceholderText('Quick Item Search').props.editable).toBe(false);
  });
});

describe('CustomerInfoBox', () => {
  // An undefined isShopName acts like a prop left out, and the shop name is then shown; only the
  // explicit false hides it.
  it.each([
    ['with the shop name', undefined, ['Shop name', 'Owner Name', 'Contact']],
    ['without it', false, ['Owner Name', 'Contact']],
  ])('%s', (_, isShopName, labels) => {
    render(
      <CustomerInfoBox
        title="Purchase from Details"
        shopName="Ali Autos"
        name="Ali"
        contact="03001234567"
        isShopName={isShopName}
      />,
    );
    expect(screen.getByText('Purchase from Details')).toBeTruthy();
    for (const label of ['Shop name', 'Owner Name', 'Contact']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
    // The value has to vanish together with its label, although shopName is passed in both rows.
    expect(screen.queryByText('Ali Autos') !== null).toBe(labels.includes('Shop name'));
    // The number is shown as sent, without a dash.
    expect(screen.getByTestId('CustomerInfoBox.contact.value').props.children).toBe('03001234567');
  });
});
