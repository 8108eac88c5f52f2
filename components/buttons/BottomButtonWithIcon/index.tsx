import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type BottomButtonWithIconProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  color?: string;
  icon?: ReactNode;
  testID?: string;
};

// An icon and a label on an elevated card.
export default function BottomButtonWithIcon({
  buttonText,
  buttonEvent,
  bgColor,
  color,
  icon,
  testID = 'BottomButtonWithIcon',
}: BottomButtonWithIconProps) {
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={() => buttonEvent?.()}
        style={[styles.button, bgColor ? { backgroundColor: bgColor } : null]}
      >
        {icon}
        <Text style={[styles.label, { color: color || 'white' }]}>{asText(buttonText)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 16, fontWeight: 'bold', marginLeft: 10 },
});
