/*
 * Draws a fixed box with a heading and one bulleted tip, both looked up by key through useTexts;
 * the bullet is part of the line's own text, so a further tip would need its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

// The tinted tip box of the code-confirmed settings screens.
export default function PasswordTips() {
  const t = useTexts();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('ZORVA_ONE_TIPS')}</Text>
      <Text style={styles.line}>
        {'\u2022 '}
        {t('ENTER_OTP_TIP')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 8, padding: 12, marginVertical: 10 },
  title: { fontWeight: 'bold', marginBottom: 6, color: 'black' },
  line: { color: Colors.GRAY_TEXT_COLOR },
});
