import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import {
  clearErrors,
  getCategoryForSignupRequest,
  selectCategoryForSignup,
} from '@/state/register';
import { useRegisterFields } from '@/state/register/selectors';
import { useTexts } from '@/texts';
import SignupPicker from './components/SignupPicker';
import { SELECT_ONE_ITEM } from './GroupSignup';
import { usePickerList } from './pickerList';

// The profile category picker: the categories of the group chosen last.
export default function CategorySignup() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const dispatch = useDispatch();
  const { selectedGroup, categoryLoading, categoryError, errorMessage } = useRegisterFields(
    'selectedGroup',
    'categoryLoading',
    'categoryError',
    'errorMessage',
  );
  const [localMessage, setLocalMessage] = useState<string | null>(null);
  const picker = usePickerList('categoryData');

  useEffect(() => {
    // The form opens this picker only once a group is chosen; without one there is nothing to list.
    if (!selectedGroup) return;
    dispatch(getCategoryForSignupRequest({ groupId: selectedGroup }));
    // Asked once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () => {
    if (!picker.selectedItem) {
      setLocalMessage(SELECT_ONE_ITEM);
      return;
    }
    dispatch(selectCategoryForSignup(picker.selectedItem));
    goBackOnce(navigation);
  };

  return (
    <SignupPicker
      testID="CategorySignup"
      titleLine={t('CATEGORY_INFO')}
      heading={t('SELECT_CATEGORY')}
      icon="shape"
      loading={categoryLoading}
      dataList={picker.dataList}
      selectedItem={picker.selectedItem}
      search={picker.search}
      onSearch={picker.setSearch}
      onPick={picker.setSelectedItem}
      onBack={() => goBackOnce(navigation)}
      onProceed={proceed}
      localMessage={localMessage}
      onCloseLocal={() => setLocalMessage(null)}
      serverError={categoryError}
      errorMessage={errorMessage}
      onCloseServer={() => dispatch(clearErrors())}
    />
  );
}
