import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type LanguageTabProps = {
  selected: boolean;
  title: string;
  clickEvent: () => void;
  testID?: string;
};

// One language of the profile's language row; the selected one is filled orange.
export default function LanguageTab({ selected, title, clickEvent, testID }: LanguageTabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={clickEvent}
      style={[
        styles.tab,
        { backgroundColor: selected ? Colors.DARK_ORANGE_GRADIENT_1 : Colors.LEMON_BG_COLOR },
      ]}
    >
      <Text style={[styles.title, { color: selected ? 'white' : '#333' }]}>{asText(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { width: '32%', alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  title: { fontWeight: 'bold' },
});
