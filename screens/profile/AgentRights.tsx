/*
 * Lets the user switch one member's permissions on and off and send the result. The tree from the
 * server is fetched for the agent in the route parameters and kept in local state, where each tap
 * replaces it with an updated tree. Nothing reaches the server until the submit button collects
 * the selected ids and sends them through the guarded submit. Progress, errors and the success
 * message come from the agent slice, which is cleared before the screen is left.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  clearAgentFlow,
  clearErrors,
  getAgentRightsRequest,
  submitAgentRightsRequest,
  type RightsModule,
} from '@/state/agent';
import { useTexts } from '@/texts';
import { RightSelectionRow, SelectAllRow } from './team/RightRows';
import { selectedPermissionIds, togglePermission, toggleWholeGroup } from './team/rightsTree';

/**
 * The slice may be undefined, which is why its fields are read with optional chaining throughout.
 */
const selectAgent = (state: RootState) => state.agent;
/**
 * Turns a missing slice or flag into false, so the guard always receives a real boolean.
 */
const submitting = (state: RootState) => !!state.agent?.submitRightsLoading;

// One member's rights, edited on a copy of the tree the server hands over, then submitted in tree order.
export default function AgentRights() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Without route parameters agent is undefined; no request is then made, and the screen shows the
  // no-record notice unless a rights load is under way.
  const { agent } = useRouteParams<typeof RouteKey.AGENTS_RIGHTS>() ?? {};
  const state = useSelector(selectAgent);
  // Null means that no tree has arrived, which hides the submit button. An empty array is
  // different: it counts as loaded, so the button shows and the no-record notice does not.
  const [dataList, setDataList] = useState<RightsModule[] | null>(null);
  const submit = useGuardedSubmit({ position: false, sending: submitting });

  // The answer goes through the callback into local state, not through a selector, so edits never
  // touch the store. A new agent object triggers another request, and its answer replaces any
  // edits not yet submitted.
  useEffect(() => {
    if (agent) dispatch(getAgentRightsRequest({ agentId: agent.id }, (tree) => setDataList(tree)));
  }, [agent, dispatch]);

  // Sends the full list of selected ids, not just the changes made since loading.
  const submitRights = () => {
    // Narrows both values for the code below and makes a press without an agent or a tree do
    // nothing.
    if (!agent || !dataList) return;
    // Read before the submit starts, so the request carries the tree as it stood at the press,
    // even if a row is toggled while the guard is working.
    const permissionIds = selectedPermissionIds(dataList);
    void submit.submit(() => submitAgentRightsRequest({ agentId: agent.id, permissionIds }));
  };
  // Runs when the success dialog is closed. The dialog is shown for as long as submitRightsData is
  // in the store, and the store outlives this screen, so the flow is cleared before going back;
  // otherwise a later visit could open with the old message.
  const completeProcess = () => {
    dispatch(clearAgentFlow());
    goBackOnce(navigation);
  };

  // Taps use the updater form of setDataList, so two quick ones build on each other instead of on
  // the same old tree. A group is addressed by its module and group positions, for example module
  // 0 and group 2, and a permission by its id within that group. Missing groups or permissions are
  // treated as empty lists. The spinner replaces the submit button while submit.busy is true, and
  // load and submit failures share one dialog.
  return (
    <View testID="AgentRights" style={styles.page}>
      <ApplicationHeader
        title={t('MEMBERS_RIGHTS')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {state?.agentRightsLoading ? (
          <ActivityIndicator testID="AgentRights.loading" color={Colors.DARK_ORANGE_GRADIENT_1} />
        ) : null}
        {!state?.agentRightsLoading && !dataList ? <NoRecordFound /> : null}
        {dataList?.map((module, m) => (
          <View key={`module-${m}`} testID={`AgentRights.module.${m}`}>
            {module.moduleImageUrl ? (
              <Image
                source={{ uri: asText(module.moduleImageUrl) }}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : null}
            <Text style={styles.moduleName}>{asText(module.moduleName)}</Text>
            {(module.groups ?? []).map((group, g) => (
              <View key={`group-${g}`}>
                <SelectAllRow
                  testID={`AgentRights.group.${m}.${g}`}
                  title={group.title}
                  description={group.description}
                  isSelected={group.isSelected}
                  selectEvent={() =>
                    setDataList((tree) =>
                      tree ? toggleWholeGroup(tree, { module: m, group: g }) : tree,
                    )
                  }
                />
                {(group.permissions ?? []).map((permission) => (
                  <RightSelectionRow
                    key={String(permission.id)}
                    testID={`AgentRights.permission.${String(permission.id)}`}
                    title={permission.tiltle}
                    description={permission.description}
                    isSelected={permission.isSelected}
                    selectEvent={() =>
                      setDataList((tree) =>
                        tree
                          ? togglePermission(tree, { module: m, group: g }, permission.id)
                          : tree,
                      )
                    }
                  />
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {submit.busy ? (
        <ActivityIndicator testID="AgentRights.submitting" style={styles.spinner} />
      ) : dataList ? (
        <FullBottomButton
          testID="AgentRights.submit"
          buttonText={t('SUBMIT_RIGHTS')}
          buttonEvent={submitRights}
        />
      ) : null}
      <FailureDialog
        testID="AgentRights.failure"
        shown={!!state?.agentRightsError || !!state?.submitRightsError}
        message={state?.errorMessage}
        clear={clearErrors}
      />
      <SubmitDialogs testID="AgentRights" submit={submit} />
      {state?.submitRightsData ? (
        <DialogMessage
          testID="AgentRights.success"
          isSuccess
          messageHeading="Success"
          message={asText(state.submitRightsData.message)}
          successButtonText="Done"
          success={completeProcess}
        />
      ) : null}
    </View>
  );
}

/**
 * The scroll view's content has extra bottom padding, which keeps the last row clear of the submit
 * button below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 30 },
  picture: { width: '100%', height: 200 },
  moduleName: {
    fontWeight: 'bold',
    fontSize: 18,
    color: 'black',
    textAlign: 'center',
    marginTop: 10,
  },
  spinner: { marginVertical: 16 },
});
