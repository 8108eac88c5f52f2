import { getCategoryForSignupRequest, selectCategoryForSignup } from '@/state/register';
import { SELECT_ONE_ITEM, signupPickerScreen } from './signupPickerScreen';

// The profile category picker: the categories of the group chosen last.
const CategorySignup = signupPickerScreen({
  name: 'CategorySignup',
  list: 'categoryData',
  loading: 'categoryLoading',
  failed: 'categoryError',
  titleLine: (t) => t('CATEGORY_INFO'),
  heading: 'SELECT_CATEGORY',
  icon: 'shape',
  open: ({ register, dispatch }) => {
    // The form opens this picker only once a group is chosen; without one there is nothing to list.
    if (!register.selectedGroup) return;
    dispatch(getCategoryForSignupRequest({ groupId: register.selectedGroup }));
  },
  noneTicked: () => SELECT_ONE_ITEM,
  pick: selectCategoryForSignup,
});

export default CategorySignup;
