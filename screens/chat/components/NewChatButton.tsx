/*
 * Draws a button that floats over its parent's bottom right corner. It keeps no state: the parent
 * decides through open whether the label shows and handles the press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

// The floating button of the channel lists; its label folds away while the list is scrolled.
export default function NewChatButton({ open, onPress }: { open: boolean; onPress: () => void }) {
  const t = useTexts();
  return (
    <Pressable testID="ChatHome.newChat" onPress={onPress} style={styles.button}>
      <MaterialCommunityIcons name="message-reply" size={22} color="white" />
      {open ? <Text style={styles.label}>{t('NEW_CHAT')}</Text> : null}
    </Pressable>
  );
}

/**
 * The gap between icon and label is the label's own left margin, so it goes away with the label
 * and leaves the icon evenly padded.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 28,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 4,
  },
  label: { color: 'white', fontWeight: 'bold', marginLeft: 8 },
});
