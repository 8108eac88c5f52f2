/*
 * Draws one large button, an icon above a caption, inside a dotted border. It opens no form
 * itself: a press calls the handler, and the caller decides what follows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type AddCustomerBoxProps = { clickEvent?: () => void };

// A dotted box across the width that offers to add a customer.
export default function AddCustomerBox({ clickEvent }: AddCustomerBoxProps) {
  // One text key serves both the caption and the accessibility label, so the two stay the same in
  // whichever language is set.
  const t = useTexts();
  return (
    <Pressable
      testID="AddCustomerBox"
      accessibilityRole="button"
      accessibilityLabel={t('ADD_CUSTOMER')}
      onPress={() => clickEvent?.()}
      style={styles.box}
    >
      <MaterialCommunityIcons
        name="plus-circle-outline"
        size={28}
        color={Colors.DARK_LEMON_TEXT_COLOR}
      />
      <Text style={styles.text}>{t('ADD_CUSTOMER')}</Text>
    </Pressable>
  );
}

/**
 * stretch fills the parent's width less the margin of 10 on each side, even where the parent
 * centres its children.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.DARK_LEMON_TEXT_COLOR,
    borderRadius: 12,
    paddingVertical: 16,
    margin: 10,
  },
  text: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
});
