/*
 * Shows the warranty of a scanned product and lets the user activate it or go on to a claim. What
 * is drawn follows from the warranty block passed in, through warrantyView; local state only
 * covers the open section and the two dialogs. Activation runs in a fixed order: the warning is
 * accepted, the guarded request is sent, its callback opens the success dialog, and closing that
 * dialog asks for the product again. Loading and failure are read from the warranty slice of the
 * store.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ProgressBarCustom from '@/components/boxes/ProgressBarCustom';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import WarningModal from '@/components/dialogs/WarningModal';
import type { ScanLocation, ScannedItem, WarrantyBlock } from '@/state/mechanicQr';
import { activateWarrantyRequest, clearErrors, warranty } from '@/state/warranty';
import { useTexts } from '@/texts';
import { stampFor, useRefreshDetails } from '../refreshDetails';
import { mediumDate, warrantyView } from './warrantyRules';
import { asText, asText as text } from '@/app/util/text';

// The scan result card of this module is the item authentication scanner's.
export { default as ScanResultCard } from './ScanResultCard';

/**
 * Turns any value into text before the dashes are added, so a missing number reaches the formatter
 * as text.
 */
const phone = (value: unknown) => addDashInPhoneNumber(text(value));

export type StartClaimWarrantyCardProps = {
  /**
   * May be absent: the card then shows neither header, no period and no details, only the item
   * name and the status row.
   */
  warrantyInfo: WarrantyBlock | null | undefined;
  /**
   * Its qrCode identifies the product in all three places that need it: the claim route, the
   * activation request and the reload.
   */
  itemInfo: ScannedItem | null | undefined;
  /**
   * A missing position does not stop a request, since stampFor replaces each absent number with 0.
   */
  locationData: ScanLocation | null | undefined;
};

/**
 * Draws a titled list of label and value pairs. The label doubles as the React key, so labels
 * within one box must differ. The title is already translated and is also part of the testID,
 * which therefore changes with the language.
 */
function InfoBox({ title, rows }: { title: string; rows: [string, string][] }) {
  return (
    <View style={styles.box} testID={`StartClaimWarrantyCard.${title}`}>
      <Text style={styles.boxTitle}>{asText(title)}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.boxRow}>
          <Text style={styles.boxLabel}>{label}</Text>
          <Text style={styles.boxValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

// A scanned product's warranty: its state, its activation and the road to a claim.
export default function StartClaimWarrantyCard({
  warrantyInfo,
  itemInfo,
  locationData,
}: StartClaimWarrantyCardProps) {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Returns a function that requests the product again and writes the answer into the route's
  // details parameter.
  const refresh = useRefreshDetails();
  // While this is true a spinner takes the place of the activate button, so the warning cannot be
  // opened again from here during a request. The same selector is given to the guarded submit as
  // its sending flag.
  const activateLoading = useSelector(warranty.select.activateLoading);
  // The position is the one the scan screen read.
  const submit = useGuardedSubmit({ position: false, sending: warranty.select.activateLoading });
  // Failure is shown from the store, whereas success is shown from local state set by the
  // request's callback. The two dialogs therefore close in different ways: one through
  // clearErrors, the other through done.
  const activateError = useSelector(warranty.select.activateError);
  const errorMessage = useSelector(warranty.select.errorMessage);
  // Only has an effect once the warranty has started, because the details also require started.
  const [expanded, setExpanded] = useState(false);
  // Pressing the activate button only opens the warning; nothing is sent until the warning is
  // confirmed.
  const [warning, setWarning] = useState(false);
  const [success, setSuccess] = useState(false);
  // active needs a started warranty whose statusId equals 1 after Number(), so both 1 and "1"
  // count, while a started warranty with statusId 2 shows its period but no claim button. allowed
  // is read from its own flag, independently of the other two, so the activation header does not
  // depend on started.
  const { started, active, allowed } = warrantyView(warrantyInfo);
  // Lets the markup read fields without a null check at each one. With no block, every field is
  // undefined and the progress bar's percentage would fall back to 0.
  const block = warrantyInfo ?? {};

  // Opens or closes the owner and shop details. The title row stays pressable before the warranty
  // starts, so the check has to be made here.
  const toggle = () => {
    if (!started) return;
    // Must come before the state change: configureNext animates the next layout pass, which is the
    // one setExpanded causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest value and not the one captured at render, so two quick presses cancel
    // out.
    setExpanded((open) => !open);
  };

  // Closes the warning and sends the activation. The success dialog opens only from the callback
  // passed to the request, not when submit returns.
  const confirm = () => {
    // Closed before sending, so the warning is not left standing over the spinner or a dialog that
    // the submit brings up.
    setWarning(false);
    // Renames the code on the way, because the stamp spells it qrcode and the activation request
    // takes qrCode. For an item with qrCode "A1" and no location, the request gets qrCode "A1" and
    // lat, lng and accuracy of 0.
    const { qrcode, ...position } = stampFor(itemInfo, locationData);
    // Submit takes a function that builds the action, not the action itself, so the guard decides
    // when it is made. The returned promise is deliberately not awaited.
    void submit.submit(() =>
      activateWarrantyRequest({ qrCode: qrcode, ...position }, () => setSuccess(true)),
    );
  };

  // Runs when the success dialog is closed. The card alters no warranty data itself, so without
  // this reload it would go on drawing the block it was given before activation.
  const done = () => {
    setSuccess(false);
    refresh(itemInfo, locationData);
  };

  // The dialogs are siblings of the card, not children, so they do not depend on which parts of
  // the card are visible. Both buttons in the headers share one style, and the details appear only
  // when started and expanded are both true.
  return (
    <>
      <View style={styles.card} testID="StartClaimWarrantyCard">
        {active ? (
          <View style={styles.header}>
            <Text style={styles.headerText}>Warranty Active!</Text>
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              onPress={() =>
                openRoute(navigation, RouteKey.RETAILER_SCAN_VODE_ROV_QR, {
                  qrCode: text(itemInfo?.qrCode),
                })
              }
              testID="StartClaimWarrantyCard.claim"
            >
              <Text style={styles.buttonText}>{t('START_CLAIM')}</Text>
            </Pressable>
          </View>
        ) : null}
        {allowed ? (
          <View style={styles.header}>
            <Text style={styles.headerText}>Activate Warranty!</Text>
            {activateLoading ? (
              <ActivityIndicator
                color={Colors.ORANGE_THEME_COLOR}
                testID="StartClaimWarrantyCard.activating"
              />
            ) : (
              <Pressable
                style={styles.button}
                accessibilityRole="button"
                onPress={() => setWarning(true)}
                testID="StartClaimWarrantyCard.activate"
              >
                <Text style={styles.buttonText}>{t('ACTIVATE')}</Text>
              </Pressable>
            )}
          </View>
        ) : null}
        <Pressable style={styles.titleRow} onPress={toggle} testID="StartClaimWarrantyCard.title">
          <Text style={styles.itemName}>{text(itemInfo?.itmName)}</Text>
          {started ? (
            <View style={styles.arrow} testID="StartClaimWarrantyCard.arrow">
              <MaterialIcons
                name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={18}
                color="white"
              />
            </View>
          ) : null}
        </Pressable>
        <View style={styles.statusRow}>
          <Text style={styles.label}>{t('WARRANTY_STATUS')}</Text>
          <Text style={styles.value} testID="StartClaimWarrantyCard.status">
            {text(block.statusText)}
          </Text>
        </View>
        {started ? (
          <View testID="StartClaimWarrantyCard.period">
            <ProgressBarCustom
              percentage={block.statusProgress ?? 0}
              progressColor={Colors.ORANGE_THEME_COLOR}
              emptyColor={Colors.LEMON_BG_COLOR}
            />
            <View style={styles.dates}>
              <Text
                style={styles.date}
              >{`${t('START_DATE')}: ${mediumDate(block.startDateTime)}`}</Text>
              <Text
                style={styles.date}
              >{`${t('END_DATE')}: ${mediumDate(block.endDateTime)}`}</Text>
            </View>
          </View>
        ) : null}
        {started && expanded ? (
          <>
            {block.vmUsrIsScan === true ? (
              <InfoBox
                title={t('OWNER_DETAILS')}
                rows={[
                  [t('NAME'), text(block.vmUsrName)],
                  [t('CONTACT'), phone(block.vmUsrMobile)],
                ]}
              />
            ) : null}
            <InfoBox
              title={t('PURCHASE_FROM_DETAILS')}
              rows={[
                [t('SHOP_NAME'), text(block.usrShopName)],
                [t('OWNER_NAME'), text(block.usrName)],
                [t('CONTACT'), phone(block.usrMobile)],
              ]}
            />
          </>
        ) : null}
      </View>
      <WarningModal
        visible={warning}
        title={t('START_PRODUCT_WARRANTY')}
        acceptText={t('I_ACCEPT_TO_START_THE_WARRANTY_PROCESS')}
        note={t('YOU_ARE_ABOUT_TO_START_WARRANTY')}
        closeEvent={() => setWarning(false)}
        confirmEvent={confirm}
        testID="StartClaimWarrantyCard.warning"
      />
      <SubmitDialogs submit={submit} testID="StartClaimWarrantyCard" />
      <FailureDialog
        shown={activateError}
        message={errorMessage}
        clear={clearErrors}
        testID="StartClaimWarrantyCard.failure"
      />
      {success ? (
        <DialogMessage
          isSuccess
          messageHeading="Success"
          message={t('YOU_HAVE_SUCCESSFULLY_ACTIVATED_THE_WARRANTY')}
          successButtonText="Done"
          success={done}
          testID="StartClaimWarrantyCard.success"
        />
      ) : null}
    </>
  );
}

/**
 * The item name and the arrow share a row with space between them, so the name stays at the left
 * when the arrow is absent.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  headerText: { fontWeight: 'bold', fontSize: 15, color: Colors.ORANGE_THEME_COLOR },
  button: {
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemName: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  label: { color: Colors.GRAY_TEXT_COLOR },
  value: { color: '#222', fontWeight: '600' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  date: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  box: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 8, padding: 10, marginTop: 10 },
  boxTitle: { fontWeight: 'bold', marginBottom: 6 },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  boxLabel: { color: Colors.GRAY_TEXT_COLOR },
  boxValue: { color: '#222' },
});
