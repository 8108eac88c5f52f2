/*
 * Requests the complaint types on mount and passes their loading, data and error state to
 * KindChooser, with selectComplaintType as the action for a choice.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { complaint, getComplaintTypesRequest, selectComplaintType } from '@/state/complaint';
import KindChooser from './components/KindChooser';

const select = complaint.select;

// The complaint types, asked afresh at every visit.
export default function ComplaintType() {
  const dispatch = useDispatch();
  useEffect(() => {
    // The dispatch function stays the same for one store, so later renders do not ask again.
    dispatch(getComplaintTypesRequest({}));
  }, [dispatch]);
  return (
    <KindChooser
      testID="ComplaintType"
      loading={useSelector(select.complaintsTypesLoading)}
      kinds={useSelector(select.complaintsTypesData)}
      failed={useSelector(select.complaintsTypesError)}
      errorMessage={useSelector(select.errorMessage)}
      choose={selectComplaintType}
    />
  );
}
