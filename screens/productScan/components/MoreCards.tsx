/*
 * Four small display cards for scan screens: contact details, a history line, a value on a
 * gradient and a short label. They don't depend on each other and share only the style sheet, so a
 * change to a common style such as bold reaches more than one of them. None keeps state; what they
 * show comes from props, and only the contact card adds translated labels.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type InformationCardProps = {
  title?: string;
  name?: string;
  shopName?: string;
  contact?: string;
  isShopName?: boolean;
};

/**
 * The three boxes sit in a horizontal scroller, so long shop or owner names push the later boxes
 * out of view instead of squeezing them. A missing value doesn't remove its box; the label stays.
 */
export function InformationCard({ title, name, shopName, contact }: InformationCardProps) {
  const t = useTexts();
  // Each pair is a label and its value, in drawing order. The label is also the React key, so the
  // three texts have to differ from one another in every language.
  const boxes = [
    [t('SHOP_NAME'), shopName],
    [t('OWNER_NAME'), name],
    [t('CONTACT'), contact],
  ];
  return (
    <View style={styles.information} testID="InformationCard">
      <Text style={styles.bold}>{asText(title)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {boxes.map(([label, value]) => (
          <View key={label} style={styles.infoBox}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.bold}>{asText(value)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The time is a ready-made string: the card does no date formatting, so the caller decides on
 * format and language.
 */
export type ItemHistoryCardProps = {
  title?: string;
  time?: string;
  crNumber?: string;
  amount?: number | string;
};

/**
 * The left column takes the spare width, which keeps the amount pill at the right edge. The pill
 * is at least 80 wide, so short amounts such as 5 and 20 line up from row to row.
 */
export function ItemHistoryCard({ title, time, crNumber, amount }: ItemHistoryCardProps) {
  return (
    <View style={styles.history} testID="ItemHistoryCard">
      <View style={styles.historyLeft}>
        <Text style={styles.historyTitle}>{asText(title)}</Text>
        <Text style={styles.small}>{asText(time)}</Text>
        <Text style={styles.small}>{asText(crNumber)}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{asText(amount)}</Text>
      </View>
    </View>
  );
}

export type GradientBoxProps = {
  title?: string;
  value?: number | string;
  /**
   * The first colour starts at the bottom left and the second ends at the top right, because the
   * gradient runs from (0, 1) to (1, 0) and y grows downwards.
   */
  color1: string;
  color2: string;
};

/**
 * The column is 45% of its parent's width, so two fit side by side in a row with 10% left over.
 */
export function GradientBox({ title, value, color1, color2 }: GradientBoxProps) {
  return (
    <View style={styles.gradientColumn} testID="GradientBox">
      <Text style={[styles.bold, styles.centred]}>{asText(title)}</Text>
      <LinearGradient
        colors={[color1, color2]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <Text style={styles.gradientValue}>{asText(value)}</Text>
      </LinearGradient>
    </View>
  );
}

export function InfoChip({ title }: { title?: string | null }) {
  // A blank title gives no chip at all, since the 100 wide minimum would otherwise leave an empty
  // pill. The trim serves the check only; a title with spaces around it is passed on as it is.
  if (typeof title !== 'string' || title.trim() === '') return null;
  return (
    <View style={styles.chip} testID="InfoChip">
      <Text style={styles.chipText}>{asText(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  information: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 10, padding: 10 },
  bold: { fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  centred: { textAlign: 'center' },
  infoBox: { backgroundColor: 'white', borderRadius: 8, padding: 8, marginTop: 8, marginRight: 8 },
  label: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  historyLeft: { flex: 1 },
  historyTitle: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
  small: { fontSize: 12, color: Colors.GRAY_100 },
  pill: {
    minWidth: 80,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  pillText: { color: 'white', fontWeight: 'bold' },
  gradientColumn: { width: '45%', alignItems: 'center' },
  gradient: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 4,
  },
  gradientValue: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  chip: {
    minWidth: 100,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  chipText: { color: Colors.GRAY_TEXT_COLOR },
});
