/*
 * Enters text into the number inputs of several screens and cards, and checks what each input then
 * holds and whether its hint appears. FIELDS says how to draw each input and where to find it;
 * CASES pairs a field's name with a start, an entry and the expected outcome, and one test body
 * runs them all. Screens behind a sign-in are drawn over a signed-in store, single cards over a
 * bare one. A last test switches the language while a hint is on screen.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { filterSuffix } from '@/app/api';
import ProductItemCard from '@/components/catalogKit/ProductItemCard';
import NewCatalogCard from '@/components/cards/NewCatalogCard';
import PartItemView from '@/screens/claims/components/PartItemView';
import NewEasypaisaRequest from '@/screens/easypaisa/NewEasypaisaRequest';
import OtpNewEasypaisa from '@/screens/easypaisa/OtpNewEasypaisa';
import ProductInputCard from '@/screens/openOrder/components/ProductInputCard';
import AddPointsCustomer from '@/screens/points/AddPointsCustomer';
import ChangeDividadePasscode from '@/screens/profile/ChangeDividadePasscode';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { until } from '@/test/wait';
import { draw } from '@/test/writeSites';
import { setUpTexts } from '@/texts';
import { isolateFigures } from '@/texts/direction';

// A component alone, over a store that has read back its saved tree (and so set its language).
async function drawAlone(ui: ReactElement) {
  // The store must be ready before the render: reading back its saved tree also sets the language,
  // which would otherwise change under a card already drawn.
  const store = buildStore();
  await store.ready();
  renderWithProviders(ui, { store, navigation: false });
}

// An open-order item as its list holds it: a new order's quantity starts at "0".
function OrderItem({ start }: { start: string }) {
  const [qty, setQty] = useState(start);
  // What the card reports goes straight back in as its quantity, so each key is added to the text
  // the previous key left.
  return <ProductInputCard name="Oil Filter" buyingQty={qty} image={0} onChangeEvent={setQty} />;
}

/**
 * One entry of FIELDS. A `draw` may leave out the parameter, and then a case's start has no
 * effect; so only fields whose `draw` passes it on may have cases with a start other than empty.
 */
interface Field {
  // Draws the field, holding `start` where its caller gives one.
  draw: (start: string) => Promise<void> | void;
  /**
   * The testID of the text input, used both to type into it and to read its value back.
   */
  input: string;
  /**
   * The testID of the hint line, which is in the tree only after a refusal.
   */
  hint: string;
  text: string;
}

/**
 * The English hints are written out here rather than looked up by key, so a changed wording fails
 * the cases that show a hint.
 */
const WHOLE_RUPEES = 'Digits only, whole rupees up to 999,999';
const SIX_DIGITS = 'Digits only, up to 999,999';
const FOUR_KEYPAD = 'Digits and keypad marks only, at most 4';

/**
 * `satisfies` checks each entry against Field yet keeps the literal keys, from which Name is made:
 * a case with a misspelt field name does not compile.
 */
const FIELDS = {
  'the Easypaisa amount': {
    draw: async () => {
      const s = await signedInStore();
      // The wallet is filled before the screen is drawn, so its first render already finds 10000
      // in the store.
      s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 10000 }));
      draw(s, <NewEasypaisaRequest />, 'EASY_PAISA_DASHBOARD');
    },
    input: 'NewEasypaisaRequest.amount',
    hint: 'NewEasypaisaRequest.amount.hint',
    text: WHOLE_RUPEES,
  },
  'the Easypaisa passcode': {
    draw: async () => draw(await signedInStore(), <OtpNewEasypaisa />, 'OTP_NEW_EASY_PAISA'),
    input: 'OtpNewEasypaisa.passcode',
    hint: 'OtpNewEasypaisa.passcode.hint',
    text: FOUR_KEYPAD,
  },
  'the new app passcode': {
    // The new and the confirmed passcode are two inputs of one screen; the entries differ only in
    // their testIDs.
    draw: async () => draw(await signedInStore(), <ChangeDividadePasscode />),
    input: 'ChangeDividadePasscode.new',
    hint: 'ChangeDividadePasscode.new.hint',
    text: FOUR_KEYPAD,
  },
  'the confirmed app passcode': {
    draw: async () => draw(await signedInStore(), <ChangeDividadePasscode />),
    input: 'ChangeDividadePasscode.confirm',
    hint: 'ChangeDividadePasscode.confirm.hint',
    text: FOUR_KEYPAD,
  },
  'a catalog quantity': {
    draw: (start) => {
      // The start goes in as the item's `qty`, which lets a case begin with "1234567", longer than
      // the field itself would take.
      const detail = { sapCode: 'S1', name: 'Brake Pad', cpQty: 10, cpQtyFOC: 1, qty: start };
      // The change handler is a bare mock that feeds nothing back, so the quantity read afterwards
      // is one the card keeps by itself.
      return drawAlone(<ProductItemCard detail={detail} changeQtyEvent={jest.fn()} />);
    },
    input: 'ProductItemCard.qty',
    hint: 'ProductItemCard.qty.hint',
    text: SIX_DIGITS,
  },
  "a catalog order line's quantity": {
    draw: () => drawAlone(<NewCatalogCard itemDetail={{ name: 'Air Filter', qtyNor: 10 }} />),
    input: 'NewCatalogCard.qty',
    hint: 'NewCatalogCard.qty.hint',
    text: SIX_DIGITS,
  },
  "a pickup's quantity": {
    draw: (start) => drawAlone(<PartItemView name="Oil Filter" value={start} />),
    input: 'PartItemView.quantity',
    hint: 'PartItemView.quantity.hint',
    text: 'Digits and one point only, at most 4',
  },
  "an open order's quantity": {
    // An empty start becomes "0", as in a new order. Typed keys land behind it, so "10" gives
    // "010", while a paste replaces it, so "007" stays "007".
    draw: (start) => drawAlone(<OrderItem start={start || '0'} />),
    input: 'ProductInputCard.qty',
    // It refuses no key: its quantity starts at 0, shown, and is kept as typed.
    hint: 'ProductInputCard.qty.hint',
    text: '',
  },
  "a party's points": {
    draw: async () => {
      const { http, t } = await signedInStore();
      // `isError` is false because PonintInputCard locks its input for a refused party and draws
      // the message in the hint's place.
      const party = {
        profileCode: 'P-1',
        mobileNo: '03005550001',
        name: 'Owner 1',
        isError: false,
      };
      // The answer is registered before the number is typed, since typing is what sets off the
      // search for it.
      http.on(
        'GET',
        `${MAIN}api/v3/Points/filters/search/${filterSuffix('pr_mobile==03005550001')}`,
        list([party]),
      );
      renderWithProviders(<AddPointsCustomer />, { store: t, navigation: fakeNavigation() });
      fireEvent.changeText(screen.getByTestId('SearchPanel.field'), '03005550001');
      // The points input exists only once the search has answered and the party's card is drawn.
      // Waiting inside `act` lets the state updates of that answer reach the tree.
      await act(() => until(() => screen.queryByTestId('PonintInputCard.field') !== null));
    },
    input: 'PonintInputCard.field',
    hint: 'PonintInputCard.hint',
    text: SIX_DIGITS,
  },
} satisfies Record<string, Field>;

type Name = keyof typeof FIELDS;
// A field, what it starts with, keys typed one by one or a paste, what it then holds and whether
// it says what it takes.
type Case = [
  Name,
  start: string,
  way: 'keys' | 'paste',
  entered: string,
  holds: string,
  hint: boolean,
];

/**
 * Keys are judged one at a time, a paste as a whole. "500.5" into the amount goes 5, 50, 500, then
 * "500." is refused and 500 stays, then the last 5 makes 5005; the hint remains, since a later
 * good key does not take it away. Pasting "1,500" is a single change that does not fit, so the
 * field stays empty. For the pickup, "1.5.2" loses only its second point and ends as 1.52.
 * Backspace on "1234567" leaves six digits, which fit, so no hint shows.
 */
const CASES: Case[] = [
  ['the Easypaisa amount', '', 'keys', '2500', '2500', false],
  ['the Easypaisa amount', '', 'keys', '500.5', '5005', true],
  ['the Easypaisa amount', '', 'keys', '-1', '1', true],
  ['the Easypaisa amount', '', 'keys', '1e9', '19', true],
  ['the Easypaisa amount', '', 'keys', '1234567', '123456', true],
  ['the Easypaisa amount', '', 'keys', '۱۵۰۰', '1500', false],
  ['the Easypaisa amount', '', 'paste', '٢٥٠', '250', false],
  ['the Easypaisa amount', '', 'paste', '1,500', '', true],
  ['the Easypaisa passcode', '', 'keys', '12*4', '12*4', false],
  ['the Easypaisa passcode', '', 'keys', '#+1,', '#+1,', false],
  ['the Easypaisa passcode', '', 'keys', '12345', '1234', true],
  ['the Easypaisa passcode', '', 'keys', '1a2N', '12', true],
  ['the Easypaisa passcode', '', 'keys', '۱۲۳۴', '۱۲۳۴', false],
  ['the Easypaisa passcode', '', 'paste', '٤٣2١', '٤٣2١', false],
  ['the Easypaisa passcode', '', 'paste', '12 34', '', true],
  ['the new app passcode', '', 'keys', '12#4', '12#4', false],
  ['the new app passcode', '', 'keys', '*+,;', '*+,;', false],
  ['the new app passcode', '', 'keys', '(1)/', '(1)/', false],
  ['the new app passcode', '', 'keys', '1a2N', '12', true],
  ['the new app passcode', '', 'keys', '#12*5', '#12*', true],
  ['the new app passcode', '', 'paste', '٤٣٢١', '٤٣٢١', false],
  ['the new app passcode', '', 'keys', '۱۲*۴', '۱۲*۴', false],
  ['the new app passcode', '', 'paste', '1 2-', '1 2-', false],
  ['the new app passcode', '', 'paste', '12_4', '', true],
  ['the confirmed app passcode', '', 'keys', '4.3 ', '4.3 ', false],
  ['the confirmed app passcode', '', 'keys', 'abcd', '', true],
  ['a catalog quantity', '', 'keys', '22', '22', false],
  ['a catalog quantity', '', 'keys', '۱۲', '12', false],
  ['a catalog quantity', '', 'keys', '999999999999', '999999', true],
  ['a catalog quantity', '', 'keys', '1.5', '15', true],
  ['a catalog quantity', '', 'paste', '1e3', '', true],
  ['a catalog quantity', '1234567', 'keys', '{Backspace}', '123456', false],
  ["a catalog order line's quantity", '', 'keys', '1a2', '12', true],
  ["a catalog order line's quantity", '', 'keys', '1234567', '123456', true],
  ["a catalog order line's quantity", '', 'paste', '۱۰', '10', false],
  ["a pickup's quantity", '', 'keys', '1.5', '1.5', false],
  ["a pickup's quantity", '', 'keys', '۲.۵', '2.5', false],
  ["a pickup's quantity", '', 'keys', '1.5.2', '1.52', true],
  ["a pickup's quantity", '', 'keys', '-3e2', '32', true],
  ["a pickup's quantity", '', 'keys', '12345', '1234', true],
  ["a pickup's quantity", '', 'paste', '1.25', '1.25', false],
  ["a pickup's quantity", '', 'paste', '1,200', '', true],
  ["an open order's quantity", '', 'keys', '10', '010', false],
  ["an open order's quantity", '', 'keys', '007', '0007', false],
  ["an open order's quantity", '', 'keys', '۱۲', '0۱۲', false],
  ["an open order's quantity", '', 'keys', '7abc', '07abc', false],
  ["an open order's quantity", '', 'paste', '007', '007', false],
  ["an open order's quantity", '6', 'keys', '0', '60', false],
  ["a party's points", '', 'keys', '25x', '25', true],
  ["a party's points", '', 'keys', '۵۰', '50', false],
  ["a party's points", '', 'keys', '1234567', '123456', true],
  ["a party's points", '', 'paste', '1,000', '', true],
];

// The second argument is Jest's time limit for this hook, 60 seconds in milliseconds.
beforeAll(() => drawOnce(<NewEasypaisaRequest />), 60_000);
beforeEach(() => setUpTexts('en'));

describe('every number field', () => {
  // The placeholders of the title take the six values of a case in order, so the order inside Case
  // is also the order of the title and of the parameters below.
  it.each(CASES)(
    '%s starting at %j, %s %j: holds %j, hint shown %s',
    async (name, start, way, entered, holds, hinted) => {
      // Widening to Field gives every `draw` the same signature; without it, those declared with
      // no parameter could not be called with a start.
      const field: Field = FIELDS[name];
      await field.draw(start);
      // Set again after drawing, because a store that reads back its saved tree sets the language
      // too, and the expected hints are in English.
      act(() => setUpTexts('en'));
      const user = userEvent.setup();
      const input = screen.getByTestId(field.input);
      if (way === 'keys') await user.type(input, entered);
      else await user.paste(input, entered);
      // Looked up again after the entry, so that the value comes from the tree as it now stands.
      expect(screen.getByTestId(field.input).props.value).toBe(holds);
      // `queryByTestId` gives null for a missing hint where `getByTestId` would throw, and most
      // cases expect no hint.
      const hint = screen.queryByTestId(field.hint);
      if (hinted) expect(hint).toHaveTextContent(field.text);
      else expect(hint).toBeNull();
    },
  );

  it('the hint reads in Roman Urdu and in Urdu as well', async () => {
    await FIELDS['the Easypaisa amount'].draw();
    // The 5 is taken and the point refused, which brings up the hint that both language switches
    // then act on.
    await userEvent.setup().type(screen.getByTestId('NewEasypaisaRequest.amount'), '5.');
    // A function, so that each check finds the hint in the tree as drawn after the switch.
    const hint = () => screen.getByTestId('NewEasypaisaRequest.amount.hint');
    // The field keeps the hint's key, not its words, so the line already shown is translated at
    // the next render with no further key typed.
    act(() => setUpTexts('urdu'));
    expect(hint()).toHaveTextContent('Sirf hindse, poore rupay, 999,999 tak');
    act(() => setUpTexts('purdu'));
    // NumberHint passes its text through `isolateFigures`, so the expected text goes through it as
    // well; otherwise any marks put around 999,999 would make the two differ.
    expect(hint()).toHaveTextContent(isolateFigures('صرف ہندسے، پورے روپے، 999,999 تک'));
  });
});
