import { searchRetailerForSendCashRequest } from '@/state/runs';
import { useTexts } from '@/texts';
import ProfileCodeReader from '@/screens/cashSending/components/ProfileCodeReader';

// The retailer finds the receiver of a cash send by the profile code the receiver shows.
export default function CashRetailerSearchQR() {
  const t = useTexts();
  return (
    <ProfileCodeReader
      testID="CashRetailerSearchQR"
      title={t('CASH_TRANSFER')}
      search={searchRetailerForSendCashRequest}
    />
  );
}
