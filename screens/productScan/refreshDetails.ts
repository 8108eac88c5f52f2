import { useDispatch } from 'react-redux';
import { useRouteNavigation } from '@/app/navigation/navigate';
import type { ScanLocation, ScannedItem, ScanStamp } from '@/state/retailerQr';
import { getRetailerScanQrInfoRequest } from '@/state/retailerQr';

// A request's stamp for a product already scanned: its code and the position the scan screen read.
export function stampFor(
  details: ScannedItem | null | undefined,
  location: ScanLocation | null | undefined,
): ScanStamp {
  return {
    qrcode: String(details?.qrCode ?? ''),
    lat: location?.latitude ?? 0,
    lng: location?.longitude ?? 0,
    accuracy: location?.accuracy ?? 0,
  };
}

// Asks for the product's information again; the answer replaces the details screen's record in place.
export function useRefreshDetails() {
  const dispatch = useDispatch();
  const navigation = useRouteNavigation<'RETAILER_QR_SCAN_DETAILS'>();
  return (details: ScannedItem | null | undefined, location: ScanLocation | null | undefined) =>
    dispatch(
      getRetailerScanQrInfoRequest(stampFor(details, location), (fresh) =>
        navigation.setParams({ details: fresh }),
      ),
    );
}
