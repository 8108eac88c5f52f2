/*
 * Shows a fixed notice under the claims title, with a way back; it loads nothing and keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { claimStyles } from './components/ClaimCards';
import TitleRow from './components/TitleRow';

// A page for what is not there yet.
export default function ClaimSoon() {
  const t = useTexts();
  const navigation = useAppNavigation();
  return (
    <View testID="ClaimSoon" style={claimStyles.page}>
      <TitleRow title={t('CLAIMS')} onBack={() => goBackOnce(navigation)} />
      <View style={styles.centre}>
        <MaterialCommunityIcons name="timer-sand" size={120} color={Colors.SINTU_THEME_COLOR} />
        <Text style={styles.soon}>{t('COMING_SOON')}</Text>
      </View>
    </View>
  );
}

/**
 * The centre block takes all the height the title row leaves, so icon and text sit in the middle
 * of that space and not of the whole screen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soon: { fontSize: 28, fontWeight: 'bold', color: 'black', marginTop: 20, textAlign: 'center' },
});
