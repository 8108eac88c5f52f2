/*
 * Draws a white price card from values that cardValues has already put into display form. Two
 * independent flags live in the component: one opens the figures, the other shows the picture, and
 * each part is mounted only while its flag is true. The figures pass through FigureRow, which
 * hands them one by one to ChipBox with black text. The component is exported through memo, so a
 * parent's redraw with equal props leaves it alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ImageViewer from '@/components/dialogs/ImageViewer';
import { useTexts } from '@/texts';
import { productImage, type CardValues } from '../lists';
import ChipBox from './ChipBox';
import FigureRow from './FigureRow';

/**
 * Grey marks the left chip and lemon the right one in both rows, so carton quantity and old price
 * share one colour, scheme and new price the other.
 */
const GREY = Colors.LIGHT_GRAY_BG_COLOR;
const LEMON = Colors.LEMON_BG_COLOR;

/**
 * Partial lets a caller leave out values; the ones drawn as text go through asText first, here or
 * in ChipBox.
 */
export type CPItemCardProps = Partial<CardValues> & { testID?: string };

// One item of the price list: name, model and CP price; the arrow opens its carton, scheme and
// price figures, and a tap on the name shows the product picture.
function CPItemCard({
  name,
  model,
  price,
  cartonQty,
  scheme,
  itemCode,
  oldPrice,
  newPrice,
  testID = 'CPItemCard',
}: CPItemCardProps) {
  const t = useTexts();
  const [open, setOpen] = useState(false);
  // Separate from open, so closing the picture leaves the figures as they were.
  const [picture, setPicture] = useState(false);
  const toggle = () => {
    // Has to run before the state change: it arms the animation for the next layout, which is the
    // one that setOpen causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the latest value, so two taps handled before a redraw flip twice and
    // end where they began.
    setOpen((was) => !was);
  };
  // The viewer gets a constant visible and is closed by unmounting: onRequestClose clears the
  // flag. The picture address is thus built only once the name has been tapped.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        <Pressable
          testID={`${testID}.name`}
          accessibilityRole="imagebutton"
          onPress={() => setPicture(true)}
          style={styles.names}
        >
          <Text testID={`${testID}.title`} style={styles.name}>
            {asText(name)}
          </Text>
          <Text style={styles.model}>{asText(model)}</Text>
        </Pressable>
        <View style={styles.priceColumn}>
          <Text style={styles.priceLabel}>{t('CP_PRICE')}</Text>
          <View style={styles.priceBox}>
            <Text testID={`${testID}.price`} style={styles.price}>
              {asText(price)}
            </Text>
          </View>
        </View>
        <Pressable
          testID={`${testID}.arrow`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={toggle}
        >
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={30}
            color={Colors.GRAY_100}
          />
        </Pressable>
      </View>
      {open ? (
        <View testID={`${testID}.figures`}>
          {[
            [
              { title: t('CARTON_QTY'), value: cartonQty, backgroundColor: GREY },
              { title: t('SCHEME'), value: scheme, backgroundColor: LEMON },
            ],
            [
              { title: t('OLD_PRICE'), value: oldPrice, backgroundColor: GREY },
              { title: t('NEW_PRICE'), value: newPrice, backgroundColor: LEMON },
            ],
          ].map((figures, row) => (
            <FigureRow key={row} Box={ChipBox} figures={figures} style={styles.chips} />
          ))}
        </View>
      ) : null}
      {picture ? (
        <ImageViewer
          visible
          images={[{ uri: productImage(itemCode), isThumbnail: false }]}
          index={0}
          onRequestClose={() => setPicture(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props one by one with shallow equality. cardValues returns a new object at each
 * call, so its fields have to be passed as separate props for equal strings and numbers to skip
 * the redraw.
 */
export default memo(CPItemCard);

/**
 * The price column holds a quarter of the row, and names takes what that column and the arrow
 * leave over.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, paddingRight: 6 },
  name: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  model: { fontSize: 13, color: Colors.GRAY_100 },
  priceColumn: { width: '25%', alignItems: 'center' },
  priceLabel: { fontSize: 14, color: 'grey', textAlign: 'center' },
  priceBox: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingVertical: 4,
    marginTop: 2,
  },
  price: { fontSize: 16, color: 'black', textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
});
