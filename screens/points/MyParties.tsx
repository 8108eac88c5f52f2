import { useSelector } from 'react-redux';
import { allPartiesRequest, pointSystem } from '@/state/pointSystem';
import { useTexts } from '@/texts';
import RankedList from './components/RankedList';

const s = pointSystem.select;
const request = () => allPartiesRequest({ filters: 'topfilter==9999' });

// Every party of the user, ranked by the points sent, with the user's share.
export default function MyParties() {
  const t = useTexts();
  return (
    <RankedList
      testID="MyParties"
      title={t('MY_PARTIES')}
      isParty
      request={request}
      loading={useSelector(s.allPartiesLoading)}
      failed={useSelector(s.allPartiesError)}
      message={useSelector(s.errorMessage)}
      list={useSelector(s.allPartiesData)}
    />
  );
}
