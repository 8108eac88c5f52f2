/*
 * Shows a form for a new team member and sends the typed values as one create request. ROWS
 * decides the fields and their order, useRowValues holds what is typed, and MemberDialog runs
 * newAgentProblem on those values before it calls onSubmit. The loading and error flags come back
 * through the agent part of the store, which the two selectors read.
 */
import { useEffect } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import RowsForm, { useRowValues, type FormRow } from '@/components/frames/RowsForm';
import { clearAgentFlow, createAgentAccountRequest } from '@/state/agent';
import { useTexts, type TextKey } from '@/texts';
import MemberDialog, { memberDialogStyles as styles } from './MemberDialog';
import { newAgentProblem, type NewAgentFields } from './teamChecks';

export type AddNewAgentProps = {
  onClose: () => void;
  serialNo: number;
};

const sending = (state: RootState) => !!state.agent?.createAccountLoading;
/**
 * Null means the error flag is off. With the flag on and no errorMessage the result is '', which
 * MemberDialog still treats as a refusal because it compares with null.
 */
const selectRefusal = (state: RootState) =>
  state.agent?.createAccountError ? (state.agent.errorMessage ?? '') : null;

const EMPTY: NewAgentFields = { username: '', name: '', mobile: '', password: '' };

/**
 * Picks the TextInput settings in KIND_INPUT. That table is a Record, so adding a kind here
 * without an entry there is a type error.
 */
type MemberFieldKind = 'login' | 'text' | 'phone' | 'password';

const ROWS: [keyof NewAgentFields, MemberFieldKind, TextKey][] = [
  ['username', 'login', 'ENTER_MEMBER_USER_NAME'],
  ['name', 'text', 'ENTER_MEMBER_NAME'],
  ['mobile', 'phone', 'ENTER_MEMBER_PHONE_NUMBER'],
  ['password', 'password', 'SET_MEMBER_PASSWORD'],
];

// What each kind of member field asks of the keyboard.
const KIND_INPUT: Record<MemberFieldKind, TextInputProps> = {
  login: { autoCapitalize: 'none' },
  text: {},
  phone: { keyboardType: 'phone-pad', maxLength: 11 },
  password: { autoCapitalize: 'none', secureTextEntry: true },
};

/**
 * The kind's settings are spread before value and onChangeText, so no entry in KIND_INPUT can
 * replace the controlled value or its handler.
 */
function MemberFieldRow({ row }: { row: FormRow<MemberFieldKind> }) {
  return (
    <TextInput
      testID={row.testID}
      style={styles.field}
      placeholder={row.placeholder}
      autoCorrect={false}
      {...KIND_INPUT[row.kind]}
      value={row.value ?? ''}
      onChangeText={row.onChange}
    />
  );
}

// The add-member dialog: four fields checked in order, then one request.
export default function AddNewAgent({ onClose, serialNo }: AddNewAgentProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const { values: fields, set } = useRowValues(EMPTY);
  const refusal = useSelector(selectRefusal);
  const submit = useGuardedSubmit({ position: false, sending });

  // Runs on mount and not on each keystroke, since dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(clearAgentFlow());
  }, [dispatch]);

  const rows = ROWS.map(([name, kind, placeholder]) => ({
    name,
    kind,
    placeholder: t(placeholder),
    value: fields[name],
    testID: `AddNewAgent.${name}`,
    onChange: set(name),
  }));

  return (
    <MemberDialog
      testID="AddNewAgent"
      submit={submit}
      onClose={onClose}
      check={() => newAgentProblem(fields)}
      refusal={refusal}
      buttonText={t('CREATE_NEW_MEMBER')}
      onSubmit={() =>
        void submit.submit(() => createAgentAccountRequest({ no: serialNo, ...fields }, onClose))
      }
    >
      <Text style={styles.title}>{t('ADD_MEMBER_DETAILS')}</Text>
      <RowsForm rows={rows} Row={MemberFieldRow} />
    </MemberDialog>
  );
}
