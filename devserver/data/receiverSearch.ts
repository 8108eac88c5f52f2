import { ago, type Ago } from '../clock';
import { WALKTHROUGH_ID } from './dashboard/home';

// Previous receivers of each sender, by role, their last sends dated back from the sample day, and a
// walkthrough whose button opens the receiver picker.

export interface SamplePreviousReceiver {
  profileCode: string;
  shopName: string;
  name: string;
  mobileNo: string;
  lastTransactionCode: string;
  lastTransactionTime: Ago;
}

export const RETAILER_CASH_HISTORY: SamplePreviousReceiver[] = [
  {
    profileCode: '1000000000000002',
    shopName: 'Bilal Auto Workshop',
    name: 'Bilal Khan',
    mobileNo: '03011234567',
    lastTransactionCode: 'CR-000112',
    lastTransactionTime: ago(3, '10:15'),
  },
  {
    profileCode: '1000000000000004',
    shopName: 'Khan Motor Works',
    name: 'Imran Khan',
    mobileNo: '03031234567',
    lastTransactionCode: 'CR-000098',
    lastTransactionTime: ago(12, '16:40'),
  },
];

export const RETAILER_RUNS_HISTORY: SamplePreviousReceiver[] = [
  {
    profileCode: '1000000000000003',
    shopName: 'Madina Autos',
    name: 'Usman Tariq',
    mobileNo: '03021234567',
    lastTransactionCode: 'RN-000041',
    lastTransactionTime: ago(25, '09:05'),
  },
];

export const MECHANIC_CASH_HISTORY: SamplePreviousReceiver[] = [
  {
    profileCode: '1000000000000001',
    shopName: 'Ali Traders',
    name: 'Ali Raza',
    mobileNo: '03001234567',
    lastTransactionCode: 'CR-000077',
    lastTransactionTime: ago(9, '12:00'),
  },
];

// An answer for the walkthrough request ("{main}" stands for the main API's address): one page whose
// second button opens the receiver picker.
export const PICKER_WALKTHROUGH = {
  walkthroughId: WALKTHROUGH_ID,
  modeId: 100,
  title: 'Pick a receiver',
  delayTime: 5,
  details: [
    {
      imageUrl: '{main}images/walkthrough/walkthrough-1.svg',
      buttonAVisible: false,
      buttonAText: '',
      buttonAURL: '',
      actionAColorBackground: '#FFFFFF',
      actionAColorText: '#3F3D56',
      buttonBVisible: true,
      buttonBText: 'Pick a receiver',
      buttonBURL: 'app:CASH_RETAILER_SEARCH_TABS',
      actionBColorBackground: '#FF7700',
      actionBColorText: '#FFFFFF',
    },
  ],
};
