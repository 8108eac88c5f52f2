import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import BorderdInput from '@/components/inputs/BorderdInput';
import ProfileCard from '@/components/cards/ProfileCard';
import { chanegAgentPasswordRequest, type AgentRecord } from '@/state/agent';
import { useTexts } from '@/texts';
import MemberDialog from './MemberDialog';
import { agentPasswordProblem } from './teamChecks';

export type ChangeAgentPasswordProps = {
  onClose: () => void;
  agentInfo: AgentRecord;
};

const sending = (state: RootState) => !!state.agent?.agentPasswordLoading;
const selectRefusal = (state: RootState) =>
  state.agent?.agentPasswordError ? (state.agent.errorMessage ?? '') : null;

// A member's new password, typed twice; the confirmation is what goes.
export default function ChangeAgentPassword({ onClose, agentInfo }: ChangeAgentPasswordProps) {
  const t = useTexts();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const refusal = useSelector(selectRefusal);
  const submit = useGuardedSubmit({ position: false, sending });
  const mobile = asText(agentInfo.mobile);

  const change = () =>
    void submit.submit(() =>
      chanegAgentPasswordRequest({ agentId: agentInfo.id, passwordNew: confirmation }, onClose),
    );

  return (
    <MemberDialog
      testID="ChangeAgentPassword"
      submit={submit}
      onClose={onClose}
      check={() => agentPasswordProblem(password, confirmation)}
      refusal={refusal}
      buttonText={t('SET_NEW_PASSWORD')}
      onSubmit={change}
    >
      <View style={styles.head}>
        <ProfileCard
          initialsOf={asText(agentInfo.name)}
          shopName={asText(agentInfo.username)}
          name={asText(agentInfo.name)}
          number={mobile ? addDashInPhoneNumber(mobile) : '-'}
          testID="ChangeAgentPassword.member"
        />
      </View>
      <BorderdInput
        testID="ChangeAgentPassword.new"
        title={t('ENTER_NEW_PASSWORD')}
        placeholder={t('ENTER_NEW_PASSWORD')}
        isSecureText
        value={password}
        onchangeEvent={setPassword}
      />
      <BorderdInput
        testID="ChangeAgentPassword.confirm"
        title={t('ENTER_CONFIRM_PASSWORD')}
        placeholder={t('ENTER_CONFIRM_PASSWORD')}
        isSecureText
        value={confirmation}
        onchangeEvent={setConfirmation}
      />
    </MemberDialog>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: 'white', paddingRight: 30, marginBottom: 6 },
});
