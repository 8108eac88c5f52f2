/*
 * Supplies the shared QrScanCycle with what is particular to a mechanic: the opening mode, the
 * state and booking action, and how to find an amount and open the details.
 */
import { openRoute } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { mechanicQr } from '@/state/mechanicQr';
import QrScanCycle, { type ScanRole } from './QrScanCycle';

export { OVERLAY_DELAY_MS, QUIET_MS } from './QrScanCycle';

const mechanic: ScanRole = {
  name: 'MechanicQrScan',
  openingMode: 'cash',
  scan: mechanicQr,
  booking: 'MECHANIC_QR_SCAN_REQUEST',
  // Gives undefined when the item or its mechanic part is absent.
  amount: (item) => item?.mechanic?.trnAmount,
  openDetails: (navigation, details, location) =>
    openRoute(navigation, RouteKey.MECHANIC_SCAN_DETAILS, { details, location }),
};

// A mechanic's product scan: it opens ready to book cash points.
export default function MechanicQrScan() {
  return <QrScanCycle role={mechanic} />;
}
