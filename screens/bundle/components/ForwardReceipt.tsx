/*
 * Draws the closing screen after a received order has been forwarded: two party cards, two order
 * codes and a time, between a header and a button that slides in. The data comes in through props
 * and is turned into text with asText at the point of drawing. The screen sends nothing and stores
 * nothing but the time it opened. The header's arrow and the home button share one handler, so
 * both leave by the same path.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { mediumDateTime } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import SuccessBox from '@/components/boxes/SuccessBox';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { useTexts } from '@/texts';
import { BundleSuccessAnimation, SlidingFoot } from './SuccessParts';

/**
 * The fields are unknown because the records are passed on unchecked; asText turns them into
 * strings before a card sees them.
 */
interface Party {
  shopName?: unknown;
  name?: unknown;
}

/**
 * The testID is a prefix: with "ReceiveBundleSuccess" the customer's code box becomes
 * "ReceiveBundleSuccess.customerOrder", which the tests look up.
 */
export type ForwardReceiptProps = {
  testID: string;
  // The customer and its order; the seller's own source and the order placed there.
  customer: Party | null | undefined;
  customerOrderCode: unknown;
  source: Party | null | undefined;
  forwardedOrderCode: unknown;
  // Every way off the receipt (its button, the header's arrow, the phone's and the browser's back).
  finish: () => void;
};

// The receipt of a received order forwarded to the seller's own source: the customer's order and the
// order placed at the source, with the time.
export default function ForwardReceipt({
  testID,
  customer,
  customerOrderCode,
  source,
  forwardedOrderCode,
  finish,
}: ForwardReceiptProps) {
  const t = useTexts();
  // Read from the device's clock in the state initializer, which runs on the first render and not
  // on later ones. Calling mediumDateTime in the body instead would move the time forward with
  // each redraw.
  const [now] = useState(() => mediumDateTime(Date.now()));
  // The header and the foot must both be given this wrapped handler, not finish itself, or the two
  // ways out would no longer share one guard.
  const leave = useFinishOnce(finish);

  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader isBack title={t('RECEIVED_ORDER')} backEvent={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <BundleSuccessAnimation testID={`${testID}.animation`} />
        <Text style={styles.title}>{t('ORDER_HAS_BEEN_PLACED')}</Text>
        <Text style={styles.heading}>{t('CUSTOMER_INFORMATION')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID={`${testID}.customer`}
            shopName={asText(customer?.shopName)}
            name={asText(customer?.name)}
          />
        </View>
        <SuccessBox
          testID={`${testID}.customerOrder`}
          title={t('ORDER_CODE')}
          value={asText(customerOrderCode)}
        />
        <Text style={styles.heading}>{t('FORWARD_TO_DETAIL')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID={`${testID}.source`}
            shopName={asText(source?.shopName)}
            name={asText(source?.name)}
            isSelected
          />
        </View>
        <SuccessBox
          testID={`${testID}.forwardedOrder`}
          title={t('ORDER_CODE')}
          value={asText(forwardedOrderCode)}
        />
        <SuccessBox testID={`${testID}.time`} title={t('TIME_STAMP')} value={now} />
      </ScrollView>
      <SlidingFoot>
        <BottomFullButton
          testID={`${testID}.home`}
          buttonText={t('GO_TO_HOME')}
          buttonEvent={leave}
        />
      </SlidingFoot>
    </View>
  );
}

/**
 * The foot is positioned over the scroll area, so the body's bottom padding lets the time box
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 100 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginBottom: 10,
  },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  card: { marginHorizontal: 10 },
});
