/*
 * Binds the retailer's state, booking request, amount and details route into one role and hands it
 * to the shared scan cycle.
 */
import { openRoute } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { retailerQr } from '@/state/retailerQr';
import QrScanCycle, { type ScanRole } from './QrScanCycle';

const retailer: ScanRole = {
  name: 'RetailerQrItemScan',
  openingMode: 'authenticity',
  scan: retailerQr,
  booking: 'RETAILER_QR_SCAN_REQUEST',
  // Undefined when the item or its retailer share is absent; the mechanic's share is not used.
  amount: (item) => item?.retailer?.trnAmount,
  openDetails: (navigation, details, location) =>
    openRoute(navigation, RouteKey.RETAILER_QR_SCAN_DETAILS, { details, location }),
};

// A retailer's product scan: it opens ready to check a product's authenticity.
export default function RetailerQrItemScan() {
  return <QrScanCycle role={retailer} />;
}
