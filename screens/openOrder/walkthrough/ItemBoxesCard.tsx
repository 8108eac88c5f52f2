/*
 * Draws the sample item above a row of boxes that the caller describes as data. Each ItemBox
 * becomes one SquareBoxView, in the order given. The two exported boxes are the parts that callers
 * share, so cards differ only in their own list and test id.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { SAMPLE_ITEM } from './sample';
import SquareBoxView from './SquareBoxView';

export interface ItemBox {
  /**
   * Also serves as the React key and the end of the box's test id, as in OfferItemDetail.Demand,
   * so titles must differ within one card.
   */
  title: string;
  boxColor: string;
  placeholder: string;
  /**
   * Left out means not editable: the value is negated into isDisabled, so undefined disables the
   * box.
   */
  editable?: boolean;
  whiteColor?: boolean;
  isBigAmount?: boolean;
}

const BEARING = require('../../../src/assets/appImages/bearing.png');

// The sample item: its picture, name and carton size over a row of four boxes.
export default function ItemBoxesCard({ boxes, testID }: { boxes: ItemBox[]; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        <Image source={BEARING} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.label}>
            Item Name: <Text style={styles.value}>{SAMPLE_ITEM.name}</Text>
          </Text>
          <Text style={styles.label}>
            Carton Size: <Text style={styles.value}>{SAMPLE_ITEM.cartonSize}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.boxes}>
        {boxes.map((box) => (
          <SquareBoxView
            key={box.title}
            testID={`${testID}.${box.title}`}
            title={box.title}
            boxColor={box.boxColor}
            placeholder={box.placeholder}
            isDisabled={!box.editable}
            whiteColor={box.whiteColor}
            isBigAmount={box.isBigAmount}
          />
        ))}
      </View>
    </View>
  );
}

export const DEMAND_BOX = {
  title: 'Demand',
  boxColor: Colors.LIGHT_BLACK,
  whiteColor: true,
  placeholder: '12',
};
/**
 * Not a full ItemBox: placeholder is required there, so each card spreads this and adds its own,
 * such as 25,000.
 */
export const AMOUNT_BOX = {
  title: 'PKR Ammount',
  boxColor: Colors.LIGHT_GRAY_BG_COLOR,
  isBigAmount: true,
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 13, fontWeight: 'bold', color: 'black', marginVertical: 2 },
  value: { fontWeight: 'normal', color: Colors.GRAY_100 },
  rule: { height: 1, backgroundColor: Colors.LIGHT_GRAY_BG_COLOR, marginVertical: 10 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
});
