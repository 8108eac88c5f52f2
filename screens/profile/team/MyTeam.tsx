/*
 * Draws the team from the agent slice of the store and starts its deletions, while adding a member
 * and changing a password are handed to the parent through callbacks. Requests go out as
 * dispatched actions, and their results come back through the slice as data, loading flags and
 * errors that choose between spinner, cards and dialogs. A finished request does not change the
 * list by itself: pressing "Done" clears the outcome and reads the team again, and that new list
 * is what rearms the delete guard.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  clearAgentFlow,
  clearErrors,
  deleteAgentRequest,
  getAgentListRequest,
  type AgentRecord,
} from '@/state/agent';
import { useTexts } from '@/texts';
import AgentCard from './AgentCard';

// At most this many members.
export const TEAM_SIZE = 3;

export type MyTeamProps = {
  // Opens the add-member dialog with the new member's serial number.
  onAdd: (serialNo: number) => void;
  /**
   * Gets the whole record of the member whose password is to change.
   */
  onPassword: (agent: AgentRecord) => void;
};

const selectAgent = (state: RootState) => state.agent;
/**
 * The slice may be absent, hence the optional access; an absent slice counts as not deleting.
 */
const deleting = (state: RootState) => !!state.agent?.deleteAgentLoading;

/**
 * 03001112223 becomes 0300-1112223, while a missing or empty number gives a dash instead of an
 * empty line.
 */
const dashed = (mobile: unknown) => {
  const text = asText(mobile);
  return text ? addDashInPhoneNumber(text) : '-';
};

// The owner's team: its members, the tile that adds one, and the outcomes of the team's requests.
export default function MyTeam({ onAdd, onPassword }: MyTeamProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const agent = useSelector(selectAgent);
  // One guard serves the delete buttons of all cards, so a second deletion is held back until the
  // guard is rearmed below.
  const remove = useGuardedSubmit({ position: false, sending: deleting });
  // Null means no list has been read yet and hides the add tile; an empty list is a real team of
  // none and offers the tile with serial number 1.
  const members = agent?.agentListData ?? null;
  const loading = !!agent?.agentListLoading || !!agent?.deleteAgentLoading;

  // Each member has a delete of its own: once the team has been read again, the next may go.
  useEffect(() => {
    // Runs when the list is replaced, not when the guard changes. With the guard among the
    // dependencies it would be rearmed as soon as it was spent, and the same member could be
    // deleted twice before the reload. A submit marked lost is not rearmed here.
    if (remove.spent && !remove.lost) remove.rearm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [members]);

  // Serves all three successes, not just a creation. The old outcome is cleared first, so its
  // dialog is gone while the list is read again.
  const completeAgentCreation = () => {
    dispatch(clearAgentFlow());
    dispatch(getAgentListRequest({}));
  };
  // The first result that is present wins: creation, then password, then deletion. One dialog
  // shows whichever it is.
  const success =
    agent?.createAccountData ?? agent?.agentPasswordData ?? agent?.deleteAgentData ?? null;

  // With two members the tile calls onAdd with 3; with three it is not drawn. The failure dialog
  // covers reading the list and deleting only, so an error from adding a member or changing a
  // password does not open it.
  return (
    <View testID="UserProfile.team" style={styles.section}>
      <Text style={styles.heading}>{t('MY_TEAM')}</Text>
      <Text style={styles.line}>{t('YOU_CAN_ADD_UPTO')}</Text>
      {loading ? (
        <ActivityIndicator testID="MyTeam.loading" style={styles.spinner} />
      ) : (
        members?.map((member) => (
          <AgentCard
            key={String(member.id)}
            agentId={member.id}
            name={asText(member.name)}
            shopName={asText(member.username)}
            number={dashed(member.mobile)}
            editEvent={() => openRoute(navigation, RouteKey.AGENTS_RIGHTS, { agent: member })}
            passEvent={() => onPassword(member)}
            deleteEvent={() => void remove.submit(() => deleteAgentRequest({ id: member.id }))}
          />
        ))
      )}
      {!agent?.agentListLoading && members && members.length < TEAM_SIZE ? (
        <Pressable
          testID="AddAgentCard"
          accessibilityRole="button"
          onPress={() => onAdd(members.length + 1)}
          style={styles.add}
        >
          <MaterialIcons name="add" size={26} color={Colors.ORANGE_THEME_COLOR} />
          <Text style={styles.addText}>{t('ADD_MEMBER')}</Text>
        </Pressable>
      ) : null}
      {success ? (
        <DialogMessage
          testID="MyTeam.success"
          isSuccess
          messageHeading="Success"
          message={asText(success.message)}
          successButtonText="Done"
          success={completeAgentCreation}
        />
      ) : null}
      <FailureDialog
        testID="MyTeam.failure"
        shown={!!agent?.agentListError || !!agent?.deleteAgentError}
        message={agent?.errorMessage}
        clear={clearErrors}
      />
      <SubmitDialogs testID="MyTeam" submit={remove} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 4 },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', marginTop: 4 },
  line: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR, marginTop: 4, marginBottom: 10 },
  spinner: { marginVertical: 16 },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 16,
    alignItems: 'center',
    marginBottom: 10,
  },
  addText: { fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR, marginTop: 4 },
});
