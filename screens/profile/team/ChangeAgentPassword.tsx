/*
 * Sets a new password for an existing member. useRowValues holds the two masked fields, and
 * MemberDialog passes both to agentPasswordProblem through check. If that finds no problem, change
 * sends the request with the member's id. The store supplies the refusal text, and the member's
 * own record fills the card above the fields.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import ProfileCard from '@/components/cards/ProfileCard';
import RowsForm, { useRowValues, type FormRow } from '@/components/frames/RowsForm';
import { chanegAgentPasswordRequest, type AgentRecord } from '@/state/agent';
import { useTexts } from '@/texts';
import MemberDialog, { memberDialogStyles } from './MemberDialog';
import { agentPasswordProblem } from './teamChecks';

export type ChangeAgentPasswordProps = {
  onClose: () => void;
  agentInfo: AgentRecord;
};

/**
 * Reads a different flag from the one AddNewAgent watches, so each dialog follows its own request.
 */
const sending = (state: RootState) => !!state.agent?.agentPasswordLoading;
const selectRefusal = (state: RootState) =>
  state.agent?.agentPasswordError ? (state.agent.errorMessage ?? '') : null;

/**
 * Each entry is value key, test ID suffix and text key. The const assertion keeps the literals,
 * which lets name index values and label go to t. The 'confirmation' row gets the testID
 * ChangeAgentPassword.confirm.
 */
const PASSWORD_ROWS = [
  ['password', 'new', 'ENTER_NEW_PASSWORD'],
  ['confirmation', 'confirm', 'ENTER_CONFIRM_PASSWORD'],
] as const;

// A boxed, masked field under a bold heading that repeats its placeholder.
function PasswordRow({ row }: { row: FormRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{row.label}</Text>
      <TextInput
        testID={row.testID}
        accessibilityLabel={row.label}
        style={memberDialogStyles.field}
        placeholder={row.label}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        value={row.value ?? ''}
        onChangeText={row.onChange}
      />
    </View>
  );
}

// A member's new password, typed twice; the confirmation is what goes.
export default function ChangeAgentPassword({ onClose, agentInfo }: ChangeAgentPasswordProps) {
  const t = useTexts();
  const { values, set } = useRowValues({ password: '', confirmation: '' });
  const { password, confirmation } = values;
  const refusal = useSelector(selectRefusal);
  const submit = useGuardedSubmit({ position: false, sending });
  // An empty result is falsy, so the card then shows '-' instead of a formatted number.
  const mobile = asText(agentInfo.mobile);

  const rows = PASSWORD_ROWS.map(([name, id, label]) => ({
    name,
    kind: 'password',
    label: t(label),
    value: values[name],
    testID: `ChangeAgentPassword.${id}`,
    onChange: set(name),
  }));

  // Relies on check having accepted the pair, since the first entry is not sent along for
  // comparison. MemberDialog keeps that order by calling onSubmit after check has found nothing.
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
      <RowsForm rows={rows} Row={PasswordRow} />
    </MemberDialog>
  );
}

/**
 * The paddingRight in head keeps the card off the close cross: the box pads 16, so the card ends
 * 46 from its edge, while the cross, 24 wide and set 12 in, reaches 36.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: 'white', paddingRight: 30, marginBottom: 6 },
  row: { marginTop: 10 },
  heading: { fontWeight: 'bold', color: 'black' },
});
