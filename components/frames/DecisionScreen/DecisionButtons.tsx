import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BottomButton from '@/components/buttons/BottomButton';
import { useTexts } from '@/texts';
import BusyBottomButton from './BusyBottomButton';

// How "Reject" shows a decision on its way: a red spinner in the button's place, or the red button
// with a spinner in place of its text.
export type RejectBusy = 'spinner' | 'inButton';

// A received order's two answers: "Proceed" at the right, hidden while a decision is on its way, and
// "Reject" at the left.
export default function DecisionButtons({
  testID,
  busy,
  rejectBusy = 'spinner',
  onProceed,
  onReject,
}: {
  testID: string;
  busy: boolean;
  rejectBusy?: RejectBusy;
  onProceed: () => void;
  onReject: () => void;
}) {
  const t = useTexts();
  const reject = () => {
    if (!busy) {
      return (
        <BottomButton
          testID={`${testID}.reject`}
          buttonText={t('REJECT')}
          bgColor={Colors.SCHEME_RED_COLOR}
          buttonEvent={onReject}
        />
      );
    }
    if (rejectBusy === 'spinner') {
      return <ActivityIndicator testID={`${testID}.sending`} color={Colors.SCHEME_RED_COLOR} />;
    }
    return (
      <BusyBottomButton
        testID={`${testID}.reject`}
        busyTestID={`${testID}.sending`}
        busy
        buttonText={t('REJECT')}
        bgColor={Colors.SCHEME_RED_COLOR}
        buttonEvent={onReject}
      />
    );
  };
  return (
    <>
      {busy ? null : (
        <View style={styles.right}>
          <BottomButton
            testID={`${testID}.proceed`}
            buttonText={t('PROCEED')}
            buttonEvent={onProceed}
          />
        </View>
      )}
      <View style={styles.left}>{reject()}</View>
    </>
  );
}

const styles = StyleSheet.create({
  right: { position: 'absolute', right: 15, bottom: 20 },
  left: { position: 'absolute', left: 15, bottom: 20 },
});
