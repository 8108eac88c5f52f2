/*
 * Draws the top of an item card and opens the item's picture on a tap. Each render builds an
 * ordered list of chips from the props and maps it to the scrolling row, so a new prop shows at
 * once. Figures go through num or amountText, which accept numbers and numeric texts alike and
 * count anything else as 0. The only state is whether the picture is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { amountText, num } from './figures';
import ProductPictureViewer from './ProductPictureViewer';
import { asText } from '@/app/util/text';

export type ItemHeadProps = {
  name?: string;
  model?: string;
  /**
   * Completes the picture's address, so 1205 asks for 1205.jpg; a code of 0 is kept, since only
   * null and undefined become an empty text.
   */
  code?: string | number;
  cpPrice?: number | string;
  cartonQty?: number | string;
  // The scheme: paid and free units.
  schemePaid?: number | string;
  schemeFree?: number | string;
  // Free units of the line.
  focQty?: number | string;
  // Their value, already worked out by the card.
  focAmount?: number | string;
  testID?: string;
};

// The head of an item card: the name (tap: the product picture), a row of chips that scrolls
// sideways and the CP box.
export default function ItemHead({
  name,
  model,
  code,
  cpPrice,
  cartonQty,
  schemePaid,
  schemeFree,
  focQty,
  focAmount,
  testID = 'ItemHead',
}: ItemHeadProps) {
  const t = useTexts();
  // The viewer is mounted only while this is true, so each opening starts anew and tries the
  // picture again after an earlier failure.
  const [viewing, setViewing] = useState(false);
  // Each pair is a key and a label. The key serves as React key and as the end of the chip's
  // testID, so it must stay unique; the order of the pushes is the order on screen.
  const chips: [string, string][] = [['model', model ?? '']];
  chips.push(['carton', `${t('CARTON_QTY')} ${amountText(cartonQty)}`]);
  // Free units decide alone: paid "10" with free 2 ends in 10+2, a missing paid count gives 0+2,
  // and no free units means no chip.
  if (num(schemeFree) > 0) {
    chips.push(['scheme', `${t('SCHEME')} ${num(schemePaid)}+${num(schemeFree)}`]);
  }
  if (num(focQty) > 0) chips.push(['focQty', `${t('FOC_QTY')} ${amountText(focQty)}`]);
  chips.push(['focAmount', `${t('FOC_AMOUNT')} ${amountText(focAmount)}`]);

  return (
    <View testID={testID} style={styles.head}>
      <View style={styles.left}>
        <Pressable
          testID={`${testID}.name`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => setViewing(true)}
        >
          <Text style={styles.name}>{asText(name)}</Text>
        </Pressable>
        <ScrollView testID={`${testID}.chips`} horizontal showsHorizontalScrollIndicator={false}>
          {chips.map(([key, label]) => (
            <View key={key} testID={`${testID}.chip.${key}`} style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View testID={`${testID}.cp`} style={styles.cp}>
        <Text style={styles.cpLabel}>{t('CP')}</Text>
        <Text style={styles.cpValue}>{amountText(cpPrice)}</Text>
      </View>
      {viewing ? (
        <ProductPictureViewer
          visible
          uri={`${PRODUCTS_IMAGE}${code ?? ''}.jpg`}
          title={name}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 6 },
  chip: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 5,
  },
  chipText: { fontSize: 11, color: Colors.GRAY_100 },
  cp: {
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    minWidth: 64,
  },
  cpLabel: { fontSize: 11, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
  cpValue: { fontSize: 14, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
});
