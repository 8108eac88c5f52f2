/*
 * Draws the shared forward payment body with one long button as its footer. The button pushes the
 * confirmation route without passing params, so a row picked here is not carried over. The body is
 * the one the confirmation page uses, told apart by `testID`.
 */
import { StyleSheet, View } from 'react-native';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import LongButton from '@/components/buttons/LongButton';
import { useTexts } from '@/texts';
import ForwardPaymentBody from './components/ForwardPaymentBody';

// The planned forward payment of scheme contributions (sample content).
export default function ForwardPaymentHome() {
  const t = useTexts();
  const navigation = useAppNavigation();
  return (
    <ForwardPaymentBody
      testID="ForwardPaymentHome"
      footer={
        <View style={styles.bottom}>
          <LongButton
            testID="ForwardPaymentHome.forward"
            buttonText={t('FORWARD_SCHEME_PAYMENT')}
            bgColor={Colors.BLUE_BORDERED_COLOR}
            color="white"
            isElevation={false}
            buttonEvent={() => pushRoute(navigation, RouteKey.CONFIRM_FORWARD_PAYMENT_HOME)}
          />
        </View>
      }
    />
  );
}

/**
 * The same side and bottom padding as the confirmation page's footer, which keeps the two aligned.
 */
const styles = StyleSheet.create({ bottom: { paddingHorizontal: 15, paddingBottom: 20 } });
