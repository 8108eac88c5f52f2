import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type OptionsViewTabProps = {
  activeTabIndex: 1 | 2 | 3;
  selectTabEvent: (index: 1 | 2 | 3) => void;
};

// The new-chat tab switcher: contacts, scan code, departments.
export default function OptionsViewTab({ activeTabIndex, selectTabEvent }: OptionsViewTabProps) {
  const t = useTexts();
  const tabs = [
    { index: 1, label: t('CONTACTS') },
    { index: 2, label: t('SCAN_QR') },
    { index: 3, label: t('DEPARTMENTS') },
  ] as const;
  return (
    <View style={styles.row}>
      {tabs.map(({ index, label }) => {
        const active = index === activeTabIndex;
        return (
          <Pressable
            key={index}
            testID={`OptionsViewTab.${index}`}
            accessibilityState={{ selected: active }}
            onPress={() => selectTabEvent(index)}
            style={[styles.tab, active ? styles.active : styles.idle]}
          >
            <Text style={[styles.label, { color: active ? 'white' : 'grey' }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  tab: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  active: { backgroundColor: Colors.PRIMARY },
  idle: { borderWidth: 1, borderColor: '#d3d3d3' },
  label: { fontWeight: 'bold' },
});
