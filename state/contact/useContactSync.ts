import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Util } from '@/app/Util';
import { clearContact, getUserContactsRequest, syncContactsRequest } from './slice';
import { buildUploadBody } from './upload';

// A contacts screen's synced contacts, asked afresh when it opens, and its upload of the phone book:
// a refused read of the phone book keeps its reason in `required` and sends nothing.
export function useContactSync(onUpload?: () => void) {
  const dispatch = useDispatch();
  const [required, setRequired] = useState<string | null>(null);

  useEffect(() => {
    dispatch(clearContact());
    dispatch(getUserContactsRequest());
  }, [dispatch]);

  const sync = async () => {
    const read = await Util.getUserContcats();
    if (!read.success) {
      setRequired(read.msg);
      return;
    }
    onUpload?.();
    dispatch(syncContactsRequest(buildUploadBody(read.data ?? [])));
  };

  return { required, closeRequired: () => setRequired(null), sync };
}
