/*
 * Asks the store for the sub-types of the selected complaint type and hands their loading, data
 * and error state to KindChooser, with selectComplaintSubType as the action for a choice.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { complaint, getComplaintSubTypesRequest, selectComplaintSubType } from '@/state/complaint';
import KindChooser from './components/KindChooser';

const select = complaint.select;

// The sub-types of the chosen type.
export default function ComplaintSubType() {
  const dispatch = useDispatch();
  const type = useSelector(select.selectedComplaintType);
  useEffect(() => {
    // With no type selected the request still goes out, its id undefined.
    dispatch(getComplaintSubTypesRequest({ id: type?.id }));
    // Asked once, for the type chosen when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  return (
    <KindChooser
      testID="ComplaintSubType"
      loading={useSelector(select.complaintsSubTypesLoading)}
      kinds={useSelector(select.complaintsSubTypesData)}
      failed={useSelector(select.complaintsSubTypesError)}
      errorMessage={useSelector(select.errorMessage)}
      choose={selectComplaintSubType}
    />
  );
}
