/*
 * Tests the bottom bar, the disclaimer card and the labelled form lines by their visible text and
 * test ids. Each case builds its own mock callbacks, renders one component, presses something and
 * then counts calls. The loading cases matter most for safety of change: they pin down that the
 * buttons are gone, not merely inactive, while a request runs. Icons are replaced by plain text so
 * that a particular icon can be found by name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import BottomBarView from './BottomBarView';
import {
  BrandDisclaimerCard,
  TextFieldWithCheckBox,
  TextFieldWithSmallInput,
} from './OlderFormFields';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of relying on
// an import of this module.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // With __esModule set, a default import receives this component. It renders only the name and
    // ignores other props such as testID, so the check icon has to be looked up as the text
    // "icon:check".
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

/**
 * A function and not a shared object, so call counts start at zero in each test.
 */
const events = () => ({ accept: jest.fn(), reject: jest.fn() });

describe('BottomBarView', () => {
  beforeEach(() => setUpTexts('en'));

  it('fires proceed and cancel', () => {
    const e = events();
    renderWithProviders(
      <BottomBarView acceptButtonEvent={e.accept} rejectButtonEvent={e.reject} />,
      {
        navigation: false,
      },
    );
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Cancel'));
    // Comparing both counts together also catches crossed wiring, where one button would fire the
    // other's callback.
    expect([e.accept.mock.calls.length, e.reject.mock.calls.length]).toEqual([1, 1]);
  });

  it('while loading shows only the spinner; taps reach neither event', () => {
    const e = events();
    renderWithProviders(
      <BottomBarView loading acceptButtonEvent={e.accept} rejectButtonEvent={e.reject} />,
      {
        navigation: false,
      },
    );
    expect(screen.getByTestId('BottomBarView.spinner')).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    // fireEvent looks for a handler on the element and then on its ancestors, so this press would
    // expose a tap handler left on the bar itself.
    fireEvent.press(screen.getByTestId('BottomBarView'));
    expect(e.accept).not.toHaveBeenCalled();
    expect(e.reject).not.toHaveBeenCalled();
  });
});

describe('BrandDisclaimerCard', () => {
  beforeEach(() => setUpTexts('en'));

  const actions = () => ({ cancel: jest.fn(), proceed: jest.fn(), handler: jest.fn() });

  it('words the notice with two blanks before the opening quote', () => {
    renderWithProviders(<BrandDisclaimerCard visible />, { navigation: false });
    const notice = screen.getByTestId('BrandDisclaimerCard.notice');
    // Joins the text of nested elements in reading order: strings are kept, arrays are flattened,
    // elements are replaced by their children, and anything else counts as ''. It is needed
    // because the bold part of the notice is a Text inside a Text.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : (node as { props?: { children?: unknown } })?.props?.children !== undefined
            ? flat((node as { props: { children: unknown } }).props.children)
            : '';
    // One of the two blanks comes from the first text and the other from the start of the bold
    // part, so trimming either of them breaks this sentence.
    expect(flat(notice.props.children)).toBe(
      'Please note that you will be contributing  "30% percent of the amount". of the expense on selected branding request.',
    );
    expect(screen.getByText('Disclaimer')).toBeTruthy();
  });

  it('fires its two actions', () => {
    const a = actions();
    renderWithProviders(
      <BrandDisclaimerCard visible cancelAction={a.cancel} proceedAction={a.proceed} />,
      {
        navigation: false,
      },
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Proceed'));
    expect([a.cancel.mock.calls.length, a.proceed.mock.calls.length]).toEqual([1, 1]);
  });

  it('while loading shows a spinner in place of the buttons', () => {
    const a = actions();
    renderWithProviders(
      <BrandDisclaimerCard visible loading cancelAction={a.cancel} proceedAction={a.proceed} />,
      { navigation: false },
    );
    expect(screen.getByTestId('BrandDisclaimerCard.spinner')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('shows the error in the Sorry dialog; Close calls only the error handler', () => {
    const a = actions();
    renderWithProviders(
      <BrandDisclaimerCard
        visible
        isError
        errorMessage="Wallet too low"
        cancelAction={a.cancel}
        proceedAction={a.proceed}
        errorHandler={a.handler}
      />,
      { navigation: false },
    );
    // The sheet with its own buttons stays mounted behind the dialog, so the queries are limited
    // to the dialog.
    const dialog = screen.getByTestId('BrandDisclaimerCard.dialog');
    expect(within(dialog).getByText('Sorry')).toBeTruthy();
    expect(within(dialog).getByText('Wallet too low')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Close'));
    expect(a.handler).toHaveBeenCalledTimes(1);
    // Closing the error must neither cancel nor resend the request.
    expect(a.cancel).not.toHaveBeenCalled();
    expect(a.proceed).not.toHaveBeenCalled();
  });
});

describe('older form fields', () => {
  it('a title without a square still reports its tap', () => {
    const checkEvent = jest.fn();
    renderWithProviders(<TextFieldWithCheckBox title="Shop name" checkEvent={checkEvent} />, {
      navigation: false,
    });
    expect(screen.queryByTestId('TextFieldWithCheckBox.square')).toBeNull();
    // The press lands on the text and rises to the pressable title area around it.
    fireEvent.press(screen.getByText('Shop name'));
    expect(checkEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a checked square shows its tick: %s', (checkedValue, tick) => {
    renderWithProviders(
      <TextFieldWithCheckBox title="Shop name" isCheckedBox checkedValue={checkedValue} />,
      {
        navigation: false,
      },
    );
    expect(screen.getByTestId('TextFieldWithCheckBox.square')).toBeTruthy();
    // An unchecked square is still drawn, so the tick has to be checked separately from the
    // square.
    expect(screen.queryByText('icon:check') !== null).toBe(tick);
  });

  it('the size line boxes take four characters', () => {
    renderWithProviders(<TextFieldWithSmallInput title="Size" />, { navigation: false });
    for (const box of ['first', 'second']) {
      const input = screen.getByTestId(`TextFieldWithSmallInput.${box}`);
      // Reads the limit and keyboard from the input's props; nothing is typed here.
      expect([input.props.maxLength, input.props.keyboardType]).toEqual([4, 'numeric']);
    }
  });
});
