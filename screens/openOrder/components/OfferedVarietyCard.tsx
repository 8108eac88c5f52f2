/*
 * Draws one offered item in two forms that share the picture and the name, model and carton rows.
 * With isRemaining set, the price row goes and the lower part shows the back-order quantity in
 * place of the ordered and offered ones, so both forms come from the same item without a new
 * request.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { OfferedVarietyItem } from '@/state/order';
import OfferedVarietyDetail from './OfferedVarietyDetail';
import OfferedVarietyTiles from './OfferedVarietyTiles';
import RemainingItems from './RemainingItems';

/**
 * One bundled picture serves every item, whatever its code. The path must stay a literal, since
 * Metro resolves require calls when it builds the bundle.
 */
const BEARING = require('../../../src/assets/appImages/bearing.png');

// One item of an offer: as offered, or what of it remains.
function OfferedVarietyCard({
  itemData,
  isRemaining = false,
}: {
  itemData: OfferedVarietyItem;
  isRemaining?: boolean;
}) {
  // isRemaining is tested twice, for the price and for the lower part; both tests must agree, or a
  // price would appear beside a remaining count.
  return (
    <View testID="OfferedVarietyCard" style={styles.card}>
      <View style={styles.body}>
        <Image source={BEARING} style={styles.picture} resizeMode="contain" />
        <View style={styles.rows}>
          <OfferedVarietyTiles title="Name" value={itemData.name} />
          <OfferedVarietyTiles title="Model" value={itemData.model} />
          <OfferedVarietyTiles title="Carton Size" value={itemData.qtyCTN} />
          {isRemaining ? null : (
            <OfferedVarietyTiles
              testID="OfferedVarietyCard.price"
              title="Price Offered"
              value={itemData.offerRate}
              isRed
            />
          )}
        </View>
      </View>
      {isRemaining ? (
        <RemainingItems remainCount={itemData.backOrderQty} />
      ) : (
        <OfferedVarietyDetail itemData={itemData} />
      )}
    </View>
  );
}

export default memo(OfferedVarietyCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  body: { flexDirection: 'row' },
  picture: { width: 60, height: 60 },
  rows: { flex: 1, marginLeft: 10 },
});
