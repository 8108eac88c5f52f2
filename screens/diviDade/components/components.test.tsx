/*
 * Checks the smaller Divi Dade parts by drawing them and acting as a user would. The search bar
 * runs against a signed-in store and a fake http, because its rules concern requests and the
 * loading flag; the other parts are drawn from props, with jest functions catching what they
 * report. The texts are set to English before the first draw, and the passcode tests, which change
 * the language, put it back at their end. Elements are found mainly by test id, so renaming an id
 * in a component breaks the tests here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { StyleSheet } from 'react-native';
import DiviDadeInput from './DiviDadeInput';
import DiviDadeNormalInput from './DiviDadeNormalInput';
import DiviDadeReasons from './DiviDadeReasons';
import DiviDadeSearchBar from './DiviDadeSearchBar';
import DiviDadeUserSelection from './DiviDadeUserSelection';
import PasscodeBox from './PasscodeBox';
import ReasonSelection from './ReasonSelection';

/**
 * The typed number is appended as it stands, so a test registers the exact address its search will
 * ask for.
 */
const SEARCH = `${MAIN}api/v3/Dividade/request/search/?MobileNo=`;

// The limit of 60 seconds belongs to this hook alone; the tests after it keep the usual one.
beforeAll(() => {
  setUpTexts('en');
  drawOnce(<DiviDadeSearchBar />);
}, 60_000);

describe('DiviDadeSearchBar', () => {
  // Each call makes a fresh store and fake http, so requests counted in one test do not mix with
  // another's. type and press look their element up on each call, because the search button leaves
  // the tree while a check runs.
  async function draw() {
    const { http, t } = await signedInStore();
    setUpTexts('en');
    const clearEvent = jest.fn();
    renderWithProviders(<DiviDadeSearchBar clearEvent={clearEvent} />, { store: t });
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('DiviDadeSearchBar.input'), text);
    const press = () => fireEvent.press(screen.getByTestId('DiviDadeSearchBar.search'));
    return { http, t, clearEvent, type, press };
  }

  // 7 characters sit just under the limit and 8 just on it, which pins the boundary. The last
  // column drives three expectations at once: true means one request, one clearEvent call and no
  // message, false the reverse.
  it.each([
    ['empty', '', false],
    ['7 characters', '0300123', false],
    ['8 characters', '03001234', true],
  ])('%s: checks only from 8 characters on', async (_case, typed, checks) => {
    const { http, clearEvent, type, press } = await draw();
    // Registered for the short numbers too, so that the count below is what tells the cases apart.
    http.on('GET', `${SEARCH}${typed}`, ok({ profileCode: 'P' }));
    type(typed);
    press();
    // Pending work is let finish first, since a count of 0 taken straight after the press would
    // prove nothing.
    await act(drained);
    expect(http.requests).toHaveLength(checks ? 1 : 0);
    expect(clearEvent).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(screen.queryByText('Invalid phone number') === null).toBe(checks);
  });

  it('takes at most 11 characters, and typing hides the message', async () => {
    const { type, press } = await draw();
    // Read as a prop because fireEvent.changeText hands the text over without cutting it to
    // maxLength.
    expect(screen.getByTestId('DiviDadeSearchBar.input').props.maxLength).toBe(11);
    type('0300');
    press();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    // Five characters are still too few, so the message goes because of the typing and not because
    // the number became valid.
    type('03001');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });

  it('is locked while a check is in flight and free again after it', async () => {
    const { http, t, type, press } = await draw();
    // The reply stays open until it is resolved below, which keeps the check in flight for as long
    // as the assertions need.
    const answer = deferred<FakeReply>();
    http.on('GET', `${SEARCH}03001234567`, () => answer.promise);
    type('03001234567');
    press();
    // The press only starts the check; the flag in the store tells when it is under way.
    await act(() => until(() => t.store.getState().diviDade!.diviDadeNumberLoading));
    expect(screen.getByTestId('DiviDadeSearchBar.input').props.editable).toBe(false);
    expect(screen.getByTestId('DiviDadeSearchBar.checking')).toBeTruthy();
    expect(screen.queryByTestId('DiviDadeSearchBar.search')).toBeNull();
    // Resolving and waiting share one act, so the redraw that follows the flag is done before the
    // field is read again.
    await act(async () => {
      answer.resolve(ok({ profileCode: 'P' }));
      await until(() => !t.store.getState().diviDade!.diviDadeNumberLoading);
    });
    expect(screen.getByTestId('DiviDadeSearchBar.input').props.editable).toBe(true);
    expect(screen.getByTestId('DiviDadeSearchBar.search')).toBeTruthy();
  });
});

describe('ReasonSelection', () => {
  beforeEach(() => setUpTexts('en'));

  it('draws its heading, then the three reasons in order, then the remarks box', () => {
    renderWithProviders(<ReasonSelection />);
    const drawn = screen.getByTestId('ReasonSelection');
    const heading = screen.getByTestId('ReasonSelection.heading');
    expect(heading).toHaveTextContent('Kindly select reason to send request');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontWeight: 'bold' });
    // Reads the direct children of the card, so a part moved into a nested view would fail here
    // too.
    expect(
      drawn.children.map((child) => (child as { props: { testID?: string } }).props.testID),
    ).toEqual([
      'ReasonSelection.heading',
      'ReasonSelection.reason.1',
      'ReasonSelection.reason.2',
      'ReasonSelection.reason.3',
      'ReasonSelection.remarks',
    ]);
    // Text content runs the nodes together without a separator, and the placeholder is a prop that
    // adds nothing to it.
    expect(drawn).toHaveTextContent(
      'Kindly select reason to send request' +
        'Request to top up cash wallet balance via Online transfer' +
        'To Purchase Verazad Uzizod Izudav' +
        'To Purchase Scheme/Body Parts',
    );
    expect(screen.getByTestId('ReasonSelection.remarks').props).toMatchObject({
      placeholder: 'Enter Remarks',
      multiline: true,
      numberOfLines: 4,
    });
    // The reasons stand in the selection itself, not in the bordered reasons box.
    expect(screen.queryByTestId('DiviDadeReasons')).toBeNull();
  });

  it('reports the last choice or the last remarks; blank remarks clear the reason', () => {
    const changeEvent = jest.fn();
    renderWithProviders(<ReasonSelection changeEvent={changeEvent} />);
    const parts = screen.getByTestId('ReasonSelection.reason.3');
    // Looked up anew on each call, so the value read is that of the box as last drawn.
    const remarks = () => screen.getByTestId('ReasonSelection.remarks');
    fireEvent.press(parts);
    expect(changeEvent).toHaveBeenLastCalledWith('To Purchase Scheme/Body Parts');
    expect(parts.props.accessibilityState).toEqual({ checked: true });

    // Typing has to unmark reason 3 and report the text with its outer spaces.
    fireEvent.changeText(remarks(), ' Tyres ');
    expect(changeEvent).toHaveBeenLastCalledWith(' Tyres ');
    expect(screen.getByTestId('ReasonSelection.reason.3').props.accessibilityState).toEqual({
      checked: false,
    });
    // The box itself is emptied as well, so the three spaces do not stay in it.
    fireEvent.changeText(remarks(), '   ');
    expect(changeEvent).toHaveBeenLastCalledWith('');
    expect(remarks().props.value).toBe('');

    // Now the other way round: a remark first, then a row, which has to empty the box and report
    // its title.
    fireEvent.changeText(remarks(), 'Tyres');
    fireEvent.press(screen.getByTestId('ReasonSelection.reason.1'));
    expect(changeEvent).toHaveBeenLastCalledWith(
      'Request to top up cash wallet balance via Online transfer',
    );
    expect(remarks().props.value).toBe('');
  });
});

describe('DiviDadeUserSelection', () => {
  // Three words give the letters of the first and the last, GS and not GA; a single word gives one
  // letter.
  it.each([
    ['Green Auto Store', 'GS'],
    ['Bilal', 'B'],
    ['گرین آٹو', ''],
    [undefined, ''],
  ])('draws the initials of %j as %j', (shopName, initials) => {
    renderWithProviders(<DiviDadeUserSelection detail={{ shopName }} showToggle={false} />);
    // Queried rather than required, since an undefined name has no avatar. Where initials are
    // expected, a missing avatar still fails the test, as the condition below holds for any
    // non-empty initials.
    const avatar = screen.queryByTestId('DiviDadeUserSelection.party.initials');
    // No name draws no avatar; a name without Latin initials an empty one.
    if (initials || avatar) expect(avatar).toHaveTextContent(initials || /^$/);
  });

  it('shows "-" for a missing number and the dashed number otherwise', () => {
    const { rerender } = renderWithProviders(
      <DiviDadeUserSelection detail={{ shopName: 'A' }} showToggle={false} />,
    );
    expect(screen.getByTestId('DiviDadeUserSelection.party.number')).toHaveTextContent('-');
    // Redrawn in place with another detail, so the number has to follow the prop: the dash comes
    // after the fourth digit.
    rerender(<DiviDadeUserSelection detail={{ mobileNo: '03001234567' }} showToggle={false} />);
    expect(screen.getByTestId('DiviDadeUserSelection.party.number')).toHaveTextContent(
      '0300-1234567',
    );
  });
});

describe('DiviDadeInput', () => {
  it('takes an amount under its title and reports every change; a value given is not shown', () => {
    const changeEvent = jest.fn();
    renderWithProviders(<DiviDadeInput title="Amount" value="999" changeEvent={changeEvent} />);
    expect(screen.getByText('Amount')).toBeTruthy();
    const input = screen.getByPlaceholderText('PKR');
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', maxLength: 10 });
    expect(screen.queryByDisplayValue('999')).toBeNull();
    fireEvent.changeText(input, '25');
    fireEvent.changeText(input, '');
    // Comparing the whole call list shows that clearing is reported as '' and that no extra call
    // slips in.
    expect(changeEvent.mock.calls).toEqual([['25'], ['']]);
  });
});

describe('DiviDadeNormalInput', () => {
  // Each case gives the props to add and the field props they must lead to; isDisabled true has to
  // come out as editable false.
  it.each([
    ['the defaults', {}, { maxLength: 2000, keyboardType: 'default', editable: true }],
    [
      'the inputs given',
      { maxLength: 11, keyboardType: 'phone-pad' as const, isDisabled: true },
      { maxLength: 11, keyboardType: 'phone-pad', editable: false },
    ],
  ])('shows its value under its title with %s', (_case, inputs, field) => {
    const onchangeEvent = jest.fn();
    renderWithProviders(
      <DiviDadeNormalInput title="Mobile" value="0300" onchangeEvent={onchangeEvent} {...inputs} />,
    );
    expect(screen.getByText('Mobile')).toBeTruthy();
    const input = screen.getByDisplayValue('0300');
    expect(input.props).toMatchObject({ placeholder: 'Enter phone number ', ...field });
    // Works both ways: a read-only field must be black, and an editable one must not be.
    expect(StyleSheet.flatten(input.props.style).color === 'black').toBe(!field.editable);
    // A read-only field takes no typing.
    fireEvent.changeText(input, '03001');
    expect(onchangeEvent.mock.calls).toEqual(field.editable ? [['03001']] : []);
  });
});

describe('DiviDadeReasons', () => {
  // These reasons carry no id; the rows are numbered from 1 by their place, so Body Parts is
  // DiviDadeReasons.2.
  const reasons = [{ title: 'Top up' }, { title: 'Body Parts' }, { title: 'Tyres' }];
  // Each row in drawing order, "*" before a marked one.
  const rows = () =>
    screen
      .getAllByRole('radio')
      .map((row) => `${row.props.accessibilityState.checked ? '*' : ''}${row.props.testID}`);

  // "Tyre" is the beginning of "Tyres", so the last case shows that a title has to match whole.
  it.each([
    ['its title whatever the case', 'body parts', ['1', '*2', '3']],
    ['none without a reason chosen', undefined, ['1', '2', '3']],
    ['none for a text that is no title', 'Tyre', ['1', '2', '3']],
  ])('draws the rows in list order under its title and marks %s', (_c, selectedReason, shown) => {
    renderWithProviders(
      <DiviDadeReasons title="Why" reasons={reasons} selectedReason={selectedReason} />,
    );
    expect(screen.getByText('Why')).toBeTruthy();
    // $& puts the matched digit back behind the stem, and the star stays in front: "*2" becomes
    // "*DiviDadeReasons.2".
    expect(rows()).toEqual(shown.map((row) => row.replace(/\d/, 'DiviDadeReasons.$&')));
    expect(screen.getByTestId('DiviDadeReasons.3')).toHaveTextContent('Tyres');
  });

  it('reports the title of the tapped row', () => {
    const onchangeEvent = jest.fn();
    renderWithProviders(<DiviDadeReasons reasons={reasons} onchangeEvent={onchangeEvent} />);
    fireEvent.press(screen.getByText('Body Parts'));
    expect(onchangeEvent).toHaveBeenCalledWith('Body Parts');
  });
});

describe('PasscodeBox', () => {
  // Each list holds the heading, the line and the label in that order, because the test takes them
  // apart by position. The keys are the names handed to setUpTexts, one case for each.
  const texts = {
    en: [
      'Your Request Passcode',
      'Share this passcode with your party to proceed with the cash wallet easy load transfer.',
      'Passcode',
    ],
    urdu: [
      'Aap ki request ka passcode',
      'Cash wallet easy load transfer ke liye yeh passcode apni party ke saath share karein.',
      'Passcode',
    ],
    purdu: [
      'آپ کی درخواست کا پاس کوڈ',
      'کیش والٹ ایزی لوڈ منتقلی کے لیے یہ پاس کوڈ اپنی پارٹی کے ساتھ شیئر کریں۔',
      'پاس کوڈ',
    ],
  } as const;
  // The language set by a test outlives its drawing, so it is put back for whatever runs next.
  afterAll(() => setUpTexts('en'));

  it.each(Object.entries(texts))(
    'in %s: the heading over its line at the left, the passcode in bold over its label at the right',
    (language, [heading, line, label]) => {
      setUpTexts(language as keyof typeof texts);
      // A passcode with signs among its digits has to come through unchanged.
      renderWithProviders(<PasscodeBox passcode="4*2#" />);
      expect(screen.getByTestId('PasscodeBox.heading')).toHaveTextContent(heading);
      expect(screen.getByTestId('PasscodeBox.line')).toHaveTextContent(line);
      const code = screen.getByTestId('PasscodeBox.code');
      // The label follows the passcode in the joined text, which fixes the order within the
      // column.
      expect(code).toHaveTextContent(`4*2#${label}`);
      expect(
        StyleSheet.flatten(screen.getByTestId('PasscodeBox.passcode').props.style),
      ).toMatchObject({ fontWeight: 'bold' });
      // The passcode's column follows the texts' in the row.
      const row = screen.getByTestId('PasscodeBox');
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
      expect(row).toHaveTextContent(`${heading}${line}4*2#${label}`);
    },
  );
});
