import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import { stamp, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import DialogMessage from '@/components/dialogs/DialogMessage';
import NoRecordFound from '@/components/lists/NoRecordFound';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { useTexts } from '@/texts';
import DecisionButtons, { type RejectBusy } from './DecisionButtons';
import DecisionScreen, { decisionStyles } from './DecisionScreen';
import ProfitWallets from './ProfitWallets';
import { pendingStatus, useDecisionSubmit, type DecisionSubmit } from './useDecisionSubmit';

// A seller's answer to a received order, as the decision requests carry it.
export type OrderDecisionBody = {
  orderId: number | string;
  buyingSourceCode: string;
  accepted: boolean;
} & ReturnType<typeof stamp>;

export type OrderDecisionState = {
  submit: DecisionSubmit;
  // "Proceed" and "Reject" are drawn: the order is pending and not decided from this session.
  offered: boolean;
  // The user pressed "Reject" on this screen (and not "Proceed" since).
  isReject: boolean;
  rejectOrder: () => void;
  proceed: (go: () => void) => void;
};

// The received order the route names, asked when the screen opens and again when the user comes
// back to it, and its decision: "Reject" sends the refusal at once, with the position read first.
export function useOrderDecision({
  orderNo,
  ask,
  opening,
  orderId,
  status,
  write,
  sending,
  check,
  reject,
}: {
  orderNo: number | string | undefined;
  ask: (payload: { orderNo: number | string }) => UnknownAction;
  // Dispatched once as the screen opens, before the order is asked.
  opening?: () => UnknownAction;
  // The held order's number, once it is the one shown, and its status.
  orderId: number | string | null | undefined;
  status: unknown;
  // The decision's REQUEST type.
  write: string;
  sending: (state: RootState) => boolean;
  check: WalletCheck;
  reject: (body: OrderDecisionBody) => UnknownAction;
}): OrderDecisionState {
  const dispatch = useDispatch();
  const [isReject, setIsReject] = useState(false);
  const submit = useDecisionSubmit(write, { position: true, sending, check });

  useEffect(() => {
    if (opening) dispatch(opening());
    if (orderNo !== undefined) dispatch(ask({ orderNo }));
  }, [dispatch, orderNo, ask, opening]);
  useAskAgainOnReturn(() => {
    if (orderNo !== undefined) dispatch(ask({ orderNo }));
  });

  const rejectOrder = () => {
    if (orderId === undefined || orderId === null) return;
    setIsReject(true);
    void submit.decide(orderId, (fix) =>
      reject({ orderId, buyingSourceCode: '', accepted: false, ...stamp(fix) }),
    );
  };
  const proceed = (go: () => void) => {
    setIsReject(false);
    go();
  };
  const offered = submit.offered(orderId, pendingStatus(status));
  return { submit, offered, isReject, rejectOrder, proceed };
}

type Props = {
  testID: string;
  loading: boolean;
  spinnerStyle?: StyleProp<ViewStyle>;
  // The order drawn above the answers; null when there is none.
  content: ReactNode;
  decision: OrderDecisionState;
  // Where "Proceed" goes on to forward the order.
  onProceed: () => void;
  // How "Reject" shows a decision on its way (a red spinner in its place unless told).
  rejectBusy?: RejectBusy;
  // A refused forward is the forward screen's to show; a refused reject is this one's.
  failure: {
    loadFailed: boolean;
    decisionFailed: boolean;
    message: string | null | undefined;
    clear: () => UnknownAction;
  };
  // The reject's answer, once this screen's reject is answered: "Submited" with its message; "Done"
  // ends the flow and goes back to the list.
  rejected?: { message: unknown; done: () => void } | null;
};

// A received order's screen: the order, "Proceed" and "Reject", and the reject's dialogs.
export default function OrderDecision({
  testID,
  loading,
  spinnerStyle,
  content,
  decision,
  onProceed,
  rejectBusy,
  failure,
  rejected,
}: Props) {
  const navigation = useAppNavigation();
  const { submit } = decision;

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
    if (content === null) return <NoRecordFound />;
    return (
      <>
        {content}
        {decision.offered ? (
          <DecisionButtons
            testID={testID}
            busy={submit.busy}
            rejectBusy={rejectBusy}
            onProceed={() => decision.proceed(onProceed)}
            onReject={decision.rejectOrder}
          />
        ) : null}
      </>
    );
  };

  return (
    <DecisionScreen
      testID={testID}
      submit={submit}
      failures={[
        {
          testID: `${testID}.failure`,
          shown: failure.loadFailed || (failure.decisionFailed && decision.isReject),
          message: failure.message,
          clear: failure.clear,
        },
      ]}
      dialogs={
        rejected ? (
          <DialogMessage
            testID={`${testID}.rejected`}
            isSuccess
            messageHeading="Submited"
            message={asText(rejected.message)}
            buttonText="Done"
            close={() => {
              rejected.done();
              goBackOnce(navigation);
            }}
          />
        ) : null
      }
    >
      {body()}
    </DecisionScreen>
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
  testID: string;
  profitAmount: unknown;
  summary: ReactNode;
  customer: { shopName: unknown; name: unknown };
  lines: ReactNode;
}) {
  const t = useTexts();
  return (
    <>
      <ProfitWallets testID={testID} profitAmount={profitAmount} wholeWallet={false} />
      <Text style={decisionStyles.heading}>{t('SCHEME_DETAIL')}</Text>
      <ScrollView testID={`${testID}.list`} contentContainerStyle={styles.list}>
        {summary}
        <Text style={decisionStyles.heading}>{t('CUSTOMER_INFORMATION')}</Text>
        <View style={decisionStyles.card}>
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
  // Room after the last line for the floating buttons.
  list: { paddingBottom: 100 },
});
