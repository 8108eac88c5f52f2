import type { ComponentType } from 'react';
import { brandingScreens } from '@/screens/branding';
import { bundleScreens } from '@/screens/bundle';
import { cashLedgerScreens } from '@/screens/cashLedger';
import { cashRequestScreens } from '@/screens/cashRequest';
import { cashScreens } from '@/screens/cash';
import { chatScreens } from '@/screens/chat';
import { claimScreens } from '@/screens/claims';
import { complaintScreens } from '@/screens/complaints';
import { easypaisaScreens } from '@/screens/easypaisa';
import { cpPriceScreens } from '@/screens/cpPrice';
import { deliveriesScreens } from '@/screens/deliveries';
import { retailerCatalogScreens } from '@/screens/retailerCatalog';
import { freeGiftsScreens } from '@/screens/freeGifts';
import { diviDadeScreens } from '@/screens/diviDade';
import { homeScreens } from '@/screens/home';
import { invoiceScreens } from '@/screens/invoices';
import { mechanicMetricsScreens } from '@/screens/mechanicMetrics';
import { ledgerFilterScreens } from '@/screens/ledgerFilter';
import { mechanicCashScreens } from '@/screens/mechanicCash';
import { prizeScreens } from '@/screens/prize';
import { pointsFilterScreens } from '@/screens/pointsFilter';
import { pointsScreens } from '@/screens/points';
import { productScanScreens } from '@/screens/productScan';
import { schemeScreens } from '@/screens/scheme';
import { schemeSellerScreens } from '@/screens/schemeSeller';
import { schemeHomeScreens } from '@/screens/schemeHome';
import { webPagesScreens } from '@/screens/webPages';
import { profileScreens } from '@/screens/profile';
import { profileAlertsScreens } from '@/screens/profileAlerts';
import { signinScreens } from '@/screens/signin';
import { oneSpaceScreens } from '@/screens/oneSpace';
import { openOrderScreens } from '@/screens/openOrder';
import { buyerSellerHistoryScreens } from '@/screens/buyerSellerHistory';
import { buyerSellerFilterScreens } from '@/screens/buyerSellerFilter';
import { receivedOrderScreens } from '@/screens/receivedOrders';
import { reportingScreens } from '@/screens/reporting';
import { catalogOrdersScreens } from '@/screens/catalogOrders';
import { catalogSalesScreens } from '@/screens/catalogSales';
import { signupScreens } from '@/screens/signup';
import { supportChatScreens } from '@/screens/supportChat';
import { waitingScreens } from '@/screens/waiting';
import { warrantyScreens } from '@/screens/warranty';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenMap = Record<string, ComponentType<any>>;

// Every feature's screens by component name, as the features register them (screens/<feature>/index.ts).
export const FEATURE_SCREENS: ScreenMap = {
  ...signinScreens,
  ...waitingScreens,
  ...signupScreens,
  ...homeScreens,
  ...prizeScreens,
  ...pointsScreens,
  ...cashLedgerScreens,
  ...pointsFilterScreens,
  ...ledgerFilterScreens,
  ...profileScreens,
  ...chatScreens,
  ...oneSpaceScreens,
  ...cashRequestScreens,
  ...mechanicMetricsScreens,
  ...cashScreens,
  ...mechanicCashScreens,
  ...productScanScreens,
  ...warrantyScreens,
  ...profileAlertsScreens,
  ...complaintScreens,
  ...claimScreens,
  ...easypaisaScreens,
  ...cpPriceScreens,
  ...freeGiftsScreens,
  ...bundleScreens,
  ...diviDadeScreens,
  ...schemeScreens,
  ...schemeSellerScreens,
  ...schemeHomeScreens,
  ...webPagesScreens,
  ...deliveriesScreens,
  ...retailerCatalogScreens,
  ...openOrderScreens,
  ...buyerSellerHistoryScreens,
  ...buyerSellerFilterScreens,
  ...reportingScreens,
  ...catalogOrdersScreens,
  ...catalogSalesScreens,
  ...receivedOrderScreens,
  ...invoiceScreens,
  ...brandingScreens,
  ...supportChatScreens,
};
