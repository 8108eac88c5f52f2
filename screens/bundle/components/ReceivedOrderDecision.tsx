/*
 * Frames the screen on which a seller accepts or rejects a received order, and supplies the usual
 * top part of that order. The parent loads the order, passes it in as content and owns both
 * decisions; the frame chooses between spinner, empty notice and order with buttons. Submit state
 * decides whether the buttons are offered and feeds the shared dialogs, while a failure has a
 * dialog of its own. ReceivedSchemeOrder builds a node that can serve as that content, with the
 * summary and the lines left to the caller.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { UnknownAction } from 'redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import type { GuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { useTexts } from '@/texts';
import DecisionButtons from './DecisionButtons';
import ProfitWallets from './ProfitWallets';

type Props = {
  testID: string;
  loading: boolean;
  /**
   * Applies to the loading spinner alone, not to the one shown while a decision is sent.
   */
  spinnerStyle?: StyleProp<ViewStyle>;
  // The order drawn above the answers; null when there is none.
  content: ReactNode;
  /**
   * The part of the guarded submit read here or by SubmitDialogs: busy goes to the buttons, spent
   * removes them, the rest drives the dialogs.
   */
  submit: Pick<
    GuardedSubmit,
    | 'busy'
    | 'spent'
    | 'caution'
    | 'closeCaution'
    | 'unknown'
    | 'lost'
    | 'unknownShown'
    | 'balance'
    | 'closeUnknown'
    | 'isLeaving'
  >;
  /**
   * Neither callback gets an argument, so the parent must know which order is on the screen.
   */
  onProceed: () => void;
  onReject: () => void;
  /**
   * Here clear returns a Redux action instead of acting itself, so that closing the dialog can
   * reset the error in the store.
   */
  failure: { shown: boolean; message: string | null; clear: () => UnknownAction };
  // Dialogs of the screen's own, over the rest.
  children?: ReactNode;
};

// A received order's screen: the order, "Proceed" and "Reject", and the reject's dialogs.
export default function ReceivedOrderDecision({
  testID,
  loading,
  spinnerStyle,
  content,
  submit,
  onProceed,
  onReject,
  failure,
  children,
}: Props) {
  const t = useTexts();
  const navigation = useAppNavigation();

  // The order of the checks matters: loading comes first, so an order still on its way, with
  // content null, shows the spinner and not the empty notice.
  const body = () => {
    if (loading) {
      return (
        <ActivityIndicator
          testID={`${testID}.loading`}
          color={Colors.DIVIDADE_GREEN_COLOR}
          style={spinnerStyle}
        />
      );
    }
    // Strictly null, as the prop requires. An undefined or false content would pass this check and
    // leave the decision buttons under an empty screen.
    if (content === null) return <NoRecordFound />;
    return (
      <>
        {content}
        {/* A decision sent, or one whose answer was lost, is not offered again. */}
        {submit.spent ? null : (
          <DecisionButtons
            testID={testID}
            busy={submit.busy}
            onProceed={onProceed}
            onReject={onReject}
          />
        )}
      </>
    );
  };

  // The dialogs stand outside body(), so a failed load can still show its message over the empty
  // notice.
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('RECEIVED_ORDER')}
        backEvent={() => goBackOnce(navigation)}
      />
      {body()}
      <SubmitDialogs testID={testID} submit={submit} />
      {/* A refused forward is the forward screen's to show. */}
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failure.shown}
        message={failure.message}
        clear={failure.clear}
      />
      {children}
    </View>
  );
}

// A received scheme or bundle order: the seller's profit and wallet, the order's figures, the
// customer and the order's lines.
export function ReceivedSchemeOrder({
  testID,
  profitAmount,
  summary,
  customer,
  lines,
}: {
  /**
   * Pass the same testID as the frame's, so that the order's parts and the buttons share one
   * prefix.
   */
  testID: string;
  profitAmount: unknown;
  /**
   * Placed inside the scroll area above the customer, while the wallets and the first heading stay
   * fixed on top.
   */
  summary: ReactNode;
  /**
   * Required here, unlike on the receipt: the fields are read without a null check, so the caller
   * must pass an object even if its values are unknown.
   */
  customer: { shopName: unknown; name: unknown };
  lines: ReactNode;
}) {
  const t = useTexts();
  return (
    <>
      <ProfitWallets testID={testID} profitAmount={profitAmount} wholeWallet={false} />
      <Text style={styles.heading}>{t('SCHEME_DETAIL')}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {summary}
        <Text style={styles.heading}>{t('CUSTOMER_INFORMATION')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID={`${testID}.customer`}
            shopName={asText(customer.shopName)}
            name={asText(customer.name)}
          />
        </View>
        {lines}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 8 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  card: { marginHorizontal: 10 },
});
