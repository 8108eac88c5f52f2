/*
 * Pastes the texts of PASTE_CASES into the phone field of two screens and checks what the field
 * then holds and which number search goes out. SCREENS supplies each run with its role, element,
 * field id and search address. Each case builds its own signed-in store and lets the first
 * requests settle before it pastes, so the request list read afterwards belongs to that case
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PASTE_CASES } from '@/components/inputs/PhoneField/pasteCases.fixture';
import SendCashRequest from '@/screens/mechanicCash/SendCashRequest';
import { list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import SendCash from './SendCash';

jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  useRouteParams: () => ({}),
}));

const ali = {
  profileCode: '1000000000000001',
  shopName: 'Ali Traders',
  name: 'Ali Raza',
  mobileNo: '03001234567',
  shopAddress: 'Hall Road',
  validated: true,
};

const SCREENS = [
  {
    name: 'send cash',
    role: 'retailer',
    // A function rather than a ready element, so the warm-up draw and each case get a fresh one.
    draw: () => <SendCash />,
    phone: 'SendCash.phone',
    search: `${MAIN}api/v3/Wallet/cash/retailer/send/search/?Filters=`,
  },
  {
    name: "the mechanic's cash request",
    role: 'mechanic',
    draw: () => <SendCashRequest />,
    phone: 'SendCashRequest.phone',
    search: `${MAIN}api/v3/Wallet/cash/mechanic/send/search/?Filters=`,
  },
] as const;

beforeAll(async () => {
  for (const { draw } of SCREENS) await drawOnce(draw(), { navigation: fakeNavigation() });
}, 60_000);

describe.each(SCREENS)('the number field of $name', ({ role, draw, phone, search }) => {
  it.each(PASTE_CASES)('a paste with %s, %j, holds %j', async (_what, pasted, holds) => {
    const { http, t } = await signedInStore({ role });
    setUpTexts('en');
    // The recent list answers empty, so "Ali Traders" can come to the screen through the number
    // search alone.
    http.on('GET', `${search}keyword==recent`, list([]));
    http.on('GET', `${search}pr_mobile==03001234567`, list([ali]));
    renderWithProviders(draw(), {
      store: t,
      navigation: { ...fakeNavigation(), isFocused: () => true },
    });
    await act(drained);

    fireEvent.changeText(screen.getByTestId(phone), pasted);
    await act(drained);
    expect(screen.getByTestId(phone).props.value).toBe(holds);
    // Checked apart from the value, because fireEvent hands the text straight to the handler and
    // would not cut it. On a device a maxLength of 11 would cut the pasted "0300-1234567" to
    // "0300-123456" and lose its last digit.
    expect(screen.getByTestId(phone).props.maxLength).toBeUndefined();
    const looked = http.requests
      .map((r) => r.url.slice(search.length))
      .filter((filters) => filters.startsWith('pr_mobile'));
    // Eleven characters send exactly one search; a shorter or longer value sends none.
    expect(looked).toEqual(holds.length === 11 ? [`pr_mobile==${holds}`] : []);
    if (looked.length > 0) expect(await screen.findByText('Ali Traders')).toBeTruthy();
  });
});
