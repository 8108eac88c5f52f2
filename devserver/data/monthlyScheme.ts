import { ago, MONTH_NAMES, sampleDay } from '../clock';

// The monthly "Zurare Scheme" of the sample accounts. In addresses, "{main}" stands for the main API's
// base. Every account follows the same scheme; the winner's also shows a prize paid out.

export interface SamplePrize {
  id: number;
  title: string;
  description: string;
  url: string;
}

export const SCHEME_PRIZES: SamplePrize[] = [
  { id: 31, title: 'Motorcycle', description: '70cc', url: '{main}images/material/Motorcycle.svg' },
  {
    id: 32,
    title: 'Smart Phone',
    description: '128 GB',
    url: '{main}images/material/Phone.svg',
  },
  { id: 33, title: 'Tool Kit', description: '52 pieces', url: '{main}images/material/Tools.svg' },
];

// The prize each account has chosen before the devserver starts (by `sub`); others have none.
export const FIRST_CHOICES: Record<string, number> = { '1000000000000003': 33 };

// Months in the server's order: two past, the present one (its status in capitals), one to come;
// the present month is the sample day's.
const MONTHS = [
  {
    monthStatus: 'past',
    totalRunsAmountAcheived: 12000,
    totalRunsAmountTarget: 10000,
    totalCashAmountAcheived: 45000,
    totalCashAmountTarget: 50000,
    schemeWinRunsWise: true,
    schemeWinCashWise: false,
  },
  {
    monthStatus: 'Past',
    totalRunsAmountAcheived: 8500,
    totalRunsAmountTarget: 10000,
    totalCashAmountAcheived: 52000,
    totalCashAmountTarget: 50000,
    schemeWinRunsWise: false,
    schemeWinCashWise: true,
  },
  {
    monthStatus: 'PRESENT',
    totalRunsAmountAcheived: 4250,
    totalRunsAmountTarget: 10000,
    totalCashAmountAcheived: 18000,
    totalCashAmountTarget: 50000,
    schemeWinRunsWise: false,
    schemeWinCashWise: false,
  },
  {
    monthStatus: 'future',
    totalRunsAmountAcheived: 0,
    totalRunsAmountTarget: 10000,
    totalCashAmountAcheived: 0,
    totalCashAmountTarget: 50000,
    schemeWinRunsWise: false,
    schemeWinCashWise: false,
  },
];

export function schemeMonths() {
  const present = Number(sampleDay().slice(5, 7)) - 1;
  return MONTHS.map((month, i) => ({
    monthName: MONTH_NAMES[(present + i - 2 + 12) % 12],
    ...month,
  }));
}

export const SCHEME_TOTALS: Record<string, unknown> = {
  transactionId: 0,
  transactionAmount: 0,
  transactionDate: null,
  transactionCode: null,
  schemeWin: false,
  totalRunsCountAcheived: 14,
  totalRunsCountTarget: 25,
  totalRunsAmountAcheived: 24750,
  totalRunsAmountTarget: 40000,
  totalRunsAmountAcheivedPercentange: 61.88,
  totalCashAmountAcheived: 115000,
  totalCashAmountTarget: 200000,
  totalCashAmountAcheivedPercentange: 57.5,
  schemeDaysPassed: 20,
  schemeDaysTotal: 30,
  schemeDaysRemaining: 10,
};

// The winner (by `sub`): the scheme won and its prize paid out.
export const WINNERS: Record<string, Record<string, unknown>> = {
  '1000000000000003': {
    schemeWin: true,
    transactionId: 7701,
    transactionAmount: 150000,
    transactionDate: ago(12, '11:30'),
    transactionCode: 'TRX-ZS-7701',
  },
};
