import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { clearErrors } from '@/state/register';
import { selectRegister, useRegisterFields } from '@/state/register/selectors';
import type { RegisterState } from '@/state/register/slice';
import type { SignupListRecord } from '@/state/register/types';
import { useTexts, type TextKey } from '@/texts';
import SignupPicker from './components/SignupPicker';
import { usePickerList, type ListField } from './pickerList';

// The text of PROCEED without a ticked row, the same in every language.
export const SELECT_ONE_ITEM = 'Select one item';

type Texts = (key: TextKey) => string;

export type PickerOpening = {
  // The sign-up slice as the picker opened.
  register: RegisterState;
  dispatch: Dispatch;
  // Shows the picker's own message.
  tell: (message: string) => void;
};

export type SignupPickerScreenDef = {
  // The component's name, also its test id.
  name: string;
  list: ListField;
  loading: 'groupsLoading' | 'categoryLoading' | 'marketLoading';
  failed: 'groupsError' | 'categoryError' | 'marketError';
  titleLine: (t: Texts) => string;
  heading: TextKey;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  // Asks for the list once, as the picker opens; what it returns runs when the picker closes.
  open: (opening: PickerOpening) => void | (() => void);
  // The picker's message for PROCEED without a ticked row.
  noneTicked: (t: Texts) => string;
  // The action that stores the ticked record; PROCEED then goes back.
  pick: (record: SignupListRecord) => UnknownAction;
};

// A sign-up picker screen: a list of the server's records to tick one of, stored by PROCEED.
export function signupPickerScreen(def: SignupPickerScreenDef) {
  function Picker() {
    const navigation = useAppNavigation();
    const t = useTexts();
    const dispatch = useDispatch();
    const store = useStore<RootState>();
    const [opened] = useState(() => selectRegister(store.getState()));
    const fields = useRegisterFields(def.loading, def.failed, 'errorMessage');
    const [localMessage, setLocalMessage] = useState<string | null>(null);
    const picker = usePickerList(def.list);

    useEffect(
      () => def.open({ register: opened, dispatch, tell: setLocalMessage }),
      // Asked once, when the picker opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    const proceed = () => {
      if (!picker.selectedItem) {
        setLocalMessage(def.noneTicked(t));
        return;
      }
      dispatch(def.pick(picker.selectedItem));
      goBackOnce(navigation);
    };

    return (
      <SignupPicker
        testID={def.name}
        titleLine={def.titleLine(t)}
        heading={t(def.heading)}
        icon={def.icon}
        loading={fields[def.loading]}
        dataList={picker.dataList}
        selectedItem={picker.selectedItem}
        search={picker.search}
        onSearch={picker.setSearch}
        onPick={picker.setSelectedItem}
        onBack={() => goBackOnce(navigation)}
        onProceed={proceed}
        localMessage={localMessage}
        onCloseLocal={() => setLocalMessage(null)}
        serverError={fields[def.failed]}
        errorMessage={fields.errorMessage}
        onCloseServer={() => dispatch(clearErrors())}
      />
    );
  }
  Picker.displayName = def.name;
  return Picker;
}
