/*
 * Draws a board as one pressable card: title, the two expenses, and a row of sizes that scrolls
 * sideways. The card keeps no state of its own. isSelected changes only its colours and what
 * screen readers are told, and a tap is passed to clickEvent, so the parent must change isSelected
 * for the card to look chosen.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * Each prop may be missing: without a size list the row is empty, and without clickEvent a tap
 * does nothing.
 */
export type BoardListCardProps = {
  title?: string;
  isSelected?: boolean;
  totalValue?: string | number;
  companyExpense?: string | number;
  /**
   * Shown width first. A missing side leaves a gap, so { width: 10 } gives "10x", while a 0 is
   * still drawn.
   */
  itemDetail?: readonly { width?: number | string; height?: number | string }[];
  clickEvent?: () => void;
  /**
   * Also the prefix of the inner ids, such as ".sizes" and ".size.0", so cards on one screen need
   * different values to be told apart.
   */
  testID?: string;
};

// A board with its cost split and its sizes; the whole card is one tap.
export default function BoardListCard({
  title,
  isSelected,
  totalValue,
  companyExpense,
  itemDetail,
  clickEvent,
  testID = 'BoardListCard',
}: BoardListCardProps) {
  const t = useTexts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(isSelected) }}
      style={[styles.card, isSelected ? styles.selected : null]}
      onPress={() => clickEvent?.()}
    >
      <Text style={[styles.title, isSelected ? styles.selectedTitle : null]}>{asText(title)}</Text>
      <View style={styles.row}>
        <View style={styles.expense}>
          <Text style={styles.expenseText}>{t('YOUR_EXPENSE')}</Text>
          <Text style={[styles.expenseText, styles.bold]}>{asText(totalValue)}</Text>
        </View>
        <View style={styles.expense}>
          <Text style={styles.expenseText}>{t('COMPANY_EXPENSE')}</Text>
          <Text style={[styles.expenseText, styles.bold]}>{asText(companyExpense)}</Text>
        </View>
      </View>
      <View testID={`${testID}.sizes`} style={styles.sizes}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {(itemDetail ?? []).map((item, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.dot} /> : null}
              <View testID={`${testID}.size.${i}`} style={styles.size}>
                <Text style={styles.sizeLabel}>{`${t('SIZE')} (${i + 1})`}</Text>
                <Text style={styles.bold}>{`${item.width ?? ''}x${item.height ?? ''}`}</Text>
              </View>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </Pressable>
  );
}

/**
 * The selected style follows the card style in the array, so its background replaces the white
 * one. The minimum height of the sizes box keeps it visible when it holds no sizes.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    padding: 12,
    marginVertical: 6,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  selected: { backgroundColor: Colors.SCHEME_RED_COLOR },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  selectedTitle: { color: 'white' },
  row: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  expense: {
    flex: 1,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_MEGENTA_COLOR,
  },
  expenseText: { color: Colors.DARK_MEGENTA_COLOR },
  bold: { fontWeight: 'bold' },
  sizes: { backgroundColor: Colors.GRAY_BACKGROUND, borderRadius: 10, padding: 8, minHeight: 48 },
  size: { alignItems: 'center', paddingHorizontal: 8 },
  sizeLabel: { fontSize: 12, color: 'black' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'gray',
    alignSelf: 'center',
  },
});
