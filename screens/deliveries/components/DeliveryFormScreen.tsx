/*
 * Draws one delivery form for three kinds of order: the `twin` prop picks a row of DELIVERY_TWINS,
 * which supplies the test ids, the selectors, the submit action and the next route. What the
 * seller enters lives in local state, while the sending and failure flags come from the store.
 * Confirm checks the DC number first, then hands the entry to the guarded submit, which calls back
 * with a position; the request's own callback opens the success route. After a refusal the screen
 * stays mounted, so the entered values are still there.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  goBackOnce,
  replaceRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { shortDate } from '@/app/util/dates';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import CustomDateModal from '@/components/dialogs/CustomDateModal';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useTexts } from '@/texts';
import { deliveryForm, deliveryParts, hasDcNumber } from '../form';
import { DELIVERY_TWINS, type DeliveryTwin } from '../twins';
import { deliveryStyles } from './deliveryStyles';

// The seller records that an order's goods have left: DC number, day, courier and remarks, stamped
// with the phone's position. On success the form gives its place to the success screen.
export default function DeliveryFormScreen({ twin }: { twin: DeliveryTwin }) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const config = DELIVERY_TWINS[twin];
  const testID = config.form;
  // One param type serves all the twins, since the order id is the one value read from the route.
  const { orderId } = useRouteParams<'DELIVERY_FORM'>();
  const failed = useSelector(config.submitFailed);
  const errorMessage = useSelector(config.errorMessage);
  const [dcNumber, setDcNumber] = useState('');
  // The initializer function makes the date once, at mount, so later renders keep the day the
  // seller picked.
  const [deliveryDate, setDeliveryDate] = useState(() => new Date());
  const [courierService, setCourierService] = useState('');
  const [remarks, setRemarks] = useState('');
  const [openDateModel, setOpenDateModel] = useState(false);
  // `busy` covers the position read as well as the request, so the button spins from the press
  // until the answer.
  const submit = useGuardedSubmit({ position: true, sending: config.submitting });

  const confirm = () => {
    // A second press during the read or the request must not send the delivery twice.
    if (submit.busy) return;
    // This runs before the submit so that a refused number costs no position read. Three blanks
    // are refused, while ' DC-77 ' passes and is sent with its blanks.
    if (!hasDcNumber(dcNumber)) {
      submit.warn('Provide DC Number');
      return;
    }
    // Without an order id nothing is sent, as `String(undefined)` would put the text "undefined"
    // into the OrderId part.
    if (orderId === undefined) return;
    // The entry is fixed at the press: typing while the position is being read does not change
    // what is sent.
    const entry = { orderId, dcNumber, deliveryDate, courierService, remarks };
    void submit.submit((fix, open) =>
      config.submit(deliveryForm(deliveryParts(entry, fix)), () => {
        // `open` is asked when the request has succeeded, not when it starts; on false the
        // navigation is left alone. Replacing the route, rather than adding one, takes the form
        // off the stack, so going back from the receipt cannot reach it.
        if (open()) replaceRoute(navigation, config.successRoute);
      }),
    );
  };

  // The calendar's upper limit is made anew at each render, so it follows the clock. The failure
  // dialog is driven by the store's flag and closed through the twin's own `clear`, apart from the
  // cautions in SubmitDialogs.
  return (
    <View testID={testID} style={deliveryStyles.screen}>
      <ApplicationHeader isBack title={t('DELIVERY')} backEvent={() => goBackOnce(navigation)} />
      <View style={deliveryStyles.card}>
        <Text style={deliveryStyles.cardTitle}>{t('DELIVERY_DETAIL')}</Text>
        <ScrollView contentContainerStyle={styles.fields}>
          <Text style={deliveryStyles.label}>{t('ENTER_DC_NUMBER')}</Text>
          <TextInput
            testID={`${testID}.dcNumber`}
            style={deliveryStyles.box}
            value={dcNumber}
            placeholder="DC#"
            placeholderTextColor={Colors.GRAY_5}
            onChangeText={setDcNumber}
          />
          <Text style={deliveryStyles.label}>{t('ENTER_DC_DATE')}</Text>
          <Pressable
            testID={`${testID}.date`}
            accessibilityRole="button"
            onPress={() => setOpenDateModel(true)}
            style={({ pressed }) => [
              deliveryStyles.box,
              config.dimsDate && pressed && styles.pressed,
            ]}
          >
            <Text style={deliveryStyles.value}>{shortDate(deliveryDate.getTime())}</Text>
          </Pressable>
          <CustomDateModal
            testID={`${testID}.calendar`}
            visibile={openDateModel}
            value={deliveryDate}
            maxDate={new Date()}
            closeEvent={() => setOpenDateModel(false)}
            doneEvent={(day) => {
              // The day changes here alone; closing the calendar without Done keeps the former
              // one.
              setDeliveryDate(day);
              setOpenDateModel(false);
            }}
          />
          <Text style={deliveryStyles.label}>{t('ENTER_COURIER_SERVICE')}</Text>
          <TextInput
            testID={`${testID}.courier`}
            style={[deliveryStyles.box, deliveryStyles.twoLines]}
            value={courierService}
            placeholder="Courier Service"
            placeholderTextColor={Colors.GRAY_5}
            multiline
            numberOfLines={2}
            onChangeText={setCourierService}
          />
          <Text style={deliveryStyles.label}>{t('ENTER_REMARKS')}</Text>
          <TextInput
            testID={`${testID}.remarks`}
            style={[deliveryStyles.box, deliveryStyles.twoLines]}
            value={remarks}
            placeholder="Remarks"
            placeholderTextColor={Colors.GRAY_5}
            multiline
            numberOfLines={2}
            onChangeText={setRemarks}
          />
        </ScrollView>
      </View>
      <View style={styles.confirm}>
        <BottomButton
          testID={`${testID}.confirm`}
          buttonText={t('CONFIRM_DELIVERY')}
          bgColor={Colors.SINTU_THEME_COLOR}
          color="white"
          isLoading={submit.busy}
          loadingColor={Colors.SINTU_THEME_COLOR}
          buttonEvent={confirm}
        />
      </View>
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failed}
        message={errorMessage}
        clear={config.clear}
      />
      <SubmitDialogs testID={testID} submit={submit} />
    </View>
  );
}

/**
 * The confirm button floats over the card, so the fields end with 90 of padding to let the last
 * one scroll clear of it.
 */
const styles = StyleSheet.create({
  fields: { paddingBottom: 90 },
  pressed: { opacity: 0.5 },
  confirm: { position: 'absolute', right: 15, bottom: 20 },
});
