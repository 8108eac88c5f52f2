import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type OptionTabsProps = {
  title1?: string;
  title2?: string;
  // 1 or 2 draws that tab active; any other value leaves both idle.
  selectedOption?: number;
  event_1?: () => void;
  event_2?: () => void;
  // Pills unless told.
  radius?: number;
  testID?: string;
};

// A switch between two views. It keeps no state: a tap calls its tab's event, also when it is active.
export default function OptionTabs({
  title1,
  title2,
  selectedOption,
  event_1,
  event_2,
  radius = 100,
  testID = 'OptionTabs',
}: OptionTabsProps) {
  const tabs = [
    { index: 1, title: title1, event: event_1 },
    { index: 2, title: title2, event: event_2 },
  ];
  return (
    <View testID={testID} style={styles.row}>
      {tabs.map(({ index, title, event }) => {
        const active = selectedOption === index;
        return (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => event?.()}
            style={[styles.tab, { borderRadius: radius }, active ? styles.active : styles.idle]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
              {asText(title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  tab: { width: '45%', paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: Colors.SINTU_THEME_COLOR },
  idle: { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  label: { fontWeight: 'bold', textAlign: 'center' },
  activeLabel: { color: 'white' },
  idleLabel: { color: Colors.GRAY_100 },
});
