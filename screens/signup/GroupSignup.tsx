import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { clearErrors, getGroupsForSignupRequest, selectGroupsForSignup } from '@/state/register';
import { useRegisterFields } from '@/state/register/selectors';
import { useTexts } from '@/texts';
import SignupPicker from './components/SignupPicker';
import { usePickerList } from './pickerList';

// The text of PROCEED without a ticked row, the same in every language.
export const SELECT_ONE_ITEM = 'Select one item';

// The profile group picker: the groups of the type of business chosen at the start.
export default function GroupSignup() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const dispatch = useDispatch();
  const { selectedTypeId, groupsLoading, groupsError, errorMessage } = useRegisterFields(
    'selectedTypeId',
    'groupsLoading',
    'groupsError',
    'errorMessage',
  );
  const [localMessage, setLocalMessage] = useState<string | null>(null);
  const picker = usePickerList('groupsData');

  useEffect(() => {
    dispatch(getGroupsForSignupRequest({ typeId: selectedTypeId ?? 0 }));
    // Asked once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () => {
    if (!picker.selectedItem) {
      setLocalMessage(SELECT_ONE_ITEM);
      return;
    }
    dispatch(selectGroupsForSignup(picker.selectedItem));
    goBackOnce(navigation);
  };

  return (
    <SignupPicker
      testID="GroupSignup"
      titleLine={`${t('STEP_3')}: ${t('CATEGORY_INFO')}`}
      heading={t('SELECT_GROUP')}
      icon="account-group"
      loading={groupsLoading}
      dataList={picker.dataList}
      selectedItem={picker.selectedItem}
      search={picker.search}
      onSearch={picker.setSearch}
      onPick={picker.setSelectedItem}
      onBack={() => goBackOnce(navigation)}
      onProceed={proceed}
      localMessage={localMessage}
      onCloseLocal={() => setLocalMessage(null)}
      serverError={groupsError}
      errorMessage={errorMessage}
      onCloseServer={() => dispatch(clearErrors())}
    />
  );
}
