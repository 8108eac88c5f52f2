/*
 * Describes, for the screens and cards where money, decisions and requests are sent, how a test
 * brings them to the point just before sending. A site's open function registers fake replies,
 * seeds the store where the screen needs earlier results, draws the component and fills in its
 * inputs. It hands back press, which performs the sending taps, and sent, which counts what went
 * out. Replies and store data come before the drawing, because a screen may read them as soon as
 * it mounts. The reply passed to open goes to the write under test, while the reads around it get
 * fixed answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AlreadyRegisteredSchemeCard from '@/components/cards/AlreadyRegisteredSchemeCard';
import DashboardRequestCard from '@/components/cards/DashboardRequestCard';
import RegisterSchemeCard from '@/components/cards/RegisterSchemeCard';
import BrandingWarning from '@/screens/branding/BrandingWarning';
import ConfirmCashRuns from '@/screens/cash/ConfirmCashRuns';
import SendCash from '@/screens/cash/SendCash';
import RetailerNewCashRequestDetails from '@/screens/cashRequest/RetailerNewCashRequestDetails';
import ApprovalPasscode from '@/screens/diviDade/ApprovalPasscode';
import ApproveDiviDade from '@/screens/diviDade/ApproveDiviDade';
import DiviDadeConfirm from '@/screens/diviDade/DiviDadeConfirm';
import NewEasypaisaRequest from '@/screens/easypaisa/NewEasypaisaRequest';
import OtpNewEasypaisa from '@/screens/easypaisa/OtpNewEasypaisa';
import SchemeRegistrationCard from '@/screens/home/components/SchemeRegistrationCard';
import SendCashRequest from '@/screens/mechanicCash/SendCashRequest';
import ClaimPointReward from '@/screens/points/ClaimPointReward';
import SendPoints from '@/screens/points/SendPoints';
import NewProfileAlertDetail from '@/screens/profileAlerts/NewProfileAlertDetail';
import ConfirmClaimProcess from '@/screens/warranty/ConfirmClaimProcess';
import { getMechanicWalletSuccess, getRetailerWalletSuccess } from '@/state/dashboard';
import { verifyEasyPaisaNumberSuccess } from '@/state/easypaisa';
import { getPointsWalletSuccess, saveSearchPointUser } from '@/state/pointSystem';
import { searchRetailerForSendCashSuccess } from '@/state/runs';
import { list, ok } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import type { ReactElement } from 'react';
import { apiClient } from '@/app/api';
import { draw, tap, tapWhereShown, writes, type Site, type Store } from '@/test/writeSites';

// The requests waiting for the user's decision: a DiviDade decision is offered only for one of them.
const DIVI_DADE_PENDING = `${MAIN}api/v3/Dividade/request/pending`;
/**
 * The receiver for the three cash transfer sites. Two get it as the only hit of a search, hence
 * the receiver.0 in their test ids; the third finds it already in the store.
 */
const MADINA = {
  profileCode: 'P-3',
  shopName: 'Madina Autos',
  mobileNo: '03021234567',
  validated: true,
};

/**
 * Called while the table is being built, it returns the open function that runs later, when the
 * site is opened. These cards have no write of their own in the table, so sending is measured by
 * calls to getNewTokenForWeb.
 */
const schemeCard = (ui: ReactElement, button: string) => (s: Store) => {
  // Replaced before the card is drawn, so that a tap reaches the mock and no real renewal starts.
  // The spy must be restored between tests: spying again on a method that is still mocked returns
  // the same mock, with its earlier calls counted in.
  const renewal = jest.spyOn(apiClient, 'getNewTokenForWeb').mockResolvedValue(true);
  draw(s, ui);
  return { press: tap(button), sent: () => renewal.mock.calls.length };
};

// Money, decisions and requests: how to open each write site and press its one button.
export const SITES: Site[] = [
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
    // Its failed position read is titled "Sorry" (its own test).
    name: 'the reward claim',
    caution: null,
    write: { type: 'SUBMIT_CLAIM_POINT_REWARD_REQUEST', dialogs: 'ClaimPointReward' },
    // The scheme comes in with the route's parameters and nothing is read first, so the button can
    // be pressed as soon as the screen is drawn and open need not be async.
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v3/Points/schemetargets`, reply);
      const detail = { id: 101, requestAllow: true, title: 'Annual Scheme', details: [] };
      draw(s, <ClaimPointReward />, 'CLAIM_POINT_REWARDS', { detail });
      return { press: tap('ClaimPointReward.claim'), sent: writes(s) };
    },
  },
  {
    name: 'the shop branding request',
    caution: 'BrandingWarning',
    write: { type: 'SEND_BRAND_REQUEST_REQUEST', dialogs: 'BrandingWarning' },
    // The screen depends on several answers before its confirm button can be used: the job types,
    // the policy and the price estimate all get fixed replies. Only the last POST, the branding
    // request itself, gets the reply under test.
    open: async (s, reply) => {
      // One address with two uses: a GET returns the job types to choose from, a POST returns the
      // total for the boards. The replies are therefore registered by method as well as by
      // address.
      const jobTypes = `${MAIN}api/v3/Branding/getjobtype`;
      s.http.on('GET', jobTypes, ok([{ jobTypeId: 1, jobTypeText: 'Panaflex' }]));
      s.http.on('GET', `${MAIN}api/v3/Branding/policy`, ok({ english: 'Policy' }));
      s.http.on('POST', jobTypes, ok({ totalAmount: 0 }));
      s.http.on('POST', `${MAIN}api/v3/Branding`, reply);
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
      // The chip exists only after the job types have arrived, hence the awaited find. Its suffix
      // 1 matches the jobTypeId of the single entry, not its position in the list, which would be
      // 0.
      fireEvent.press(await screen.findByTestId('BrandingWarning.board.0.chip.1'));
      // Awaited so that press is not handed back before there is a button to tap.
      await screen.findByTestId('BrandingWarning.confirm');
      return {
        press: tap('BrandingWarning.confirm'),
        // Counted by method and address: the estimate is a POST as well, but to the job types
        // address, and it must not be taken for the branding request.
        sent: () => s.http.sent('POST', `${MAIN}api/v3/Branding`).length,
      };
    },
  },
  {
    name: 'the warranty claim',
    caution: 'ConfirmClaimProcess',
    write: {
      type: 'CLAIM_WARRANTY_REQUEST',
      dialogs: 'ConfirmClaimProcess',
      answer: ok({ isValid: true }),
    },
    // The code to claim arrives with the route's parameters, so there is no read to wait for. Only
    // the claim's own address needs a reply.
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v4/Warranty/claim`, reply);
      draw(s, <ConfirmClaimProcess />, 'VODE_ROV_CONFIRM_CLAIM_PROCESS', {
        warrantyDetail: { qrCode: 'ZV-1' },
      });
      return { press: tap('ConfirmClaimProcess.confirm'), sent: writes(s) };
    },
  },
  {
    name: 'a cash request decision on the dashboard',
    caution: 'DashboardRequestCard',
    // The card sends nothing itself but hands the decision to its parent, so no HTTP reply is
    // registered and the calls of the decisionEvent mock are counted instead.
    open: (s) => {
      const decide = jest.fn();
      const request = { shopName: 'Al Noor Autos', transactionAmount: 100, transactionId: 501 };
      draw(s, <DashboardRequestCard data={[request]} decisionEvent={decide} />);
      return {
        // The button is found by its role and label. The look-up is passed as a function, so it
        // runs at the moment of the tap, and queryByRole gives null instead of throwing when the
        // button is not there.
        press: () => tapWhereShown(() => screen.queryByRole('button', { name: 'Reject' })),
        sent: () => decide.mock.calls.length,
      };
    },
  },
  {
    name: 'send cash',
    caution: 'SendCash',
    write: { type: 'REATAILER_SUBMIT_FOR_CASH_REQUEST', dialogs: 'SendCash' },
    // Needs a balance and a receiver before anything can be sent. The wallet holds 1000, so the
    // 500 typed below is covered by it, and the search for recent receivers is answered with one
    // shop.
    open: async (s, reply) => {
      s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 1000 }));
      s.http.on(
        'GET',
        `${MAIN}api/v3/Wallet/cash/retailer/send/search/?Filters=keyword==recent`,
        list([MADINA]),
      );
      s.http.on('POST', `${MAIN}api/v1/vavavoviz/retailer/request-cash`, reply);
      draw(s, <SendCash />, 'SEND_CASH', {});
      // The list is drawn once the search reply is in. Waiting inside act lets React apply the
      // state updates which that reply causes.
      await act(() => until(() => screen.queryByTestId('SendCash.receiver.0') !== null));
      fireEvent.changeText(screen.getByTestId('SendCash.amount'), '500');
      return {
        // Sending takes two taps: the receiver is chosen, then the confirmation sheet's button is
        // tapped. The amount is already typed by then, as part of opening the site.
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
    write: { type: 'SUBMIT_DIVI_DADE_APPROVAL_REQUEST', dialogs: 'ApproveDiviDade' },
    // The id 301 must be the same in the pending list and in the route's detail, since the
    // decision is offered only for a request that is still waiting.
    open: async (s, reply) => {
      s.http.on('GET', DIVI_DADE_PENDING, list([{ id: 301, amount: 2000, statusId: 0 }]));
      s.http.on('POST', `${MAIN}api/v3/Dividade/request/action`, reply);
      draw(s, <ApproveDiviDade />, 'DIVI_DADE_APPROVAL', { detail: { id: 301, amount: 2000 } });
      // The reject button depends on the pending list, so open waits for it; handing back press
      // earlier would tap a button that is not drawn yet.
      await screen.findByTestId('ApproveDiviDade.reject');
      return { press: tap('ApproveDiviDade.reject'), sent: writes(s) };
    },
  },
  {
    name: 'the DiviDade approval',
    caution: 'ApprovalPasscode',
    write: { type: 'SUBMIT_DIVI_DADE_APPROVAL_REQUEST', dialogs: 'ApprovalPasscode' },
    // Shares its pending read, POST address and action type with the rejection above, but is
    // decided on the passcode screen, so a code has to be typed before the confirm button is of
    // use.
    open: async (s, reply) => {
      s.http.on('GET', DIVI_DADE_PENDING, list([{ id: 301, amount: 2000, statusId: 0 }]));
      s.http.on('POST', `${MAIN}api/v3/Dividade/request/action`, reply);
      draw(s, <ApprovalPasscode />, 'APPROVAL_PASSCODE', { detail: { id: 301, amount: 2000 } });
      // The passcode is entered only after the pending read has brought up the confirm button.
      await screen.findByTestId('ApprovalPasscode.confirm');
      fireEvent.changeText(screen.getByTestId('ApprovalPasscode.input'), '1234');
      return { press: tap('ApprovalPasscode.confirm'), sent: writes(s) };
    },
  },
  {
    name: 'the cash transfer confirmed on its own screen',
    caution: 'ConfirmCashRuns',
    write: { type: 'REATAILER_SUBMIT_FOR_CASH_REQUEST', dialogs: 'ConfirmCashRuns' },
    // Nothing is searched here: the balance and the receiver that an earlier screen would have
    // fetched are put straight into the store. The amount comes with the route as the text '500',
    // within the balance of 1000. The POST address and the action type are those of send cash.
    open: (s, reply) => {
      s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 1000 }));
      s.t.store.dispatch(searchRetailerForSendCashSuccess([MADINA]));
      s.http.on('POST', `${MAIN}api/v1/vavavoviz/retailer/request-cash`, reply);
      draw(s, <ConfirmCashRuns />, 'CONFIRM_SEND_CASH', { cashAmount: '500' });
      return { press: tap('ConfirmCashRuns.proceed'), sent: writes(s) };
    },
  },
  {
    name: "the mechanic's cash request",
    caution: 'SendCashRequest',
    write: { type: 'MECHANIC_SUBMIT_CASH_REQUEST', dialogs: 'SendCashRequest' },
    // Same course as send cash, but with the mechanic's wallet, search address and POST address.
    // Seeding the retailer's wallet instead would leave this one without its balance.
    open: async (s, reply) => {
      s.t.store.dispatch(getMechanicWalletSuccess({ cashWallet: 1000 }));
      s.http.on(
        'GET',
        `${MAIN}api/v3/Wallet/cash/mechanic/send/search/?Filters=keyword==recent`,
        list([MADINA]),
      );
      s.http.on('POST', `${MAIN}api/v1/vavavoviz/Mechanic/request-cash`, reply);
      draw(s, <SendCashRequest />, 'MECHANIC_SEND_CASH', {});
      // The amount is typed only after the receiver is shown, so the search reply has been handled
      // before the form is filled in.
      await act(() => until(() => screen.queryByTestId('SendCashRequest.receiver.0') !== null));
      fireEvent.changeText(screen.getByTestId('SendCashRequest.amount.input'), '500');
      return {
        // Picks the receiver, then confirms on the sheet, both within one press.
        press: () => {
          tap('SendCashRequest.receiver.0')();
          tap('RequestConfirmSheet.confirm')();
        },
        sent: writes(s),
      };
    },
  },
  {
    name: 'a decision on a cash request',
    caution: 'CashRequestDetails',
    write: { type: 'SUBMIT_NEW_CASH_REQUEST_ACTION_REQUEST', dialogs: 'CashRequestDetails' },
    // The id 55 appears in the read's address, in its answer and in the route's parameters, and
    // the three must agree: with another id in the route, the read would go to an address that has
    // no reply.
    open: async (s, reply) => {
      const request = { transactionId: 55, transactionAmount: 1200, shopName: 'Bilal Auto' };
      s.http.on('GET', `${MAIN}api/v3/Wallet/cash/retailer/pending/55`, ok(request));
      s.http.on('POST', `${MAIN}api/v1/vavavoviz/retailer/request-cash-action`, reply);
      draw(s, <RetailerNewCashRequestDetails />, 'RETAILER_NEW_CASH_REQUEST_DETAIL', {
        transactionId: 55,
      });
      await screen.findByTestId('CashRequestDetails.reject');
      // The rejection, then the approval through its ticked sheet: both send the same decision.
      return {
        // The four taps follow one another without waiting, so the approval is attempted while the
        // rejection may still be in flight.
        press: () => {
          tap('CashRequestDetails.reject')();
          tap('CashRequestDetails.approve')();
          tap('CashRequestDetails.confirm.accept')();
          tap('CashRequestDetails.confirm.confirm')();
        },
        sent: writes(s),
      };
    },
  },
  {
    name: 'a decision on a pending profile',
    caution: 'NewProfileAlertDetail',
    write: { type: 'SUBMIT_NEW_PROFILE_ACTION_REQUEST', dialogs: 'NewProfileAlertDetail' },
    // The same base address serves the read, with the profile code added, and the decision, which
    // is posted to it without the code.
    open: async (s, reply) => {
      const pending = `${MAIN}api/v1/Profiles/pending`;
      s.http.on('GET', `${pending}/NP-1`, ok({ shopName: 'Hussain Auto Parts', name: 'Sajid' }));
      s.http.on('POST', pending, reply);
      draw(s, <NewProfileAlertDetail />, 'NEW_PROFILE_ALERT_DETAIL', { profileCode: 'NP-1' });
      // The reason field is there only once the profile has been read, hence the awaited find. It
      // is filled before press so that the rejection has its text.
      fireEvent.changeText(
        await screen.findByTestId('NewProfileAlertDetail.reason'),
        'No shop found',
      );
      return {
        // Both decisions are tapped in a row without waiting in between, so the second comes while
        // the first may still be unanswered.
        press: () => {
          tap('NewProfileAlertDetail.confirm')();
          tap('NewProfileAlertDetail.reject')();
        },
        sent: writes(s),
      };
    },
  },
  {
    name: 'the points send',
    caution: 'SendPoints',
    write: { type: 'SEND_POINTS_REQUEST', dialogs: 'SendPoints' },
    // The store is given what earlier steps would have left there: a wallet of 3000 points and one
    // chosen receiver with 100 points as text, well within that balance. The screen is drawn
    // without route parameters.
    open: (s, reply) => {
      s.t.store.dispatch(getPointsWalletSuccess({ points: 3000 }));
      s.t.store.dispatch(
        saveSearchPointUser([{ profileCode: 'P-1', mobileNo: '03005550001', _points: '100' }]),
      );
      s.http.on('POST', `${MAIN}api/v3/Points/send`, reply);
      draw(s, <SendPoints />, 'SEND_POINTS');
      return { press: tap('SendPoints.proceed'), sent: writes(s) };
    },
  },
  {
    // A look-up of the number before the payout: it may be asked again.
    name: "the Easypaisa number's check",
    caution: 'NewEasypaisaRequest',
    // Has no write entry, as the inquiry moves no money. The amount of 500 lies within the seeded
    // balance of 1000.
    open: (s, reply) => {
      s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 1000 }));
      s.http.on('POST', `${MAIN}api/v3/Easypaisa/orders/new/inquiry`, reply);
      draw(s, <NewEasypaisaRequest />, 'EASY_PAISA_DASHBOARD');
      fireEvent.changeText(screen.getByTestId('NewEasypaisaRequest.amount'), '500');
      return { press: tap('NewEasypaisaRequest.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'the Easypaisa payout',
    caution: 'OtpNewEasypaisa',
    write: { type: 'SUBMIT_EASY_PAISA_REQUEST', dialogs: 'OtpNewEasypaisa' },
    // The payout follows the number's check, whose result, hashId and hashCode, is put into the
    // store directly, so the check does not have to be run first. The passcode is typed before
    // press is handed back.
    open: (s, reply) => {
      s.t.store.dispatch(verifyEasyPaisaNumberSuccess({ hashId: 'h-1', hashCode: 'c-1' }));
      s.http.on('POST', `${MAIN}api/v3/Easypaisa/orders/new`, reply);
      draw(s, <OtpNewEasypaisa />, 'OTP_NEW_EASY_PAISA');
      fireEvent.changeText(screen.getByTestId('OtpNewEasypaisa.passcode'), '1234');
      return { press: tap('OtpNewEasypaisa.proceed'), sent: writes(s) };
    },
  },
  {
    // Its failed position read is titled "Sorry" (its own test).
    name: 'a new DiviDade request',
    caution: null,
    write: { type: 'ADD_NEW_DIVI_DADE_REQUEST', dialogs: 'DiviDadeConfirm' },
    // Receiver, amount and remark all come with the route's parameters, the amount as the text
    // '250', so the store needs no seeding and the confirm button can be pressed right after
    // drawing.
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v3/Dividade/request/new`, reply);
      draw(s, <DiviDadeConfirm />, 'DIVI_DADE_CONFIRM', {
        userData: { profileCode: '1000000000000301', shopName: 'Green Auto Store' },
        diviDadeAmount: '250',
        selectedRemark: 'To Purchase Scheme/Body Parts',
      });
      return { press: tap('DiviDadeConfirm.confirm'), sent: writes(s) };
    },
  },
];
