/*
 * Shows a chosen customer with a close mark, and exports the card's body and styles for reuse.
 * SelectedUserCard formats the number and hands it to UserCardBody, which draws what it is given;
 * RecentUserCard puts the same body inside its own button. The close mark lies over the corner of
 * a padded wrapper, so the body knows nothing of removal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';

export type SelectedUserCardProps = {
  name?: string;
  mobileNo?: string;
  clearEvent?: () => void;
};

// A chosen customer, with the close mark that removes it.
export default function SelectedUserCard({ name, mobileNo, clearEvent }: SelectedUserCardProps) {
  // The dash is added only to a number that is there: "03005550021" becomes "0300-5550021", while
  // undefined becomes an empty text. The label includes the name, so a screen reader can tell
  // several of these cards apart.
  return (
    <View testID="SelectedUserCard" style={userCard.spaced}>
      <UserCardBody name={name} mobileNo={mobileNo ? addDashInPhoneNumber(mobileNo) : ''} />
      <Pressable
        testID="SelectedUserCard.clear"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name ?? ''}`}
        onPress={() => clearEvent?.()}
        style={styles.close}
      >
        <MaterialIcons name="close" size={14} color="white" />
      </Pressable>
    </View>
  );
}

// The person icon with the name over the number, on the light indigo card.
export function UserCardBody({ name, mobileNo }: { name?: string; mobileNo?: string }) {
  // Adds no dash itself; a caller that wants one must format the number first.
  return (
    <View style={userCard.card}>
      <MaterialIcons name="person" size={26} color={Colors.GRAY_100} />
      <View style={userCard.texts}>
        <Text style={userCard.name}>{asText(name)}</Text>
        <Text style={userCard.number}>{asText(mobileNo)}</Text>
      </View>
    </View>
  );
}

/**
 * spaced pads the wrapper by 8 at the top and right. The 20-point close mark sits in the wrapper's
 * corner, so 8 of it stand out beyond the card and 12 overlap it; changing either number shifts
 * the mark against the card.
 */
export const userCard = StyleSheet.create({
  spaced: { paddingTop: 8, paddingRight: 8, marginRight: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.INDIGO_LIGHT_COLOR,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { marginLeft: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_100 },
  number: { fontSize: 13, color: Colors.GRAY_100 },
});

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.SCHEME_RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
