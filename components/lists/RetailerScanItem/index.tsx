/*
 * Joins the shared QrScanButton to the retailer's item scan: it supplies the image, the translated
 * texts and the route to open. It takes no props, so a screen can place it with no wiring of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { SCANNER_IMAGE } from '@/app/images';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import QrScanButton from '@/components/buttons/QrScanButton';
import { useTexts } from '@/texts';

// The retailer's item scan, in its own box; it opens the item scanner itself.
export default function RetailerScanItem() {
  const t = useTexts();
  // Taken during the render because a hook may not be called inside the press handler, which uses
  // it later.
  const navigation = useAppNavigation();
  return (
    <View testID="RetailerScanItem" style={styles.box}>
      <QrScanButton
        testID="RetailerScanItem.button"
        image={SCANNER_IMAGE}
        title={t('ITEM_QR_CODE')}
        subTitle={t('DO_SCAN')}
        clickEvent={() => openRoute(navigation, RouteKey.RETAILER_QR_ITEM_SCAN)}
      />
    </View>
  );
}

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
