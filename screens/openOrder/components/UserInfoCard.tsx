/*
 * Renders a pressable card from untyped texts put through `asText`. Selection is the caller's:
 * `isSelected` tints the card and sets its accessibility state, and a press reports back without
 * changing either.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export interface UserInfoCardProps {
  title?: unknown;
  subTitle?: unknown;
  phoneNumber?: unknown;
  /**
   * Gets nothing that tells which card was pressed, so a list has to bind the record in a closure.
   * When it is left out, the card still has the button role but a press does nothing.
   */
  clickEvent?: () => void;
  isSelected?: boolean;
  testID?: string;
}

// A party card: its shop in bold, the contact person and the phone number.
function UserInfoCard({
  title,
  subTitle,
  phoneNumber,
  clickEvent,
  isSelected = false,
  testID = 'UserInfoCard',
}: UserInfoCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={clickEvent}
      style={[styles.card, isSelected && styles.selected]}
    >
      <MaterialCommunityIcons name="account-circle" size={40} color={Colors.ORANGE_THEME_COLOR} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {asText(title)}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {asText(subTitle)}
        </Text>
        <Text style={styles.line}>{asText(phoneNumber)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A closure made anew on each render of a list counts as a changed `clickEvent`, and the card is
 * then redrawn even with the same texts.
 */
export default memo(UserInfoCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  selected: { backgroundColor: Colors.SELCTED_CHIP_ORANGE_COLOR },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_100 },
});
