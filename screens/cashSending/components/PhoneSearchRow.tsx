/*
 * Renders a phone number input beside three buttons that choose where receivers come from:
 * contacts, history or a QR scan. The row is controlled: the text and the selected list come in as
 * props, and edits and presses go out through callbacks. The buttons are drawn from a table, so
 * their order, labels, icons and test IDs are set in one place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import PhoneField from '@/components/inputs/PhoneField';
import { useTexts, type TextKey } from '@/texts';
import type { ListType } from '../sendCash';

export type PhoneSearchRowProps = {
  /**
   * An empty string also switches the field to the smaller font meant for the placeholder.
   */
  value: string;
  /**
   * A value that matches none of the three button types leaves every button idle.
   */
  selectedType: ListType;
  changeEvent: (text: string) => void;
  /**
   * Fires on each press, including a press on the button already active, so the caller decides
   * what a repeat means.
   */
  typeEvent: (type: 1 | 2 | 3) => void;
  // A thin line between the phone box and the buttons.
  divider?: boolean;
  testID?: string;
};

type IconProps = { color: string };

/**
 * Array order is the order on screen, from left to right in a left-to-right layout. The type
 * doubles as the React key and must stay unique, while name ends the test ID, as in
 * SendCash.history for the default prefix.
 */
const BUTTONS: {
  type: 1 | 2 | 3;
  name: string;
  label: TextKey;
  /**
   * A function rather than a finished element, because the colour is known only while rendering:
   * white on the active button, grey on an idle one.
   */
  icon: (p: IconProps) => ReactNode;
}[] = [
  {
    type: 1,
    name: 'contacts',
    label: 'CONTACTS',
    icon: ({ color }) => <MaterialIcons name="contacts" size={20} color={color} />,
  },
  {
    type: 2,
    name: 'history',
    label: 'HISTORY',
    icon: ({ color }) => <MaterialIcons name="history" size={22} color={color} />,
  },
  {
    type: 3,
    name: 'qr',
    label: 'SCAN_QR',
    icon: ({ color }) => <MaterialCommunityIcons name="qrcode-scan" size={20} color={color} />,
  },
];

// The phone box and the three list buttons; the button of the list shown is drawn active.
export default function PhoneSearchRow({
  value,
  selectedType,
  changeEvent,
  typeEvent,
  divider = false,
  testID = 'SendCash',
}: PhoneSearchRowProps) {
  const t = useTexts();
  return (
    <View style={styles.row}>
      <PhoneField
        testID={`${testID}.phone`}
        style={[styles.input, value === '' && styles.empty]}
        value={value}
        placeholder={t('ENTER_PHONE_NUMBER')}
        placeholderTextColor={Colors.GRAY_5}
        onChangeText={changeEvent}
      />
      {divider ? <View style={styles.divider} /> : null}
      {BUTTONS.map(({ type, name, label, icon }) => {
        // Drives the background, the icon colour and the selected state told to screen readers, so
        // the three agree.
        const active = type === selectedType;
        return (
          <Pressable
            key={type}
            testID={`${testID}.${name}`}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: active }}
            onPress={() => typeEvent(type)}
            style={[styles.button, active ? styles.active : styles.idle]}
          >
            {icon({ color: active ? 'white' : Colors.GRAY_100 })}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The input takes the remaining width, since it alone has flex while the buttons are fixed at 38
 * by 38. Its height of 38 matches theirs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    padding: 8,
  },
  // A browser's field keeps its own width unless allowed to shrink; the buttons stay inside the row.
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.GRAY_TEXT_COLOR,
    height: 38,
  },
  // The placeholder in a smaller size, so that it fits beside the buttons in every language.
  empty: { fontSize: 13 },
  button: {
    width: 38,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  active: { backgroundColor: Colors.BLUE_6 },
  idle: { backgroundColor: Colors.GRAY_BACKGROUND },
});
