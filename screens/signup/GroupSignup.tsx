import { getGroupsForSignupRequest, selectGroupsForSignup } from '@/state/register';
import { SELECT_ONE_ITEM, signupPickerScreen } from './signupPickerScreen';

// The profile group picker: the groups of the type of business chosen at the start.
const GroupSignup = signupPickerScreen({
  name: 'GroupSignup',
  list: 'groupsData',
  loading: 'groupsLoading',
  failed: 'groupsError',
  titleLine: (t) => `${t('STEP_3')}: ${t('CATEGORY_INFO')}`,
  heading: 'SELECT_GROUP',
  icon: 'account-group',
  open: ({ register, dispatch }) => {
    dispatch(getGroupsForSignupRequest({ typeId: register.selectedTypeId ?? 0 }));
  },
  noneTicked: () => SELECT_ONE_ITEM,
  pick: selectGroupsForSignup,
});

export default GroupSignup;
