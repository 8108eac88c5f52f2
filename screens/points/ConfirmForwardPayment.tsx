/*
 * Draws the shared forward payment body with a footer of two confirm buttons. Neither is given a
 * press handler, so a tap changes neither store nor route. The body is shared with the home page,
 * so a change to it reaches both.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import SmallRadiusButton from '@/components/buttons/SmallRadiusButton';
import { useTexts } from '@/texts';
import ForwardPaymentBody from './components/ForwardPaymentBody';

// The forward payment's confirmation page (sample content); its buttons do nothing yet.
export default function ConfirmForwardPayment() {
  const t = useTexts();
  return (
    <ForwardPaymentBody
      testID="ConfirmForwardPayment"
      footer={
        <View style={styles.bottom}>
          <SmallRadiusButton
            testID="ConfirmForwardPayment.left"
            buttonText={t('CONFIRM')}
            bgColor={Colors.SEA_GREEN}
          />
          <SmallRadiusButton
            testID="ConfirmForwardPayment.right"
            buttonText={t('CONFIRM')}
            bgColor={Colors.SEA_GREEN}
          />
        </View>
      }
    />
  );
}

/**
 * `space-between` pushes the two buttons to opposite edges, inside the 15 units of padding.
 */
const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
});
