import type { Feature } from '../types';
import { accountSettings } from './accountSettings';
import { application } from './application';
import { branding } from './branding';
import { cashRequests } from './cashRequests';
import { cash } from './cash';
import { chatHub } from './chatHub';
import { chatTokens } from './chatToken';
import { contacts } from './contacts';
import { dashboard } from './dashboard';
import { identity } from './identity';
import { invoices } from './invoices';
import { ledgers } from './ledgers';
import { mainApiTable } from './mainApiTable';
import { mechanicMetrics } from './mechanicMetrics';
import { mechanicScan } from './mechanicScan';
import { orders } from './orders';
import { prize } from './prize';
import { productScan } from './productScan';
import { receiverSearch } from './receiverSearch';
import { pointRewards } from './pointRewards';
import { points } from './points';
import { reports } from './reports';
import { retailerScan } from './retailerScan';
import { signup } from './signup';
import { space } from './space';
import { tiles } from './tiles';
import { waiting } from './waiting';
import { warranty } from './warranty';
import { webPages } from './webPages';
import { world } from './world';

// Each feature adds its module here: its routes and, where it keeps state, a reset.
// mainApiTable stays last: it answers 404 to every table route that no module before it claims.
export const features: Feature[] = [
  chatHub,
  identity,
  chatTokens,
  application,
  reports,
  dashboard,
  orders,
  waiting,
  accountSettings,
  signup,
  webPages,
  tiles,
  branding,
  prize,
  points,
  pointRewards,
  contacts,
  space,
  productScan,
  cashRequests,
  cash,
  receiverSearch,
  ledgers,
  mechanicMetrics,
  mechanicScan,
  retailerScan,
  warranty,
  invoices,
  world,
  mainApiTable,
];
