/*
 * Small building blocks for the pickup screens: a create button, a pickup card, a status line, a
 * count band, two title and value pairs and a tips box. They keep no state of their own; what they
 * show comes from props and the current language's texts, and presses go straight to the caller's
 * clickEvent. Values typed unknown pass through asText before reaching a Text element. The
 * exported pickupStyles is shared with the pickup summary, so changing it alters both places.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';
import { ViewMoreButton } from './ClaimCards';

// The way to start a new pickup.
export function PickupButton({ clickEvent }: { clickEvent?: () => void }) {
  // The labels are looked up during render through the useTexts hook, so it has to be called
  // unconditionally at the top of the component.
  const t = useTexts();
  return (
    <Pressable
      testID="PickupButton"
      accessibilityRole="button"
      onPress={clickEvent}
      style={styles.newPickup}
    >
      <MaterialIcons name="add-circle-outline" size={24} color={Colors.SINTU_THEME_COLOR} />
      <Text style={styles.newPickupText}>{t('CREATE_NEW_PICKUP')}</Text>
    </Pressable>
  );
}

// A pickup's code, carton count and time, with the way to its detail when asked.
export function PickupInfoCard({
  pickupCode,
  pickupQty,
  time,
  isButton,
  clickEvent,
  testID = 'PickupInfoCard',
}: {
  /**
   * Code and quantity are accepted as they come and converted while the label is built, giving a
   * line of the form "label: value".
   */
  pickupCode?: unknown;
  pickupQty?: unknown;
  /**
   * Shown as passed, so the caller formats it beforehand.
   */
  time?: string;
  /**
   * Decides whether the view-more button exists. The card itself is not pressable, so clickEvent
   * has no effect while this is false or left out.
   */
  isButton?: boolean;
  clickEvent?: () => void;
  /**
   * The button's id is built from this one, as in 'PickupInfoCard.viewMore'.
   */
  testID?: string;
}) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.lines}>
        <Text style={styles.bold}>{`${t('PICKUP_CODE')}: ${asText(pickupCode)}`}</Text>
        <Text style={styles.line}>{`${t('PICKUP_QTY')}: ${asText(pickupQty)}`}</Text>
        <Text style={styles.line}>{asText(time)}</Text>
      </View>
      {isButton ? <ViewMoreButton testID={`${testID}.viewMore`} onPress={clickEvent} /> : null}
    </View>
  );
}

// A status beside a small box, ticked when asked.
export function CheckBoxStatus({ checked, title }: { checked?: boolean; title?: unknown }) {
  // Purely a display: there is no press handler, so the box cannot be ticked by the user. The
  // icon's testID changes with its state, which lets a test read the state without looking at the
  // glyph. A missing checked counts as empty.
  return (
    <View testID="CheckBoxStatus" style={styles.status}>
      <MaterialCommunityIcons
        testID={checked ? 'CheckBoxStatus.ticked' : 'CheckBoxStatus.empty'}
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={Colors.SINTU_THEME_COLOR}
      />
      <Text style={styles.statusText}>{asText(title)}</Text>
    </View>
  );
}

// A read-only carton and sack count.
export function ViewCartonBox({ itemCount }: { itemCount?: unknown }) {
  // The testID sits on the Text rather than the band, so a test reads the count directly.
  return (
    <View style={styles.band}>
      <Text testID="ViewCartonBox.count" style={styles.count}>
        {asText(itemCount)}
      </Text>
    </View>
  );
}

// A box with a title under its value, sharing its row with its neighbours.
export function ConfirmInfoBox({ title, value }: { title?: string; value?: unknown }) {
  // The box has flex 1, so boxes placed directly in the same row share its width equally; inside a
  // wrapper it follows the wrapper instead.
  return (
    <View style={styles.confirmBox}>
      <Text style={styles.bold}>{asText(value)}</Text>
      <Text style={styles.smallTitle}>{asText(title)}</Text>
    </View>
  );
}

// A title over its value.
export function ConfirmInfoTitleValue({ title, value }: { title?: string; value?: unknown }) {
  return (
    <View style={styles.titleValue}>
      <Text style={styles.line}>{asText(title)}</Text>
      <Text style={styles.bold}>{asText(value)}</Text>
    </View>
  );
}

// The tips shown at the top of a new pickup.
export function TipBox() {
  const t = useTexts();
  return (
    <View style={styles.tips}>
      <Text style={[styles.bold, styles.centred]}>{t('NEW_CLAIM_TIPS')}</Text>
      <Text style={styles.line}>{`• ${t('PLEASE_ENTER_BUYING_DETAIL')}`}</Text>
      <Text style={styles.line}>{`• ${t('IF_YOU_WISH')}`}</Text>
    </View>
  );
}

/**
 * Must stay above the styles below, which spread these entries while the module loads; a const
 * read before its declaration throws.
 */
export const pickupStyles = StyleSheet.create({
  band: {
    backgroundColor: Colors.LIGHT_BLUE_BG_COLOR,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    minWidth: 64,
    paddingVertical: 8,
    alignItems: 'center',
  },
});

/**
 * band and count copy entries of pickupStyles, and count adds text settings on top. In statusText,
 * overflow hidden makes the rounded corners clip the Text's background on iOS.
 */
const styles = StyleSheet.create({
  newPickup: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 12,
    paddingVertical: 16,
    marginBottom: 10,
  },
  newPickupText: { marginLeft: 8, fontWeight: 'bold', color: Colors.SINTU_THEME_COLOR },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: 'white',
  },
  lines: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_100, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: {
    flex: 1,
    marginLeft: 8,
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontWeight: 'bold',
    color: 'black',
    overflow: 'hidden',
  },
  band: { ...pickupStyles.band },
  count: {
    ...pickupStyles.box,
    fontWeight: 'bold',
    fontSize: 16,
    color: 'black',
    textAlign: 'center',
  },
  confirmBox: {
    flex: 1,
    backgroundColor: Colors.LIGHT_ORANGE_BOX_COLOR,
    borderRadius: 8,
    padding: 10,
    margin: 4,
  },
  smallTitle: { fontSize: 11, color: Colors.GRAY_100 },
  titleValue: { marginVertical: 6 },
  tips: { backgroundColor: '#FFF8DC', borderRadius: 10, padding: 12 },
  centred: { textAlign: 'center', marginBottom: 6 },
});
