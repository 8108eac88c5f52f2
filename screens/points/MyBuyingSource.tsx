/*
 * Feeds the shared ranked list with the user's buying sources from the store, leaving it to
 * `RankedList` to use the request it is handed.
 */
import { useSelector } from 'react-redux';
import { allBuyingSourceRequest, pointSystem } from '@/state/pointSystem';
import { useTexts } from '@/texts';
import RankedList from './components/RankedList';

const s = pointSystem.select;
/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const request = () => allBuyingSourceRequest({ filters: 'topfilter==9999' });

// Every buying source of the user, ranked by points.
export default function MyBuyingSource() {
  const t = useTexts();
  return (
    <RankedList
      testID="MyBuyingSource"
      title={t('MY_BUYING_SOURCES')}
      isParty={false}
      request={request}
      loading={useSelector(s.allBuyingSourceLoading)}
      failed={useSelector(s.allBuyingSourceError)}
      message={useSelector(s.errorMessage)}
      list={useSelector(s.allBuyingSourceData)}
    />
  );
}
