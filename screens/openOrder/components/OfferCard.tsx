/*
 * Draws one offer in one of two forms, chosen by isOfferDeclined. An open offer has an accept
 * button, which works only while its status is 0 and the parent has not disabled it. A declined
 * offer is greyed throughout and shows its status as a plain label. Both forms can open the
 * variety. The card keeps no state: presses pass the offer to the parent's callbacks, and the
 * result shows once new props arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { Offer } from '@/state/order';

export interface OfferCardProps {
  /**
   * May be missing or null; the card is then drawn with blank fields and an accept button that
   * cannot be pressed.
   */
  itemData?: Offer | null;
  offerNumber?: number | string;
  /**
   * Both callbacks are optional, and a press without one does nothing.
   */
  confirmEvent?: (offer: Offer) => void;
  viewVarietyEvent?: (offer: Offer) => void;
  isOfferDeclined?: boolean;
  // An offer already accepted in this session: its button does nothing.
  disabled?: boolean;
}

/**
 * Numbers, 0 included, and non-empty strings are formatted; null and undefined never reach
 * thousandSeprator.
 */
const amount = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? thousandSeprator(value)
    : '';
/**
 * Guards the formatter in the same way: a value that is not a string is left out.
 */
const phone = (value: unknown) => (typeof value === 'string' ? addDashInPhoneNumber(value) : '');

// One seller's offer on an order: its total, the seller, its figures and what can be done with it.
function OfferCard({
  itemData,
  offerNumber,
  confirmEvent,
  viewVarietyEvent,
  isOfferDeclined = false,
  disabled = false,
}: OfferCardProps) {
  const offer: Offer = itemData ?? {};
  // Colours the number chip, the total with its underline and the person icon.
  const tint = isOfferDeclined ? Colors.DISABLED_COLOR : Colors.ORANGE_THEME_COLOR;
  // Undefined for an open offer, which React Native ignores in a style array, so each text keeps
  // its own colour. It comes last in those arrays because later entries win.
  const text = isOfferDeclined ? { color: Colors.DISABLED_COLOR } : undefined;
  // A strict comparison: a missing status, or "0" as a string, does not count as acceptable.
  const acceptable = offer.offerStatus === 0;
  // The declined form is chosen by the prop and not by offerStatus, so a declined offer with
  // status 0 has no accept button either. The accept button is dimmed only by disabled; when the
  // status alone blocks it, it keeps its full colour and shows the status text. The figures keep
  // their fixed signs: a discount of 5 reads "5%", and the contact line keeps its bar even if one
  // side is blank.
  return (
    <View testID="OfferCard" style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.chip, { backgroundColor: tint }]}>
          <Text
            testID="OfferCard.number"
            style={styles.chipText}
          >{`Offer ${asText(offerNumber)}`}</Text>
        </View>
        <View style={[styles.total, { borderBottomColor: tint }]}>
          <Text style={[styles.currency, { color: tint }]}>PKR</Text>
          <Text testID="OfferCard.amount" style={[styles.amount, { color: tint }]}>
            {amount(offer.totalOfferAmount)}
          </Text>
        </View>
      </View>
      <View style={styles.seller}>
        <MaterialIcons name="person" size={28} color={tint} />
        <View style={styles.sellerTexts}>
          <Text style={[styles.shop, text]}>{asText(offer.shopName)}</Text>
          <Text style={[styles.line, text]}>{asText(offer.name)}</Text>
          <Text testID="OfferCard.contact" style={[styles.line, text]}>
            {`${asText(offer.market)} | ${phone(offer.mobileNo)}`}
          </Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure
          top="Total Ordered"
          bottom="Varaiety"
          value={asText(offer.totalOrderItems)}
          tint={text}
        />
        <Figure
          top="Total Offered"
          bottom="Varaiety"
          value={asText(offer.totalOfferItems)}
          tint={text}
        />
        <Figure
          top="Discount Offered"
          bottom="On Varaiety"
          value={`${asText(offer.totalOfferDiscount)}%`}
          tint={text}
        />
      </View>
      {isOfferDeclined ? (
        <View style={styles.actions}>
          <View testID="OfferCard.declined" style={[styles.button, styles.grey]}>
            <Text style={[styles.buttonText, styles.white]}>{asText(offer.offerStatusText)}</Text>
          </View>
          <Pressable
            testID="OfferCard.variety"
            accessibilityRole="button"
            onPress={() => viewVarietyEvent?.(offer)}
            style={[styles.button, styles.grey]}
          >
            <MaterialIcons name="list" size={18} color="white" />
            <Text style={[styles.buttonText, styles.white]}>View Variety</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.actions}>
          <Pressable
            testID="OfferCard.accept"
            accessibilityRole="button"
            accessibilityState={{ disabled: disabled || !acceptable }}
            disabled={disabled || !acceptable}
            onPress={() => {
              // Repeats the status test that already disables the button, so confirmEvent is
              // called only for an offer with status 0, however the handler is reached.
              if (acceptable) confirmEvent?.(offer);
            }}
            style={[styles.button, styles.accept, disabled && styles.dim]}
          >
            <MaterialIcons name="check" size={18} color={Colors.BUTTON_DARK_GREEN_TEXT} />
            <Text style={[styles.buttonText, styles.acceptText]}>
              {asText(offer.offerStatusText)}
            </Text>
          </Pressable>
          <Pressable
            testID="OfferCard.variety"
            accessibilityRole="button"
            onPress={() => viewVarietyEvent?.(offer)}
            style={[styles.button, styles.brown]}
          >
            <MaterialIcons name="list" size={18} color={Colors.DARK_BROWN_COLOR} />
            <Text style={styles.buttonText}>View Variety</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * One column of the figures row: two caption lines above a value. As a function declaration it is
 * hoisted, so OfferCard can use it from above.
 */
function Figure({
  top,
  bottom,
  value,
  tint,
}: {
  top: string;
  bottom: string;
  /**
   * Already text, since the caller adds any sign such as the percent itself.
   */
  value: string;
  /**
   * Left out for an open offer, so the captions stay grey and the value black.
   */
  tint?: { color: string };
}) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.caption, tint]}>{top}</Text>
      <Text style={[styles.caption, tint]}>{bottom}</Text>
      <Text style={[styles.figureValue, tint]}>{value}</Text>
    </View>
  );
}

/**
 * The parent's callbacks must stay the same between renders for memo to spare unchanged offers a
 * redraw.
 */
export default memo(OfferCard);

/**
 * Each figure has flex 1, so the three columns share the width equally whatever their captions.
 * The action buttons may wrap onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  total: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, gap: 4 },
  currency: { fontSize: 13, fontWeight: 'bold', marginBottom: 3 },
  amount: { fontSize: 24, fontWeight: 'bold' },
  seller: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sellerTexts: { flex: 1, marginLeft: 8 },
  shop: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_100 },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 11, color: Colors.GRAY_100, textAlign: 'center' },
  figureValue: { fontSize: 18, fontWeight: 'bold', color: 'black', marginTop: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
    gap: 4,
  },
  accept: { backgroundColor: Colors.BUTTON_LIGHT_GREEN_BG },
  acceptText: { color: Colors.BUTTON_DARK_GREEN_TEXT },
  brown: { backgroundColor: Colors.LIGHT_BROWN_COLOR },
  grey: { backgroundColor: Colors.DISABLED_COLOR },
  dim: { opacity: 0.6 },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: Colors.DARK_BROWN_COLOR },
  white: { color: 'white' },
});
