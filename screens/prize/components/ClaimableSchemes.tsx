/*
 * Puts a common frame around a prize scheme list: it requests the list on arrival, shows the
 * loading, empty and failure states, and confirms a claim. The caller passes store values in as
 * props and draws the list through children, which receives the setter for the success flag. The
 * success dialog needs both that flag and a claimed answer. Closing it clears the claim flow and
 * requests the list again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { clearErrors, clearInaamSchemeFlow } from '@/state/inaam';

type Props = {
  testID: string;
  title: string;
  loading: boolean;
  empty: boolean;
  failed: boolean;
  errorMessage: string | null;
  claimed: { message?: unknown } | null | undefined;
  // The list's own request, sent on arrival and again once a claim's success is closed.
  load: () => UnknownAction;
  // The list; its claims call the given setter to show the success.
  children: (checkTypeForMessage: (shown: boolean) => void) => ReactNode;
};

// A prize scheme list screen: its header, loading and empty states, claim failure and success.
export default function ClaimableSchemes({
  testID,
  title,
  loading,
  empty,
  failed,
  errorMessage,
  claimed,
  load,
  children,
}: Props) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Closing the dialog leaves this flag as it is, so the dialog goes away when claimed becomes
  // empty. A claim that should show no message passes false through the setter.
  const [showSuccess, setShowSuccess] = useState(false);

  // Runs once per mount, because dispatch keeps its identity. Listing load as a dependency would
  // send the request again whenever the parent passes a new function.
  useEffect(() => {
    dispatch(load());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The claim flow is cleared before the request goes out, so the reload starts from the cleared
  // state.
  const done = () => {
    dispatch(clearInaamSchemeFlow({}));
    dispatch(load());
  };

  // The children are drawn in every state, also while loading or empty, so cards already on screen
  // stay mounted during a reload and keep their local state.
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader isBack title={title} backEvent={() => navigation.goBack()} />
      {loading ? <ActivityIndicator testID={`${testID}.loading`} style={styles.loading} /> : null}
      {!loading && empty ? <NoRecordFound /> : null}
      {children(setShowSuccess)}
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
      {claimed && showSuccess ? (
        <DialogMessage
          testID={`${testID}.success`}
          isSuccess
          messageHeading="Success"
          message={typeof claimed.message === 'string' ? claimed.message : ''}
          successButtonText="Done"
          success={done}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  loading: { marginTop: 20 },
});
