/*
 * Wraps a scan button in a bordered box with translated texts and navigates to the item scan route
 * on a press. It takes no props, so a screen can place it without wiring.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SCANNER_IMAGE } from '@/app/images';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import QrScanButton from '@/components/QrScanButton';
import { useTexts } from '@/texts';

/**
 * Route names are plain strings here, so the compiler does not check that a route exists or that
 * its params fit.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

// The retailer's item scan, in its own box; it opens the item scanner itself.
export default function RetailerScanItem() {
  const t = useTexts();
  const navigation = useNavigation<Navigator>();
  return (
    <View testID="RetailerScanItem" style={styles.box}>
      <QrScanButton
        testID="RetailerScanItem.button"
        image={SCANNER_IMAGE}
        title={t('ITEM_QR_CODE')}
        subTitle={t('DO_SCAN')}
        clickEvent={() => navigation.navigate(RouteKey.RETAILER_QR_ITEM_SCAN)}
      />
    </View>
  );
}

/**
 * The margin keeps the box clear of its neighbours.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    padding: 10,
    margin: 10,
  },
});
