/*
 * Shows the sample order's receipt and gives it a back action that swaps this screen for the
 * received orders list instead of popping to the screen before.
 */
import { useCallback } from 'react';
import { replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { InfoDetail } from './components';
import type { OptionIcon } from './components/OptionRow';
import SuccessReceipt from './components/SuccessReceipt';
import { SAMPLE_ORDER } from './walkthrough/sample';

/**
 * Each pair is an icon name, checked against OptionIcon at compile time, and the label that goes
 * with it.
 */
const OPTIONS: [OptionIcon, string][] = [
  ['whatsapp', 'WhatsApp'],
  ['file-pdf-box', 'Export PDF'],
  ['history', 'Pitched History'],
];

// The pitched offer went through; the back arrow, and the phone's back, show a fresh list of
// received orders in its place.
export default function SuccessReceivedOrder() {
  const navigation = useAppNavigation();
  // The function stays the same while navigation does, so useFinishOnce is not handed a new one on
  // every render.
  const freshList = useCallback(
    () => replaceRoute(navigation, RouteKey.RECEIVED_ORDERS_LIST),
    [navigation],
  );
  const leave = useFinishOnce(freshList);
  return (
    <SuccessReceipt
      testID="SuccessReceivedOrder"
      title="Received Orders"
      backEvent={leave}
      size={280}
      fitsWidth
      background="white"
      pillIsButton
      options={OPTIONS}
    >
      <InfoDetail title="Order Code:" value={SAMPLE_ORDER.orderCode} />
      <InfoDetail title="Timestamp:" value={SAMPLE_ORDER.timestamp} />
    </SuccessReceipt>
  );
}
