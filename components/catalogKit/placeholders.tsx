import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { chipStyles, ItemWiseChips } from './chips';
import { cardStyles, ClearCross } from './parts';

const SAMPLE_PART = require('../../src/assets/appImages/bearing.png');

const onDark = {
  color: 'white',
  backgroundColor: Colors.GRAY_100,
  noBorder: true,
  titleColor: 'white',
  isSmallTitle: true,
} as const;

// A pending item's head with fixed sample content.
export function CatalogDetailHeaderCard() {
  const t = useTexts();
  return (
    <View testID="CatalogDetailHeaderCard" style={styles.head}>
      <View style={cardStyles.top}>
        <Image source={SAMPLE_PART} resizeMode="contain" style={styles.picture} />
        <View style={cardStyles.info}>
          <Text style={styles.name}>Air Filter</Text>
          <Text style={styles.line}>ZV-70F · PKR 250</Text>
          <Text style={styles.line}>04-2345-12</Text>
        </View>
      </View>
      <View style={chipStyles.row}>
        <ItemWiseChips {...onDark} title={t('TOTAL_ORDERED')} value="25" />
        <ItemWiseChips {...onDark} title={t('TOTAL_DELIVERED')} value="3" />
        <ItemWiseChips {...onDark} title={t('TOTAL_PENDING')} value="22" />
      </View>
    </View>
  );
}

// One order of the sample pending item, with its "Clear Pending".
export function CatalogDetailCard({ clearPendingEvent }: { clearPendingEvent: () => void }) {
  const t = useTexts();
  return (
    <View testID="CatalogDetailCard" style={cardStyles.card}>
      <View style={cardStyles.top}>
        <View style={cardStyles.info}>
          <Text style={cardStyles.name}>ORP-123</Text>
          <Text style={cardStyles.line}>{`${t('Time')}: 8:04PM · ${t('DATE')}: 29-Sep-2022`}</Text>
        </View>
        <View style={styles.clear}>
          <ClearCross
            testID="CatalogDetailCard.clear"
            label={t('CLEAR_PENDING')}
            onPress={clearPendingEvent}
          />
          <Text style={styles.clearText}>{t('CLEAR_PENDING')}</Text>
        </View>
      </View>
      <View style={chipStyles.row}>
        <ItemWiseChips title={t('ORDERED')} value="25" color={Colors.GRAY_100} />
        <ItemWiseChips
          title={t('DELIVERED')}
          value="3"
          color={Colors.BUTTON_DARK_GREEN_TEXT}
          backgroundColor={Colors.BUTTON_LIGHT_GREEN_BG}
        />
        <ItemWiseChips
          title={t('PENDING')}
          value="22"
          color={Colors.DARK_LEMON_TEXT_COLOR}
          backgroundColor={Colors.LIGHT_LEMON_COLOR}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: Colors.GRAY_100, borderRadius: 10, margin: 12, padding: 12 },
  picture: { width: 64, height: 64, backgroundColor: 'white', borderRadius: 6 },
  name: { fontSize: 18, fontWeight: 'bold', color: 'white' },
  line: { fontSize: 12, color: 'white', marginTop: 2 },
  clear: { alignItems: 'center' },
  clearText: { fontSize: 11, color: Colors.SCHEME_RED_COLOR },
});
