import { RouteKey } from '@/app/navigation/routeKeys';
import { getMechanicWalletRequest, getSpinCountRequest } from '@/state/dashboard';
import {
  clearErrors,
  getMechanicScanInquiryRequest,
  getMechanicScanQrInfoRequest,
  mechanicQr,
  mechanicQrScanRequest,
} from '@/state/mechanicQr';
import QrScanCycle, { type ScanRole } from './QrScanCycle';

export { OVERLAY_DELAY_MS, QUIET_MS } from './QrScanCycle';

const nothing = () => undefined;

const mechanic: ScanRole = {
  name: 'MechanicQrScan',
  openingMode: 'cash',
  select: mechanicQr.select,
  inquiry: getMechanicScanInquiryRequest,
  info: getMechanicScanQrInfoRequest,
  scan: mechanicQrScanRequest,
  clearErrors,
  amount: (item) => item?.mechanic?.trnAmount,
  refresh: () => [getMechanicWalletRequest({}, nothing), getSpinCountRequest({})],
  openDetails: (navigation, details, location) =>
    navigation.navigate(RouteKey.MECHANIC_SCAN_DETAILS, { details, location }),
};

// A mechanic's product scan: it opens ready to book cash points.
export default function MechanicQrScan() {
  return <QrScanCycle role={mechanic} />;
}
