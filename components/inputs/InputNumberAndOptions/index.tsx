import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { borderedStyles } from '@/components/boxes/BorderedText';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';
import OptionIconAndTitle from './OptionIconAndTitle';
import { asText } from '@/app/util/text';

export type InputNumberAndOptionsProps = {
  title?: string;
  value?: string;
  changeEvent?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  contactEvent?: () => void;
  scanEvent?: () => void;
  historyEvent?: () => void;
  testID?: string;
};

const ICON = Colors.GRAY_100;

// A number field in a bordered box with the quick actions under it: contacts, scan and history.
export default function InputNumberAndOptions({
  title,
  value,
  changeEvent,
  keyboardType = 'default',
  maxLength = 250,
  placeholder,
  contactEvent,
  scanEvent,
  historyEvent,
  testID = 'InputNumberAndOptions',
}: InputNumberAndOptionsProps) {
  const t = useTexts();
  return (
    <View style={borderedStyles.box}>
      <Text style={[borderedStyles.title, textDirectionStyle(title)]}>{asText(title)}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_5}
        maxLength={maxLength}
        keyboardType={keyboardType}
        onChangeText={(text) => changeEvent?.(text)}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.GRAY_TEXT_COLOR,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  panel: { marginTop: 10, borderRadius: 10, backgroundColor: Colors.GRAY_BACKGROUND, padding: 8 },
  panelTitle: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  tiles: { flexDirection: 'row', marginTop: 4 },
});
