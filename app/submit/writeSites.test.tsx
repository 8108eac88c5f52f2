import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { apiClient } from '@/app/api';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { type PickedImage, type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import AlreadyRegisteredSchemeCard from '@/components/AlreadyRegisteredSchemeCard';
import DashboardRequestCard from '@/components/DashboardRequestCard';
import RegisterSchemeCard from '@/components/RegisterSchemeCard';
import BrandingWarning from '@/screens/branding/BrandingWarning';
import SendCash from '@/screens/cash/SendCash';
import ApprovalPasscode from '@/screens/diviDade/ApprovalPasscode';
import ApproveDiviDade from '@/screens/diviDade/ApproveDiviDade';
import SchemeRegistrationCard from '@/screens/home/components/SchemeRegistrationCard';
import ComapnyInvoiceDetail from '@/screens/invoices/ComapnyInvoiceDetail';
import FeedsHome from '@/screens/oneSpace/components/FeedsHome';
import FeedComments from '@/screens/oneSpace/FeedComments';
import ClaimPointReward from '@/screens/points/ClaimPointReward';
import { inNavigator } from '@/app/navigation/inNavigator';
import LoginScreenAlone from '@/screens/signin/LoginScreen';
import SignupBuyingSource from '@/screens/signup/SignupBuyingSource';
import ConfirmOrder from '@/screens/openOrder/ConfirmOrder';
import ConfirmProduct from '@/screens/catalogSales/ConfirmProduct';
import ConfirmClaimProcess from '@/screens/warranty/ConfirmClaimProcess';
import NewSchemeConfirm from '@/screens/scheme/NewSchemeConfirm';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { selectCategoryForSignup, selectMarketForSignup } from '@/state/register';
import { list, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';

const LoginScreen = inNavigator(LoginScreenAlone);

type Opened = { press: () => void; sent: () => number };
type Store = Awaited<ReturnType<typeof signedInStore>>;

interface Site {
  name: string;
  // The testID its SubmitDialogs are drawn with, when it reads the position.
  caution: string | null;
  open: (s: Store) => Promise<Opened> | Opened;
}

const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
const never = () => new Promise<never>(() => undefined);
const writes =
  ({ http }: Store) =>
  () =>
    http.requests.filter((r) => r.method !== 'GET').length;
// A tap where the button stands: while it is busy a spinner stands there instead.
const tapWhereShown = (find: () => ReturnType<typeof screen.queryByTestId>) => {
  const button = find();
  if (button) fireEvent.press(button);
};
const tap = (id: string) => () => tapWhereShown(() => screen.queryByTestId(id));

function draw(s: Store, ui: ReactElement, name = 'SCREEN', params?: object) {
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name, params }}>
      {ui}
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation: { ...fakeNavigation([name]), isFocused: () => true } },
  );
}

const schemeCard = (ui: ReactElement, button: string) => (s: Store) => {
  const renewal = jest.spyOn(apiClient, 'getNewTokenForWeb').mockResolvedValue(true);
  draw(s, ui);
  return { press: tap(button), sent: () => renewal.mock.calls.length };
};

// Every write site on the shared submit: how to open it and press its one button.
const SITES: Site[] = [
  {
    name: 'the feed comment',
    caution: 'FeedComments',
    open: async (s) => {
      s.http.on('GET', `${MAIN}api/v2/Space/42`, ok({ id: 42, creatorName: 'Zorva' }));
      s.http.on('GET', `${MAIN}api/v2/Space/42/comments`, list([]));
      s.http.on('POST', `${MAIN}api/v2/Space/comments`, never);
      draw(s, <FeedComments />, 'FEEDS_COMMENTS', { postId: 42 });
      fireEvent.changeText(await screen.findByTestId('FeedComments.input'), 'nice');
      return { press: tap('FeedComments.send'), sent: writes(s) };
    },
  },
  {
    name: 'the feed like',
    caution: 'FeedsHome',
    open: async (s) => {
      s.http.on('GET', `${MAIN}api/v2/Space/?PageNumber=1`, list([{ id: 7, myLike: false }]));
      s.http.on('POST', `${MAIN}api/v2/Space/likes`, never);
      draw(s, <FeedsHome navigation={{ open: jest.fn() }} />);
      await screen.findByTestId('FeedCard.7');
      return { press: tap('FeedCard.like'), sent: writes(s) };
    },
  },
  {
    name: 'the scheme registration card',
    caution: 'RegisterSchemeCard',
    open: schemeCard(<RegisterSchemeCard />, 'RegisterSchemeCard.register'),
  },
  {
    name: 'the registered scheme card',
    caution: 'AlreadyRegisteredSchemeCard',
    open: schemeCard(
      <AlreadyRegisteredSchemeCard details={{}} />,
      'AlreadyRegisteredSchemeCard.change',
    ),
  },
  {
    name: "home's scheme banner",
    caution: 'SchemeRegistrationCard',
    open: schemeCard(<SchemeRegistrationCard />, 'SchemeRegistrationCard'),
  },
  {
    name: 'the registration',
    caution: 'SignupBuyingSource',
    open: (s) => {
      s.t.store.dispatch(selectMarketForSignup({ id: 502, name: 'Hall Road' }));
      s.t.store.dispatch(selectCategoryForSignup({ id: 312, name: 'Brake Parts' }));
      jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
      s.http.on('POST', `${MAIN}api/v1/Registration`, never);
      const picture = (n: number): PickedImage => ({
        uri: `blob:shop-${n}`,
        name: `shop-${n}.jpg`,
        filename: `shop-${n}.jpg`,
        type: 'image/jpeg',
        file: new Blob([`picture ${n}`], { type: 'image/jpeg' }),
      });
      const userInfo = {
        fullname: 'Ali Raza',
        shopName: 'Ali Traders',
        shopAddress: 'Shop 4',
        phoneNumber: '03451234567',
        secondaryPhoneNumber: '',
        image_1: picture(1),
        image_2: picture(2),
        image_3: picture(3),
      };
      draw(s, <SignupBuyingSource />, 'SIGNUP_BUYING_SOURCE', { userInfo });
      fireEvent.changeText(screen.getByTestId('SignupBuyingSource.source1'), '03111111111');
      return { press: tap('SignupBuyingSource.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'the reward claim',
    caution: 'ClaimPointReward',
    open: (s) => {
      s.http.on('POST', `${MAIN}api/v3/Points/schemetargets`, never);
      const detail = { id: 101, requestAllow: true, title: 'Annual Scheme', details: [] };
      draw(s, <ClaimPointReward />, 'CLAIM_POINT_REWARDS', { detail });
      return { press: tap('ClaimPointReward.claim'), sent: writes(s) };
    },
  },
  {
    name: 'the shop branding request',
    caution: 'BrandingWarning',
    open: async (s) => {
      const jobTypes = `${MAIN}api/v3/Branding/getjobtype`;
      s.http.on('GET', jobTypes, ok([{ jobTypeId: 1, jobTypeText: 'Panaflex' }]));
      s.http.on('GET', `${MAIN}api/v3/Branding/policy`, ok({ english: 'Policy' }));
      s.http.on('POST', jobTypes, ok({ totalAmount: 0 }));
      s.http.on('POST', `${MAIN}api/v3/Branding`, never);
      const file = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
      draw(s, <BrandingWarning />, 'BRANDING_WARNING', {
        dataToSend: {
          detail: [{ height: 4, width: 10, remarks: '', file }],
          isPhoneNumber: false,
          phoneNumber: '',
          isShopAddress: false,
          shopAddress: '',
          isOwnerName: false,
          ownerName: '',
        },
        estimationData: {
          brandingType: 'shop board',
          details: [{ height: 4, width: 10, remarks: '' }],
        },
      });
      fireEvent.press(await screen.findByTestId('BrandingWarning.board.0.chip.1'));
      await screen.findByTestId('BrandingWarning.confirm');
      return {
        press: tap('BrandingWarning.confirm'),
        sent: () => s.http.sent('POST', `${MAIN}api/v3/Branding`).length,
      };
    },
  },
  {
    name: 'the warranty claim',
    caution: 'ConfirmClaimProcess',
    open: (s) => {
      s.http.on('POST', `${MAIN}api/v4/Warranty/claim`, never);
      draw(s, <ConfirmClaimProcess />, 'VODE_ROV_CONFIRM_CLAIM_PROCESS', {
        warrantyDetail: { qrCode: 'ZV-1' },
      });
      return { press: tap('ConfirmClaimProcess.confirm'), sent: writes(s) };
    },
  },
  {
    // Its failed position read is titled "Sorry" (its own test).
    name: 'the scheme order',
    caution: null,
    open: (s) => {
      s.http.on('POST', `${MAIN}api/v1/shop/SchemeOrder/buyerorder`, never);
      draw(s, <NewSchemeConfirm />, 'NEW_SCHEME_CONFIRM', {
        newWallet: 100,
        orderNetAmount: 900,
        selectedUser: { profileCode: 'P-1', shopName: 'Noor' },
        dataToProceed: [{ sapCode: 'S1', schemeId: 1, cal_focSet: '2' }],
      });
      return { press: tap('NewSchemeConfirm.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'an open order',
    caution: 'ConfirmOrder',
    open: (s) => {
      s.http.on('POST', `${MAIN}api/v1/shop/OpenOrder/buyerorder`, never);
      draw(s, <ConfirmOrder />, 'NEW_ORDER_CONFIRM', {
        ordersItem: [{ sapCode: 'S1', code: 'C1', changedQty: '2' }],
        selectedPartners: [{ profileCode: 'P1' }],
        isBackOrder: false,
      });
      return { press: tap('ConfirmOrder.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'a cash request decision on the dashboard',
    caution: 'DashboardRequestCard',
    open: (s) => {
      const decide = jest.fn();
      const request = { shopName: 'Al Noor Autos', transactionAmount: 100, transactionId: 501 };
      draw(s, <DashboardRequestCard data={[request]} decisionEvent={decide} />);
      return {
        press: () => tapWhereShown(() => screen.queryByRole('button', { name: 'Reject' })),
        sent: () => decide.mock.calls.length,
      };
    },
  },
  {
    name: 'an invoice decision',
    caution: null,
    open: async (s) => {
      s.http.on('GET', `${MAIN}api/v2/Invoice/42`, ok({ id: 42, statusId: 0 }));
      s.http.on('POST', `${MAIN}api/v2/Invoice`, never);
      draw(s, <ComapnyInvoiceDetail />, 'COMPANY_INVOICE_DEATIL', { invoiceId: 42 });
      await act(() => until(() => screen.queryByTestId('ComapnyInvoiceDetail.confirm') !== null));
      return { press: tap('ComapnyInvoiceDetail.confirm'), sent: writes(s) };
    },
  },
  {
    name: 'send cash',
    caution: 'SendCash',
    open: async (s) => {
      s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 1000 }));
      s.http.on(
        'GET',
        `${MAIN}api/v3/Wallet/cash/retailer/send/search/?Filters=keyword==recent`,
        list([
          {
            profileCode: 'P-3',
            shopName: 'Madina Autos',
            mobileNo: '03021234567',
            validated: true,
          },
        ]),
      );
      s.http.on('POST', `${MAIN}api/v1/vavavoviz/retailer/request-cash`, never);
      draw(s, <SendCash />, 'SEND_CASH', {});
      await act(() => until(() => screen.queryByTestId('SendCash.receiver.0') !== null));
      fireEvent.changeText(screen.getByTestId('SendCash.amount'), '500');
      return {
        press: () => {
          tap('SendCash.receiver.0')();
          tap('ConfirmCashSheet.confirm')();
        },
        sent: writes(s),
      };
    },
  },
  {
    name: 'the DiviDade rejection',
    caution: 'ApproveDiviDade',
    open: (s) => {
      s.http.on('POST', `${MAIN}api/v3/Dividade/request/action`, never);
      draw(s, <ApproveDiviDade />, 'DIVI_DADE_APPROVAL', { detail: { id: 301, amount: 2000 } });
      return { press: tap('ApproveDiviDade.reject'), sent: writes(s) };
    },
  },
  {
    name: 'the DiviDade approval',
    caution: 'ApprovalPasscode',
    open: (s) => {
      s.http.on('POST', `${MAIN}api/v3/Dividade/request/action`, never);
      draw(s, <ApprovalPasscode />, 'APPROVAL_PASSCODE', { detail: { id: 301, amount: 2000 } });
      fireEvent.changeText(screen.getByTestId('ApprovalPasscode.input'), '1234');
      return { press: tap('ApprovalPasscode.confirm'), sent: writes(s) };
    },
  },
  {
    name: 'the catalog order',
    caution: 'ConfirmProduct',
    open: async (s) => {
      s.http.on(
        'GET',
        `${MAIN}api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show`,
        list([{ sapCode: 'SP-1', name: 'Brake Pad', qty: 3, totalfoc: 0, cpPrice: 10 }]),
      );
      s.http.on('POST', `${MAIN}api/v1/shop/CatalogOrder/buyerorder`, never);
      draw(s, <ConfirmProduct />, 'CONFIRM_PRODUCT');
      await screen.findByTestId('SummaryProductItem');
      return { press: tap('ConfirmProduct.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'the sign-in',
    caution: null,
    open: (s) => {
      jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
      jest.spyOn(device, 'getSmsHash').mockResolvedValue('hash-1');
      draw(s, <LoginScreen />, 'LOGIN');
      fireEvent.changeText(screen.getByTestId('LoginScreen.phone'), '03001234567');
      return { press: tap('LoginScreen.login'), sent: writes(s) };
    },
  },
];

beforeEach(() => setUpTexts('en'));
afterEach(() => jest.restoreAllMocks());

async function opened(site: Site) {
  const s = await signedInStore({ role: 'retailer' });
  setUpTexts('en');
  const found = await site.open(s);
  await act(drained);
  return found;
}

describe('every write site on the shared submit', () => {
  it.each(SITES)('$name: repeated taps send one request', async (site) => {
    // The position (or the device's id) is held, so both taps land while the first is on its way.
    const held = deferred<PositionResult>();
    const deviceId = deferred<string>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(held.promise);
    jest.spyOn(device, 'getDeviceUniqueId').mockReturnValue(deviceId.promise);
    const { press, sent } = await opened(site);
    expect(sent()).toBe(0);
    // Two taps before the screen draws again, and one more after it has.
    act(() => {
      press();
      press();
    });
    press();
    await act(async () => {
      held.resolve(HERE);
      deviceId.resolve('dev-1');
    });
    await act(drained);
    expect(sent()).toBe(1);
  });

  it.each(SITES.filter((site) => site.caution !== null))(
    '$name: a failed position read sends nothing and shows "Caution"',
    async (site) => {
      jest
        .spyOn(device, 'getCoordinates')
        .mockResolvedValue({ isError: true, message: 'Location is off' });
      const { press, sent } = await opened(site);
      press();
      const id = `${site.caution}.caution`;
      expect(await screen.findByTestId(id)).toBeTruthy();
      expect(screen.getByTestId(`${id}.heading`)).toHaveTextContent('Caution');
      expect(screen.getByTestId(`${id}.message`)).toHaveTextContent('Location is off');
      await act(drained);
      expect(sent()).toBe(0);
    },
  );
});
