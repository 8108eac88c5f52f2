/*
 * Draws a party's shop, owner and phone above one centred text input, and passes accepted changes
 * to the caller. A change runs through `useNumberField`, which may refuse it or turn its digits
 * into ASCII, and only then reaches `changeEvent`. The card keeps no text itself: the caller must
 * hand the new text back as `value`. An error locks the input and puts the message where the hint
 * would be.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import InfoPerson from '@/components/cards/InfoPerson';
import { NumberHint, useNumberField, type NumberField } from '@/components/inputs/NumberField';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type PonintInputCardProps = {
  shopName?: string;
  ownerName?: string;
  phone?: string;
  value?: string;
  /**
   * Not called for a refused change: with "25" held and a six-digit number field, typing "25x"
   * raises the hint and leaves the caller alone.
   */
  changeEvent?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Works in the native input, ahead of the number field. If it equals the number field's own
   * maximum, an extra key is stopped before the rule sees it, and no hint appears.
   */
  maxLength?: number;
  isError?: boolean;
  /**
   * Shown only together with `isError`; by itself it draws nothing.
   */
  message?: string;
  /**
   * Giving it is what makes the remove button appear.
   */
  clearEvent?: () => void;
  // Entries of digits: the field takes only what this number field takes.
  numberField?: NumberField;
};

// The points entry for one chosen party; a party the server refused cannot be edited and shows why.
export default function PonintInputCard({
  shopName,
  ownerName,
  phone,
  value,
  changeEvent,
  placeholder,
  keyboardType = 'default',
  maxLength = 250,
  isError,
  message,
  clearEvent,
  numberField,
}: PonintInputCardProps) {
  const t = useTexts();
  // A missing `value` counts as empty text, since the hook compares each change with the text
  // held.
  const entry = useNumberField(numberField, value ?? '', (text) => changeEvent?.(text));
  return (
    <View testID="PonintInputCard" style={styles.card}>
      <View style={styles.head}>
        <MaterialIcons name="face" size={30} color={Colors.ORANGE_THEME_COLOR} />
        <InfoPerson label={t('SHOP_NAME')} value={shopName} style={styles.shop} />
        {clearEvent ? (
          <TouchableOpacity
            testID="PonintInputCard.clear"
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={() => clearEvent()}
          >
            <MaterialIcons name="close" size={20} color={Colors.GRAY_SIX} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.ends}>
        <InfoPerson label={t('OWNER_NAME')} value={ownerName} />
        <InfoPerson label={t('PHONE')} value={phone} style={styles.right} />
      </View>
      <TextInput
        testID="PonintInputCard.field"
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={entry.onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={!isError}
        style={[styles.field, isError ? styles.fieldRefused : styles.fieldOpen]}
      />
      {isError ? (
        <Text testID="PonintInputCard.message" style={styles.message}>
          {asText(message)}
        </Text>
      ) : (
        <NumberHint testID="PonintInputCard.hint" hint={entry.hint} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 14, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  shop: { flex: 1, marginLeft: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  right: { alignItems: 'flex-end' },
  field: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    borderRadius: 10,
    paddingVertical: 10,
  },
  fieldOpen: { backgroundColor: Colors.ORANGE_GRADIENT_1, color: Colors.DARK_ORANGE_GRADIENT_1 },
  fieldRefused: { backgroundColor: Colors.GRAY_3, color: Colors.ORANGE_4 },
  message: { color: 'red', fontSize: 12, marginTop: 4, textAlign: 'center' },
});
