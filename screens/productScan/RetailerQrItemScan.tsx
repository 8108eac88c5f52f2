import { RouteKey } from '@/app/navigation/routeKeys';
import { getRetailerWalletRequest } from '@/state/dashboard';
import {
  clearErrors,
  getRetailerScanInquiryRequest,
  getRetailerScanQrInfoRequest,
  retailerQr,
  retailerQrScanRequest,
} from '@/state/retailerQr';
import QrScanCycle, { type ScanRole } from './QrScanCycle';

const nothing = () => undefined;

const retailer: ScanRole = {
  name: 'RetailerQrItemScan',
  openingMode: 'authenticity',
  select: retailerQr.select,
  inquiry: getRetailerScanInquiryRequest,
  info: getRetailerScanQrInfoRequest,
  scan: retailerQrScanRequest,
  clearErrors,
  amount: (item) => item?.retailer?.trnAmount,
  refresh: () => [getRetailerWalletRequest({}, nothing)],
  openDetails: (navigation, details, location) =>
    navigation.navigate(RouteKey.RETAILER_QR_SCAN_DETAILS, { details, location }),
};

// A retailer's product scan: it opens ready to check a product's authenticity.
export default function RetailerQrItemScan() {
  return <QrScanCycle role={retailer} />;
}
