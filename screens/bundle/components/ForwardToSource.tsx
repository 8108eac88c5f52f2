/*
 * Lets the seller pick one source and hands it to the screen's confirm callback. The selection
 * lives here as local state; the list, the loading flag and the submit state come from the parent,
 * which also does the sending. A tap on a card stores its record, the matching card is drawn as
 * selected, and the confirm button appears once there is a record to pass on. While submit.busy is
 * true a spinner takes the button's place.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import BottomButton from '@/components/buttons/BottomButton';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { useTexts } from '@/texts';
import ProfitWallets from './ProfitWallets';

/**
 * The least a source must offer to be drawn and matched; T keeps the caller's fuller record type
 * through to confirm.
 */
type Source = { profileCode?: unknown; shopName?: unknown; name?: unknown };

type Props<T extends Source> = {
  testID: string;
  profitAmount: unknown;
  // Null while there is no list to choose from: nothing can be confirmed then.
  sources: T[] | null;
  /**
   * Decided by the caller apart from the list, so an empty answer can be shown without a heading.
   */
  showHeading: boolean;
  loading: boolean;
  /**
   * Picked from GuardedSubmit so that any object with these fields will do; busy and spent steer
   * the button here, and the whole object goes on to SubmitDialogs.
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
   * Called with the chosen record itself, so the caller needs no second lookup by code.
   */
  confirm: (chosen: T) => void;
  // The screen's failure dialogs.
  children: ReactNode;
};

// The body of a received order's forward: the wallets, the seller's own buying sources to choose
// one from, and the confirm button, a spinner while the decision is sent.
export default function ForwardToSource<T extends Source>({
  testID,
  profitAmount,
  sources,
  showHeading,
  loading,
  submit,
  confirm,
  children,
}: Props<T>) {
  const t = useTexts();
  // Starts at null, so no source is preselected and the seller has to tap one before confirming.
  const [selectedUser, setSelectedUser] = useState<T | null>(null);
  // Undefined before a choice. The card's check for that matters: without it, a source lacking a
  // profileCode would compare undefined with undefined and be drawn as selected.
  const chosenCode = selectedUser?.profileCode;

  return (
    <>
      <ProfitWallets testID={testID} profitAmount={profitAmount} wholeWallet />
      {showHeading ? <Text style={styles.heading}>{t('FORWARD_SCHEME_TO_SOURCE')}</Text> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? (
          <ActivityIndicator testID={`${testID}.loading`} color={Colors.GRAY_100} />
        ) : null}
        {(sources ?? []).map((source, index) => (
          <View key={`${asText(source?.profileCode)}-${index}`} style={styles.card}>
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
        {submit.busy ? (
          <ActivityIndicator testID={`${testID}.sending`} color={Colors.DIVIDADE_GREEN_COLOR} />
        ) : sources && !loading && selectedUser && !submit.spent ? (
          <BottomButton
            testID={`${testID}.confirm`}
            buttonText={t('CONFIRM_ORDER')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            buttonEvent={() => confirm(selectedUser)}
          />
        ) : null}
      </View>
      <SubmitDialogs testID={testID} submit={submit} />
      {children}
    </>
  );
}

/**
 * The button's corner is absolute and lies over the list, so the list's bottom padding lets the
 * last card scroll out from under it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  card: { marginHorizontal: 10 },
  right: { position: 'absolute', right: 15, bottom: 20 },
});
