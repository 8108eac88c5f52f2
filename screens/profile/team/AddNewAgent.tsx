import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { clearAgentFlow, createAgentAccountRequest } from '@/state/agent';
import { useTexts } from '@/texts';
import MemberDialog, { memberDialogStyles as styles } from './MemberDialog';
import { newAgentProblem, type NewAgentFields } from './teamChecks';

export type AddNewAgentProps = {
  onClose: () => void;
  serialNo: number;
};

const sending = (state: RootState) => !!state.agent?.createAccountLoading;
const selectRefusal = (state: RootState) =>
  state.agent?.createAccountError ? (state.agent.errorMessage ?? '') : null;

const EMPTY: NewAgentFields = { username: '', name: '', mobile: '', password: '' };

// The add-member dialog: four fields checked in order, then one request.
export default function AddNewAgent({ onClose, serialNo }: AddNewAgentProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const [fields, setFields] = useState(EMPTY);
  const [problem, setProblem] = useState<string | null>(null);
  const refusal = useSelector(selectRefusal);
  const submit = useGuardedSubmit({ position: false, sending });

  useEffect(() => {
    dispatch(clearAgentFlow());
  }, [dispatch]);

  const set = (field: keyof NewAgentFields) => (text: string) =>
    setFields((old) => ({ ...old, [field]: text }));

  const create = () => {
    setProblem(null);
    const found = newAgentProblem(fields);
    if (found) {
      setProblem(t(found));
      return;
    }
    void submit.submit(() => createAgentAccountRequest({ no: serialNo, ...fields }, onClose));
  };

  return (
    <>
      <MemberDialog
        testID="AddNewAgent"
        busy={submit.busy}
        onClose={onClose}
        problem={problem}
        refusal={refusal}
        buttonText={t('CREATE_NEW_MEMBER')}
        onSubmit={create}
      >
        <Text style={styles.title}>{t('ADD_MEMBER_DETAILS')}</Text>
        <TextInput
          testID="AddNewAgent.username"
          style={styles.field}
          placeholder={t('ENTER_MEMBER_USER_NAME')}
          autoCorrect={false}
          autoCapitalize="none"
          value={fields.username}
          onChangeText={set('username')}
        />
        <TextInput
          testID="AddNewAgent.name"
          style={styles.field}
          placeholder={t('ENTER_MEMBER_NAME')}
          autoCorrect={false}
          value={fields.name}
          onChangeText={set('name')}
        />
        <TextInput
          testID="AddNewAgent.mobile"
          style={styles.field}
          placeholder={t('ENTER_MEMBER_PHONE_NUMBER')}
          autoCorrect={false}
          keyboardType="phone-pad"
          maxLength={11}
          value={fields.mobile}
          onChangeText={set('mobile')}
        />
        <TextInput
          testID="AddNewAgent.password"
          style={styles.field}
          placeholder={t('SET_MEMBER_PASSWORD')}
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry
          value={fields.password}
          onChangeText={set('password')}
        />
      </MemberDialog>
      <SubmitDialogs testID="AddNewAgent" submit={submit} />
    </>
  );
}
