/*
 * Lets the seller pick one source and accept a received order through it. A press on a card stores
 * the source, and the confirm button passes it to confirmOrder, which hands the submit a function
 * that builds the accept action. When the accept succeeds, the screen's own accepted handler runs
 * and then the wallet is requested again. DecisionScreen draws the frame and the dialogs from the
 * same submit object.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { stamp, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import BottomButton from '@/components/buttons/BottomButton';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { getRetailerWalletRequest } from '@/state/dashboard';
import { useTexts } from '@/texts';
import DecisionScreen, { decisionStyles, type Failure } from './DecisionScreen';
import type { OrderDecisionBody } from './OrderDecision';
import ProfitWallets from './ProfitWallets';
import { pendingStatus, useDecisionSubmit } from './useDecisionSubmit';

/**
 * The fields are unknown because rows come in different shapes, so they go through asText before
 * they are shown or sent. The screen's full row type T is kept, and accepted gets the whole chosen
 * row back.
 */
type Source = { profileCode?: unknown; shopName?: unknown; name?: unknown };

type Props<T extends Source> = {
  testID: string;
  // The received order held in the slice.
  order:
    { orderNo?: number | string | null; orderCode?: unknown; status?: unknown } | null | undefined;
  // The decision's REQUEST type.
  write: string;
  profitAmount: unknown;
  // Null while there is no list to choose from: nothing can be confirmed then.
  sources: T[] | null;
  showHeading: boolean;
  loading: boolean;
  sending: (state: RootState) => boolean;
  check: WalletCheck;
  accept: (body: OrderDecisionBody, callBack: () => void) => UnknownAction;
  // After the accept's success, before the wallet is asked again.
  accepted: (chosen: T, orderCode: string) => void;
  failures: Failure[];
};

const nothing = () => undefined;

// A received order forwarded to one of the seller's own buying sources, which accepts it: the
// wallets, the sources to choose one from, and the confirm button, a spinner while it is sent.
export default function ForwardDecision<T extends Source>({
  testID,
  order,
  write,
  profitAmount,
  sources,
  showHeading,
  loading,
  sending,
  check,
  accept,
  accepted,
  failures,
}: Props<T>) {
  const t = useTexts();
  const dispatch = useDispatch();
  const submit = useDecisionSubmit(write, { position: true, sending, check });
  const [selectedUser, setSelectedUser] = useState<T | null>(null);
  // Cards are compared by code and not by object, so the choice stays marked when the list is
  // replaced by new objects with the same codes.
  const chosenCode = selectedUser?.profileCode;

  const confirmOrder = (chosen: T) => {
    const orderId = order?.orderNo;
    // Only a missing number stops the confirmation. A plain falsy test would also refuse order
    // number 0.
    if (orderId === undefined || orderId === null) return;
    // Read at the press, so the success handler gets the code of the order that was confirmed,
    // even if the screen holds another one by then.
    const orderCode = asText(order?.orderCode);
    // The action is built inside the function because its body needs the position fix, which the
    // submit supplies; stamp(fix) adds its fields to the body.
    void submit.decide(orderId, (fix) =>
      accept(
        {
          orderId,
          buyingSourceCode: asText(chosen.profileCode),
          accepted: true,
          ...stamp(fix),
        },
        () => {
          accepted(chosen, orderCode);
          dispatch(getRetailerWalletRequest({}, nothing));
        },
      ),
    );
  };

  // Neither a decided order nor one decided from this session is confirmed again.
  const offered = submit.offered(order?.orderNo, pendingStatus(order?.status));

  // The corner shows one thing at a time: nothing if the order is not on offer, a spinner while
  // busy, and the button only with a list, no loading and a chosen source. Cards check that
  // chosenCode is defined, or every source without a code would look selected before any choice.
  // Their keys add the index to keep repeated codes apart.
  return (
    <DecisionScreen testID={testID} submit={submit} failures={failures}>
      <ProfitWallets testID={testID} profitAmount={profitAmount} wholeWallet />
      {showHeading ? (
        <Text style={decisionStyles.heading}>{t('FORWARD_SCHEME_TO_SOURCE')}</Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? (
          <ActivityIndicator testID={`${testID}.loading`} color={Colors.GRAY_100} />
        ) : null}
        {(sources ?? []).map((source, index) => (
          <View key={`${asText(source?.profileCode)}-${index}`} style={decisionStyles.card}>
            <UserSelectionCard
              testID={`${testID}.source.${index}`}
              shopName={asText(source?.shopName)}
              name={asText(source?.name)}
              isSelected={chosenCode !== undefined && source?.profileCode === chosenCode}
              clickEvent={() => setSelectedUser(source)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.right}>
        {!offered ? null : submit.busy ? (
          <ActivityIndicator testID={`${testID}.sending`} color={Colors.DIVIDADE_GREEN_COLOR} />
        ) : sources && !loading && selectedUser ? (
          <BottomButton
            testID={`${testID}.confirm`}
            buttonText={t('CONFIRM_ORDER')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            buttonEvent={() => confirmOrder(selectedUser)}
          />
        ) : null}
      </View>
    </DecisionScreen>
  );
}

/**
 * The button floats over the list, so the 100 of bottom padding lets the last card scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  right: { position: 'absolute', right: 15, bottom: 20 },
});
