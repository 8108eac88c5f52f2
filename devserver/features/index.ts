import type { Feature } from '../types';
import { accountSettings } from './accountSettings';
import { application } from './application';
import { branding } from './branding';
import { bundleOrders } from './bundles';
import { bundleHistory } from './bundleHistory';
import { retailerCatalog } from './retailerCatalog';
import { cashRequests } from './cashRequests';
import { cash } from './cash';
import { chatHub } from './chatHub';
import { chatTokens } from './chatToken';
import { claimsFeature } from './claims';
import { complaints } from './complaints';
import { contacts } from './contacts';
import { easypaisa } from './easypaisa';
import { cpPrice } from './cpPrice';
import { dashboard } from './dashboard';
import { diviDade } from './diviDade';
import { identity } from './identity';
import { invoices } from './invoices';
import { ledgers } from './ledgers';
import { mainApiTable } from './mainApiTable';
import { mechanicMetrics } from './mechanicMetrics';
import { mechanicScan } from './mechanicScan';
import { monthlyScheme } from './monthlyScheme';
import { openOrder } from './openOrder';
import { orderHistory } from './orderHistory';
import { newChat } from './newChat';
import { orders } from './orders';
import { prize } from './prize';
import { profileAlerts } from './profileAlerts';
import { productScan } from './productScan';
import { receivedOrders } from './receivedOrders';
import { receiverSearch } from './receiverSearch';
import { pointRewards } from './pointRewards';
import { points } from './points';
import { reports } from './reports';
import { retailerScan } from './retailerScan';
import { scheme } from './scheme';
import { schemeSeller } from './schemeSeller';
import { signup } from './signup';
import { space } from './space';
import { spinner } from './spinner';
import { team } from './team';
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
  orderHistory,
  orders,
  bundleOrders,
  bundleHistory,
  retailerCatalog,
  receivedOrders,
  waiting,
  accountSettings,
  signup,
  webPages,
  tiles,
  branding,
  prize,
  spinner,
  points,
  pointRewards,
  contacts,
  team,
  profileAlerts,
  complaints,
  claimsFeature,
  easypaisa,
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
  cpPrice,
  diviDade,
  scheme,
  schemeSeller,
  monthlyScheme,
  openOrder,
  invoices,
  newChat,
  world,
  mainApiTable,
];
