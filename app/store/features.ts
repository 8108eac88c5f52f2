import { agentSlices } from '@/state/agent';
import { alertsSlices } from '@/state/alerts';
import { applicationSlices } from '@/state/application';
import { brandSlices } from '@/state/brand';
import { buyerSellerSlices } from '@/state/buyerSeller';
import { bundleSlices } from '@/state/bundle';
import { cashRequestSlices } from '@/state/cashRequest';
import { catalogSlices } from '@/state/catalog';
import { contactSlices } from '@/state/contact';
import { cpPriceSlices } from '@/state/cpPrice';
import { chatSlices } from '@/state/chat';
import { chatSupportSlices } from '@/state/chatSupport';
import { claimSlices } from '@/state/claim';
import { complaintSlices } from '@/state/complaint';
import { dashboardSlices } from '@/state/dashboard';
import { decisionsSlices } from '@/state/decisions';
import { easypaisaSlices } from '@/state/easypaisa';
import { diviDadeSlices } from '@/state/diviDade';
import { languageSlices } from '@/state/language';
import { ledgerSlices } from '@/state/ledger';
import { materialSlices } from '@/state/material';
import { mechanicMetricsSlices } from '@/state/mechanicMetrics';
import { mechanicQrSlices } from '@/state/mechanicQr';
import { retailerQrSlices } from '@/state/retailerQr';
import { warrantySlices } from '@/state/warranty';
import { pointRewardsSlices } from '@/state/pointRewards';
import { pointSystemSlices } from '@/state/pointSystem';
import { pointsLedgerSlices } from '@/state/pointsLedger';
import { profileRequestSlices } from '@/state/profileRequest';
import { profileSearchSlices } from '@/state/profileSearch';
import { profileUpdationSlices } from '@/state/profileUpdation';
import { qrScanSlices } from '@/state/qrScan';
import { registerSlices } from '@/state/register';
import { reportingSlices } from '@/state/reporting';
import { retailerCatalogSlices } from '@/state/retailerCatalog';
import { rewardsSlices } from '@/state/rewards';
import { savedFiltersSlices } from '@/state/savedFilters';
import { userSlices } from '@/state/user';
import { inaamSlices } from '@/state/inaam';
import { spinnerSlices } from '@/state/spinner';
import { invoiceSlices } from '@/state/invoice';
import { oneSpaceSlices } from '@/state/oneSpace';
import { orderSlices } from '@/state/order';
import { walkthroughSlices } from '@/state/walkthrough';
import { productScanSlices } from '@/state/productScan';
import { runsSlices } from '@/state/runs';
import { cashSlices } from '@/state/cash';
import { searchSendSlices } from '@/state/searchSend';
import { schemeSlices } from '@/state/scheme';
import { schemeBuyerSlices } from '@/state/schemeBuyer';
import { schemeSellerSlices } from '@/state/schemeSeller';
import type { SliceEntry } from './manifest';

// Every feature's slices, as the features register them. Order here does not matter: the slice table decides.
export const FEATURE_SLICES: readonly SliceEntry[] = [
  ...userSlices,
  ...alertsSlices,
  ...easypaisaSlices,
  ...complaintSlices,
  ...claimSlices,
  ...profileRequestSlices,
  ...profileSearchSlices,
  ...profileUpdationSlices,
  ...languageSlices,
  ...dashboardSlices,
  ...walkthroughSlices,
  ...applicationSlices,
  ...registerSlices,
  ...catalogSlices,
  ...buyerSellerSlices,
  ...reportingSlices,
  ...retailerCatalogSlices,
  ...brandSlices,
  ...inaamSlices,
  ...spinnerSlices,
  ...pointSystemSlices,
  ...pointRewardsSlices,
  ...rewardsSlices,
  ...contactSlices,
  ...chatSlices,
  ...oneSpaceSlices,
  ...productScanSlices,
  ...cashRequestSlices,
  ...runsSlices,
  ...cashSlices,
  ...searchSendSlices,
  ...agentSlices,
  ...savedFiltersSlices,
  ...ledgerSlices,
  ...pointsLedgerSlices,
  ...qrScanSlices,
  ...mechanicMetricsSlices,
  ...mechanicQrSlices,
  ...retailerQrSlices,
  ...warrantySlices,
  ...cpPriceSlices,
  ...materialSlices,
  ...bundleSlices,
  ...diviDadeSlices,
  ...schemeSlices,
  ...schemeBuyerSlices,
  ...schemeSellerSlices,
  ...orderSlices,
  ...invoiceSlices,
  ...chatSupportSlices,
  ...decisionsSlices,
];
