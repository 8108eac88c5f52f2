/*
 * Draws one prize as a row, with the picture on the left and the texts and button beside it. It
 * keeps no state: the parent says whether the prize is selected or locked, and a press only calls
 * event.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

export interface PrizeCardProps {
  /**
   * Without an address, or with an empty one, the picture is left out but its square stays, so the
   * texts of all cards line up.
   */
  image?: string;
  title?: string;
  value?: string | number;
  /**
   * Changes the button's colour, label and accessibility state but does not disable it, so the
   * caller must handle a press on the selected prize.
   */
  isSelected?: boolean;
  /**
   * Puts a spinner in the button's place, so event cannot fire meanwhile.
   */
  loading?: boolean;
  event?: () => void;
}

// A prize on offer: its picture, name and worth, and the button that chooses it.
export default function PrizeCard({
  image,
  title,
  value,
  isSelected = false,
  loading = false,
  event,
}: PrizeCardProps) {
  return (
    <View testID="PrizeCard" style={styles.row}>
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.value}>{value ?? ''}</Text>
        {loading ? (
          <ActivityIndicator testID="PrizeCard.loading" color={Colors.ZURARE_FUCHSIA} />
        ) : (
          <Pressable
            testID="PrizeCard.button"
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={event}
            style={[
              styles.button,
              { backgroundColor: isSelected ? Colors.ZURARE_GREEN : Colors.ZURARE_FUCHSIA },
            ]}
          >
            <Text style={styles.buttonText}>{isSelected ? 'Selected' : 'Select'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The picture is a square a fifth of the row wide: on a 360 wide screen the margins leave 330,
 * which makes it 66 by 66.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  picture: { width: '20%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'center' },
  title: { fontSize: 15, color: Colors.ZURARE_FUCHSIA, textAlign: 'center' },
  value: { fontSize: 22, color: 'black', marginVertical: 4 },
  button: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 6 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
