import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import SuccessBox from '@/components/boxes/SuccessBox';
import { useTexts } from '@/texts';
import { BundleSuccessAnimation, SlidingFoot } from './components/SuccessParts';

export type OrderReceiptProps = {
  testID: string;
  title: string;
  backEvent: () => void;
  // The line over the order's code, where there is one.
  heading?: string;
  orderCode: string;
  time: string;
  // The last part of the time box's and of the button's testIDs.
  timeID: string;
  buttonID: string;
  buttonText: string;
  buttonEvent: () => void;
};

// The receipt of an order: the success picture, its code and time, and one button sliding in below.
export default function OrderReceipt({
  testID,
  title,
  backEvent,
  heading,
  orderCode,
  time,
  timeID,
  buttonID,
  buttonText,
  buttonEvent,
}: OrderReceiptProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader isBack title={title} backEvent={backEvent} />
      <ScrollView contentContainerStyle={styles.body}>
        <BundleSuccessAnimation testID={`${testID}.animation`} />
        {heading === undefined ? null : <Text style={styles.heading}>{heading}</Text>}
        <SuccessBox testID={`${testID}.orderCode`} title={t('ORDER_CODE')} value={orderCode} />
        <SuccessBox testID={`${testID}.${timeID}`} title={t('TIME_STAMP')} value={time} />
      </ScrollView>
      <SlidingFoot>
        <BottomFullButton
          testID={`${testID}.${buttonID}`}
          buttonText={buttonText}
          buttonEvent={buttonEvent}
        />
      </SlidingFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 100 },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginBottom: 10,
  },
});
