/*
 * Holds the pieces that complaint screens share: a block with a part's picture and data, an
 * underlined text action, a card and common styles. PartCard joins the first two: it passes its
 * action as a child to PartLines, which draws children below the data lines, and a tap hands the
 * item to onComplain.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import HalfUnderline from '@/components/boxes/HalfUnderline';
import type { ComplaintPart } from '@/state/complaint';
import { useTexts } from '@/texts';

// A part's picture and its model, product, code and runs lines.
export function PartLines({ item, children }: { item: ComplaintPart; children?: ReactNode }) {
  const t = useTexts();
  // An empty code leaves the frame without a picture but at its full size, so the lines beside it
  // keep their place. Encoding keeps a code in one path segment: A/1 becomes A%2F1.
  const code = asText(item.code);
  // The translated labels double as React keys, so the four must differ from one another in each
  // language.
  const lines = [
    [t('MODEL'), item.model],
    [t('PRODUCT'), item.name],
    [t('CODE'), item.code],
    [t('RUNS'), item.runs],
  ] as const;
  return (
    <View style={styles.part}>
      <View style={styles.frame}>
        {code ? (
          <Image
            source={{ uri: `${PRODUCTS_IMAGE}${encodeURIComponent(code)}.jpg` }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={styles.lines}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            <Text style={styles.label}>{`${label}: `}</Text>
            {asText(value)}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

// A text action drawn underlined.
export function TextAction({
  text,
  onPress,
  testID,
  color = Colors.ORANGE_THEME_COLOR,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  // The colour comes after the fixed style and also goes to the underline, so both match. The
  // hitSlop widens the touch area by 8 on each side without moving the layout.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <HalfUnderline text={text} textStyle={[styles.action, { color }]} underlineColor={color} />
    </Pressable>
  );
}

/**
 * With memo a card renders again only when a prop or the texts change, so a list should pass the
 * same onComplain each time; a new arrow per render would undo the gain. The item is handed back
 * as an argument, so one function can serve all cards.
 */
export const PartCard = memo(function PartCard({
  item,
  onComplain,
}: {
  item: ComplaintPart;
  onComplain: (item: ComplaintPart) => void;
}) {
  const t = useTexts();
  return (
    <View testID={`ComplaintPart.${asText(item.code)}`} style={styles.card}>
      <PartLines item={item}>
        <View style={styles.actionRow}>
          <TextAction
            testID={`ComplaintPart.${asText(item.code)}.complain`}
            text={t('COMPLAINT_NOW')}
            onPress={() => onComplain(item)}
          />
        </View>
      </PartLines>
    </View>
  );
});

export const complaintStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 40 },
  spinner: { marginVertical: 20 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  empty: { textAlign: 'center', color: Colors.GRAY_TEXT_COLOR, marginVertical: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 20,
  },
  field: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    color: 'black',
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
});

/**
 * Must stay below complaintStyles, whose card is read while the module loads. The picture fills
 * its frame by percentages and so depends on the fixed 90 by 90.
 */
const styles = StyleSheet.create({
  card: complaintStyles.card,
  part: { flexDirection: 'row' },
  frame: {
    width: 90,
    height: 90,
    borderRadius: 8,
    backgroundColor: Colors.GRAY_BACKGROUND,
    marginRight: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  lines: { flex: 1 },
  line: { fontSize: 13, color: 'black', marginBottom: 2 },
  label: { color: Colors.GRAY_TEXT_COLOR },
  actionRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  action: { fontWeight: 'bold', fontSize: 14 },
});
