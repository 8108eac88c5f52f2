/*
 * Asks the user to confirm a transfer in a sheet at the bottom of the screen, showing the
 * receiver, the amount and the wallet before and after. It calculates nothing and keeps no state:
 * figures come in as numbers and are formatted here, and the two buttons call straight back to the
 * caller. One flag picks between two looks that share the same content and base styles.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { USER_PLUS_IMAGE } from '@/app/images';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import BoxWalletAndDisableCard from '@/components/wallets/BoxWalletAndDisableCard';
import type { CashReceiver } from '@/state/runs';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type ConfirmCashSheetProps = {
  receiver: CashReceiver;
  amount: number;
  oldWallet: number;
  /**
   * Displayed as given and not checked against the old wallet and the amount, so the caller must
   * keep the three consistent.
   */
  newWallet: number;
  /**
   * The sheet does not hide itself after a press; the caller has to stop rendering it.
   */
  cancelEvent: () => void;
  confirmEvent: () => void;
  testID?: string;
  // The receiver and the amounts in a white box on a grey sheet.
  boxed?: boolean;
};

// Only its two buttons close the sheet.
const ignore = () => undefined;

// The sheet that asks to confirm a transfer: the receiver and the wallet before and after it.
export default function ConfirmCashSheet({
  receiver,
  amount,
  oldWallet,
  newWallet,
  cancelEvent,
  confirmEvent,
  testID = 'ConfirmCashSheet',
  boxed = false,
}: ConfirmCashSheetProps) {
  const t = useTexts();
  // Both looks define the same keys, so the markup can read look.sheet or look.buttons without
  // asking which one is active.
  const look = boxed ? boxedLook : plainLook;
  // Built once and placed either inside the white box or directly on the sheet, so the two looks
  // cannot drift apart in content. A missing phone number becomes an empty string before
  // formatting; without that step String would turn it into the word "null" or "undefined". The
  // shop name and the name each get a text direction from their own content.
  const details = (
    <>
      <View style={[styles.receiver, look.receiver]}>
        <Image source={USER_PLUS_IMAGE} style={look.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={[styles.shopName, textDirectionStyle(receiver.shopName)]}>
            {asText(receiver.shopName)}
          </Text>
          <Text style={[styles.line, textDirectionStyle(receiver.name)]}>
            {asText(receiver.name)}
          </Text>
          <Text testID={`${testID}.phone`} style={styles.line}>
            {addDashInPhoneNumber(String(receiver.mobileNo ?? ''))}
          </Text>
        </View>
      </View>
      {boxed ? <View style={styles.divider} /> : null}
      <BoxWalletAndDisableCard
        amount={thousandSeprator(amount)}
        oldWallet={thousandSeprator(oldWallet)}
        newWallet={thousandSeprator(newWallet)}
      />
    </>
  );
  // The modal is visible whenever it is mounted, so mounting and unmounting open and close it. A
  // close request, such as the Android back button, goes to a function that does nothing, which
  // forces a choice between the two buttons.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore}>
      <View testID={testID} style={styles.window}>
        <View style={[styles.sheet, look.sheet]}>
          <Text style={[styles.title, look.title]}>{t('ARE_YOU_SURE')}</Text>
          {boxed ? <View style={styles.box}>{details}</View> : details}
          <View style={[styles.buttons, look.buttons]}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              accessibilityLabel={t('CANCEL')}
              onPress={cancelEvent}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{t('CANCEL')}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              accessibilityLabel={t('CONFIRM')}
              onPress={confirmEvent}
              style={[styles.button, styles.confirm]}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{t('CONFIRM')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Common to both looks. In the style arrays the look comes after these entries, so a key set in
 * both takes the look's value.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  title: { fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, textAlign: 'center' },
  box: { backgroundColor: 'white', borderRadius: 15, padding: 12, gap: 10 },
  receiver: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  shopName: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
  divider: { height: 1, backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 15, paddingVertical: 14, alignItems: 'center' },
  cancel: { backgroundColor: Colors.SCHEME_RED_COLOR },
  confirm: { backgroundColor: Colors.GREEN_6 },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  cancelText: { color: 'white' },
  confirmText: { color: Colors.GRAY_100 },
});

/**
 * Spaces the parts with margins on the title, the receiver and the buttons, as this sheet has no
 * gap of its own.
 */
const plainLook = StyleSheet.create({
  sheet: { backgroundColor: 'white' },
  title: { fontSize: 20, marginBottom: 12 },
  receiver: { marginBottom: 8 },
  picture: { width: 56, height: 56 },
  buttons: { marginTop: 16 },
});

/**
 * Here the sheet's gap of 14 separates the title, the box and the buttons, so no margins are
 * needed. The empty entries stay because the markup reads the same keys from either look.
 */
const boxedLook = StyleSheet.create({
  sheet: { backgroundColor: Colors.GRAY_BACKGROUND, gap: 14 },
  title: { fontSize: 24 },
  receiver: {},
  picture: { width: 60, height: 60 },
  buttons: {},
});
