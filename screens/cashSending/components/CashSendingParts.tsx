/*
 * Supplies the two pieces that a cash sending screen places around its form: the receiver list,
 * and the spinner, sheet and dialogs that belong to a transfer. Neither keeps state; both read one
 * flow object from the sending hook and report back through its functions. Choosing a receiver
 * calls the flow, and once the flow holds a pending transfer the confirmation sheet appears.
 */
import type { UnknownAction } from 'redux';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import UserCashCard from '@/components/cards/UserCashCard';
import { listHeading } from '../sendCash';
import type { useCashSending } from '../useCashSending';
import ConfirmCashSheet from './ConfirmCashSheet';

/**
 * Taken from the hook's return type, so a field renamed there fails to compile here.
 */
type Flow = ReturnType<typeof useCashSending>;

// The list's heading and the receivers found, or a spinner while searching.
export function ReceiverList({ testID, flow }: { testID: string; flow: Flow }) {
  // The search spinner takes precedence over whatever receivers holds. After that null is tested
  // before the mapping and shows the empty notice. Row keys join the index with the profile code,
  // so rows stay distinct when a code is missing or repeated.
  const { t, receivers } = flow;
  return (
    <>
      <Text testID={`${testID}.listHeading`} style={styles.heading}>
        {t(listHeading(flow.selectedType, flow.isSearchedUser))}
      </Text>
      {flow.searching ? (
        <ActivityIndicator testID={`${testID}.searching`} color={Colors.DARK_ORANGE_GRADIENT_1} />
      ) : receivers === null ? (
        <NoRecordFound />
      ) : (
        receivers.map((receiver, index) => (
          <UserCashCard
            key={`${index}-${receiver.profileCode ?? ''}`}
            testID={`${testID}.receiver.${index}`}
            detail={receiver}
            clickEvent={() => flow.choose(receiver)}
          />
        ))
      )}
    </>
  );
}

export type SendingOverlaysProps = {
  testID: string;
  flow: Flow;
  /**
   * Creates the action passed to the failure dialog, which lets each flow clear its own error.
   */
  clear: () => UnknownAction;
  /**
   * Left undefined, it lets the sheet fall back to its own default test ID.
   */
  sheetTestID?: string;
  boxedSheet?: boolean;
};

// Below the form: the sending spinner, the confirmation sheet, the caution, lost-answer and failure
// dialogs.
export function SendingOverlays({
  testID,
  flow,
  clear,
  sheetTestID,
  boxedSheet,
}: SendingOverlaysProps) {
  // The pending transfer carries the receiver, the amount and both wallet figures, and the sheet
  // is mounted for as long as it is set. The submit dialogs get the flow's submit state with its
  // message added as the caution.
  const { pending } = flow;
  return (
    <>
      {flow.sendingNow ? (
        <ActivityIndicator
          testID={`${testID}.sending`}
          color={Colors.DARK_ORANGE_GRADIENT_1}
          style={styles.footSpinner}
        />
      ) : null}
      {pending ? (
        <ConfirmCashSheet
          testID={sheetTestID}
          boxed={boxedSheet}
          receiver={pending.receiver}
          amount={pending.amount}
          oldWallet={pending.oldWallet}
          newWallet={pending.newWallet}
          cancelEvent={flow.cancel}
          confirmEvent={flow.confirm}
        />
      ) : null}
      <SubmitDialogs
        testID={testID}
        submit={{ ...flow.submit, caution: flow.message, closeCaution: flow.closeMessage }}
      />
      <FailureDialog
        testID={`${testID}.failure`}
        shown={flow.failed}
        message={flow.errorMessage}
        clear={clear}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 6 },
  footSpinner: { padding: 12 },
});
