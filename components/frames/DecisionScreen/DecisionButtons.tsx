import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BottomButton from '@/components/buttons/BottomButton';
import { useTexts } from '@/texts';

// A received order's two answers: "Proceed" at the right, "Reject" at the left, a spinner in its place
// while a decision is on its way.
export default function DecisionButtons({
  testID,
  busy,
  onProceed,
  onReject,
}: {
  testID: string;
  busy: boolean;
  onProceed: () => void;
  onReject: () => void;
}) {
  const t = useTexts();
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
      <View style={styles.left}>
        {busy ? (
          <ActivityIndicator testID={`${testID}.sending`} color={Colors.SCHEME_RED_COLOR} />
        ) : (
          <BottomButton
            testID={`${testID}.reject`}
            buttonText={t('REJECT')}
            bgColor={Colors.SCHEME_RED_COLOR}
            buttonEvent={onReject}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  right: { position: 'absolute', right: 15, bottom: 20 },
  left: { position: 'absolute', left: 15, bottom: 20 },
});
