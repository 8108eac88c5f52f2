import ProfileCodeReader from '@/screens/cashSending/components/ProfileCodeReader';
import { searchNumberForCashRequest } from '@/state/cash';
import { useTexts } from '@/texts';

// The mechanic finds the receiver of a cash request by the profile code the receiver shows.
export default function CashSearchQR() {
  const t = useTexts();
  return (
    <ProfileCodeReader
      testID="CashSearchQR"
      title={t('CASH')}
      backgroundColor="white"
      search={searchNumberForCashRequest}
    />
  );
}
