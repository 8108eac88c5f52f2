import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type TabIndex = 1 | 2 | 3;

export type TabsOptionsProps = {
  activeTabIndex: TabIndex;
  selectTabEvent: (index: TabIndex) => void;
};

// The receiver picker's tab row: contacts, scan code, history.
export default function TabsOptions({ activeTabIndex, selectTabEvent }: TabsOptionsProps) {
  const t = useTexts();
  const tabs = [
    { index: 1, label: t('CONTACTS') },
    { index: 2, label: t('SCAN_QR') },
    { index: 3, label: t('HISTORY') },
  ] as const;
  return (
    <View style={styles.row}>
      {tabs.map(({ index, label }) => {
        const active = index === activeTabIndex;
        return (
          <Pressable
            key={index}
            testID={`TabsOptions.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => selectTabEvent(index)}
            style={[styles.tab, active ? styles.active : styles.idle]}
          >
            <Text style={[styles.label, { color: active ? 'white' : Colors.GRAY_7 }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  tab: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  active: {
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderWidth: 1,
    borderColor: Colors.ORANGE_THEME_COLOR,
  },
  idle: { borderWidth: 1, borderColor: Colors.GRAY_3 },
  label: { fontWeight: 'bold' },
});
