/*
 * Puts a titled text field and a panel of three shortcut tiles into one component. Text flows out
 * through `changeEvent` and each tile press through its own callback; nothing is stored here, so a
 * caller that passes `value` has to update it after each change. The panel is handed to
 * `TitledField` as its children, and the tile captions come from the app's texts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import TitledField from '@/components/inputs/TitledField';
import { useTexts } from '@/texts';
import OptionIconAndTitle from './OptionIconAndTitle';

export type InputNumberAndOptionsProps = {
  /**
   * This, `value`, `maxLength` and `placeholder` go to `TitledField` untouched through the `field`
   * rest object.
   */
  title?: string;
  value?: string;
  /**
   * Gets the whole new text on each change, not just the added characters.
   */
  changeEvent?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  // 250 unless told.
  maxLength?: number;
  placeholder?: string;
  /**
   * A tile is drawn even when its callback is left out; pressing it then does nothing.
   */
  contactEvent?: () => void;
  scanEvent?: () => void;
  historyEvent?: () => void;
  /**
   * Also the prefix of the tiles' ids: with the default, the scan tile is
   * `InputNumberAndOptions.scan`.
   */
  testID?: string;
};

/**
 * One colour for the three tile icons, so that they stay alike.
 */
const ICON = Colors.GRAY_100;

// A number field in a bordered box with the quick actions under it: contacts, scan and history.
export default function InputNumberAndOptions({
  changeEvent,
  keyboardType = 'default',
  contactEvent,
  scanEvent,
  historyEvent,
  testID = 'InputNumberAndOptions',
  ...field
}: InputNumberAndOptionsProps) {
  const t = useTexts();
  return (
    <TitledField
      {...field}
      testID={testID}
      keyboardType={keyboardType}
      inputStyle={styles.underline}
      onChangeText={(text) => changeEvent?.(text)}
    >
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{t('QUICK_ACTIONS')}</Text>
        <View style={styles.tiles}>
          <OptionIconAndTitle
            testID={`${testID}.contacts`}
            icon={<MaterialIcons name="contacts" size={22} color={ICON} />}
            title={t('CONTACTS')}
            clickEvent={contactEvent}
          />
          <OptionIconAndTitle
            testID={`${testID}.scan`}
            icon={<MaterialCommunityIcons name="qrcode-scan" size={22} color={ICON} />}
            title={t('SCAN_QR')}
            clickEvent={scanEvent}
          />
          <OptionIconAndTitle
            testID={`${testID}.history`}
            icon={<MaterialIcons name="history" size={24} color={ICON} />}
            title={t('HISTORY')}
            clickEvent={historyEvent}
          />
        </View>
      </View>
    </TitledField>
  );
}

/**
 * `tiles` sets the row direction; the equal widths come from `flex: 1` in the tile's own style.
 */
const styles = StyleSheet.create({
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  panel: { marginTop: 10, borderRadius: 10, backgroundColor: Colors.GRAY_BACKGROUND, padding: 8 },
  panelTitle: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  tiles: { flexDirection: 'row', marginTop: 4 },
});
