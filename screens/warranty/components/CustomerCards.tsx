/*
 * Draws a customer as a pressable card with initials, name, optional detail lines and a purchase
 * total. Two exported cards each build a CardFace, one from a customer record and one from fixed
 * sample values, and hand it to the shared CustomerCard. The face already holds display strings,
 * so missing values are dealt with before the layout sees them. Tapping either card opens the
 * customer details route, but only the record-based one passes a customer code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import type { CustomerRecord } from '@/state/warranty';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * Null and undefined become an empty string, while other falsy values survive: 0 gives "0", so a
 * total of zero purchases is still shown.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const present = (value: unknown) => text(value) !== '';

/**
 * Takes the first two characters of the whole name, not one letter per word: "sara malik" gives
 * "SA". A one-letter name gives one letter, a missing name an empty string.
 */
export const initialsOf = (name: unknown) => text(name).slice(0, 2).toUpperCase();

/**
 * Everything CustomerCard needs to draw, already formatted. A null phone removes the phone line,
 * whereas an empty string still renders one.
 */
type CardFace = {
  initials: string;
  name: string;
  phone: string | null;
  lines: string[];
  total: string;
  onPress: () => void;
  testID: string;
};

/**
 * The list index is enough as a key for the detail lines, because they are plain text without
 * state of their own.
 */
function CustomerCard({ face }: { face: CardFace }) {
  const t = useTexts();
  const { testID } = face;
  return (
    <Pressable testID={testID} onPress={face.onPress} style={styles.card}>
      <View style={styles.avatar}>
        <Text testID={`${testID}.initials`} style={styles.initials}>
          {asText(face.initials)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {asText(face.name)}
        </Text>
        {face.phone !== null ? (
          <Text testID={`${testID}.phone`} style={styles.phone}>
            {asText(face.phone)}
          </Text>
        ) : null}
        {face.lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.total}>
        <Text testID={`${testID}.total`} style={styles.count}>
          {asText(face.total)}
        </Text>
        <Text style={styles.totalLabel}>{t('TOTAL_PURCHASES')}</Text>
      </View>
    </Pressable>
  );
}

// A Velo Max customer; `isConfirm` leaves out the phone line.
export function ActiveCustomerInfoCard({
  item,
  isConfirm = false,
}: {
  item?: CustomerRecord | null;
  isConfirm?: boolean;
}) {
  const navigation = useAppNavigation();
  // Detail comes before date. Missing and empty values are filtered out first, so the card shows
  // zero, one or two lines and no blank ones.
  const lines = [item?.lastWarrantyDetail, item?.lastWarrantyDate].filter(present).map(text);
  return (
    <CustomerCard
      face={{
        testID: 'ActiveCustomerInfoCard',
        initials: initialsOf(item?.vmUsrName),
        name: text(item?.vmUsrName),
        phone: isConfirm ? null : addDashInPhoneNumber(text(item?.vmUsrMobile)),
        lines,
        total: text(item?.totalWarranties),
        // A null code is turned into undefined, so the route parameter is either a real code or
        // unset.
        onPress: () =>
          openRoute(navigation, RouteKey.VODE_ROV_CUSTOMERS_DETAILS, {
            vmUsrCode: item?.vmUsrCode ?? undefined,
          }),
      }}
    />
  );
}

// The sample card of the inactive customers' mock-up.
export function InActiveCustomerInfoCard() {
  const t = useTexts();
  const navigation = useAppNavigation();
  return (
    <CustomerCard
      face={{
        testID: 'InActiveCustomerInfoCard',
        initials: 'AK',
        name: 'Ahmed Khan',
        phone: null,
        lines: [`${t('LAST_PURCHASE')}: Zorva Battery 12V`],
        total: '3',
        onPress: () => openRoute(navigation, RouteKey.VODE_ROV_CUSTOMERS_DETAILS),
      }}
    />
  );
}

/**
 * The avatar stretches to the card's full height and has square corners; overflow hidden on the
 * card clips it to the rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  avatar: {
    width: 60,
    alignSelf: 'stretch',
    backgroundColor: Colors.LEMON_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontWeight: 'bold', fontSize: 18, color: Colors.LEMON_BUTTON_COLOR },
  column: { flex: 1, padding: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  phone: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 11, color: Colors.GRAY_DISABLED_COLOR },
  total: { justifyContent: 'flex-end', alignItems: 'flex-end', padding: 10 },
  count: { fontSize: 20, fontWeight: 'bold', color: 'black' },
  totalLabel: { fontSize: 10, color: Colors.GRAY_TEXT_COLOR },
});
