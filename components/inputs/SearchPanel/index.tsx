/*
 * Draws a search field with a keyboard switch beside it and three quick options beneath. The panel
 * holds no state: text, keyboard type and the switch's position come from the caller, and each
 * change or press goes back through a handler. In phone mode the input's typing props come from
 * phoneInputProps instead of the caller's own settings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import PanelOptions from '@/components/lists/PanelOptions';
import { phoneInputProps } from '@/components/inputs/PhoneField';
import { useTexts } from '@/texts';

export type SearchPanelProps = {
  /**
   * When given, the field is controlled: the caller must feed the text from changeEvent back in
   * here, or what was typed does not stay.
   */
  value?: string;
  changeEvent?: (text: string) => void;
  placeholder?: string;
  /**
   * This and maxLength apply only when phone is off; in phone mode neither is read.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Locks the field but not the switch or the options. In the input, editable is written after the
   * spread props, so nothing in them can override it.
   */
  disabled?: boolean;
  // The field takes a phone number: digits only, whatever is typed or pasted.
  phone?: boolean;
  /**
   * Selects the switch's icon and label and nothing else. The caller has to change keyboardType
   * along with it for the keyboard itself to change. The icon shows where a press leads: with the
   * number keyboard on, it is the ordinary keyboard.
   */
  isNumberKeyboard?: boolean;
  /**
   * Called with no argument; the caller flips its own flag.
   */
  changeKeyboardEvent?: () => void;
  contactEvent?: () => void;
  scanEvent?: () => void;
  historyEvent?: () => void;
};

/**
 * The colour shared by the three option icons; the switch's icon uses a different one.
 */
const ICON = Colors.DARK_LEMON_TEXT_COLOR;

// The party search of the points screens: a field with a keyboard switch, over three quick options.
export default function SearchPanel({
  value,
  changeEvent,
  placeholder,
  keyboardType = 'default',
  maxLength = 250,
  disabled,
  phone = false,
  isNumberKeyboard,
  changeKeyboardEvent,
  contactEvent,
  scanEvent,
  historyEvent,
}: SearchPanelProps) {
  // Supplies the titles of the options; the field's placeholder and label come from the caller as
  // they are.
  const t = useTexts();
  return (
    <View testID="SearchPanel" style={styles.panel}>
      <View style={styles.fieldRow}>
        <TextInput
          testID="SearchPanel.field"
          accessibilityLabel={placeholder}
          value={value}
          placeholder={placeholder}
          {...(phone
            ? phoneInputProps(changeEvent)
            : { keyboardType, maxLength, onChangeText: (text: string) => changeEvent?.(text) })}
          editable={!disabled}
          style={styles.field}
        />
        <View style={styles.divider} />
        <Pressable
          testID="SearchPanel.keyboardSwitch"
          accessibilityRole="button"
          accessibilityLabel={isNumberKeyboard ? 'keyboard' : 'dialpad'}
          onPress={() => changeKeyboardEvent?.()}
          style={styles.switch}
        >
          <MaterialIcons
            testID={isNumberKeyboard ? 'SearchPanel.keyboardIcon' : 'SearchPanel.digitsIcon'}
            name={isNumberKeyboard ? 'keyboard' : 'dialpad'}
            size={24}
            color={Colors.GRAY_100}
          />
        </Pressable>
      </View>
      <View style={styles.options}>
        <PanelOptions
          testID="SearchPanel.contacts"
          icon={<MaterialIcons name="contacts" size={24} color={ICON} />}
          title={t('CONTACTS')}
          clickEvent={contactEvent}
        />
        <PanelOptions
          testID="SearchPanel.scan"
          icon={<MaterialCommunityIcons name="qrcode-scan" size={24} color={ICON} />}
          title={t('SCAN_QR')}
          clickEvent={scanEvent}
        />
        <PanelOptions
          testID="SearchPanel.history"
          icon={<MaterialIcons name="history" size={24} color={ICON} />}
          title={t('HISTORY')}
          clickEvent={historyEvent}
        />
      </View>
    </View>
  );
}

/**
 * The panel's overflow is hidden so that the coloured options row is clipped to the rounded
 * corners at the bottom. In the field row the input takes all the width that the divider and
 * switch leave.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden', margin: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  field: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    textDecorationLine: 'underline',
    paddingVertical: 14,
    color: Colors.GRAY_100,
  },
  divider: {
    width: 1,
    height: 30,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    marginHorizontal: 8,
  },
  switch: { padding: 6 },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.LEMON_BG_COLOR,
    paddingVertical: 6,
  },
});
