import { act, fireEvent, screen } from '@testing-library/react-native';
import AlreadyRegisteredSchemeCard from '@/components/AlreadyRegisteredSchemeCard';
import DashboardRequestCard from '@/components/DashboardRequestCard';
import RegisterSchemeCard from '@/components/RegisterSchemeCard';
import BrandingWarning from '@/screens/branding/BrandingWarning';
import SendCash from '@/screens/cash/SendCash';
import ApprovalPasscode from '@/screens/diviDade/ApprovalPasscode';
import ApproveDiviDade from '@/screens/diviDade/ApproveDiviDade';
import SchemeRegistrationCard from '@/screens/home/components/SchemeRegistrationCard';
import ClaimPointReward from '@/screens/points/ClaimPointReward';
import ConfirmClaimProcess from '@/screens/warranty/ConfirmClaimProcess';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { list, ok } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import type { ReactElement } from 'react';
import { apiClient } from '@/app/api';
import { draw, tap, tapWhereShown, writes, type Site, type Store } from '@/test/writeSites';

const schemeCard = (ui: ReactElement, button: string) => (s: Store) => {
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
    name: 'the reward claim',
    caution: 'ClaimPointReward',
    write: { type: 'SUBMIT_CLAIM_POINT_REWARD_REQUEST', dialogs: 'ClaimPointReward' },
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
    open: async (s, reply) => {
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
    write: {
      type: 'CLAIM_WARRANTY_REQUEST',
      dialogs: 'ConfirmClaimProcess',
      answer: ok({ isValid: true }),
    },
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
    name: 'send cash',
    caution: 'SendCash',
    write: { type: 'REATAILER_SUBMIT_FOR_CASH_REQUEST', dialogs: 'SendCash' },
    open: async (s, reply) => {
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
      s.http.on('POST', `${MAIN}api/v1/vavavoviz/retailer/request-cash`, reply);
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
    write: { type: 'SUBMIT_DIVI_DADE_APPROVAL_REQUEST', dialogs: 'ApproveDiviDade' },
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v3/Dividade/request/action`, reply);
      draw(s, <ApproveDiviDade />, 'DIVI_DADE_APPROVAL', { detail: { id: 301, amount: 2000 } });
      return { press: tap('ApproveDiviDade.reject'), sent: writes(s) };
    },
  },
  {
    name: 'the DiviDade approval',
    caution: 'ApprovalPasscode',
    write: { type: 'SUBMIT_DIVI_DADE_APPROVAL_REQUEST', dialogs: 'ApprovalPasscode' },
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v3/Dividade/request/action`, reply);
      draw(s, <ApprovalPasscode />, 'APPROVAL_PASSCODE', { detail: { id: 301, amount: 2000 } });
      fireEvent.changeText(screen.getByTestId('ApprovalPasscode.input'), '1234');
      return { press: tap('ApprovalPasscode.confirm'), sent: writes(s) };
    },
  },
];
