/*
 * Small stateless boxes that show a title with a value, and one that holds a quantity field. They
 * take `value` as finished text, so rounding and separators are the caller's work; the boxes
 * differ in the order of title and value, the border and the width. Several colours default to one
 * another, so a caller giving just `color` often gets a matching border too. `ProductWaringCard`
 * alone takes input, and passes it on without keeping it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

type ChipProps = { title: string; value: string; testID?: string };
type Coloured = ChipProps & { color?: string; backgroundColor?: string };

// Value over a small title, no box.
export function NewSummaryItemsDetail({ title, value, color = Colors.GRAY_100, testID }: Coloured) {
  return (
    <View testID={testID} style={styles.plain}>
      <Text style={[styles.boldValue, { color }]}>{value}</Text>
      <Text style={styles.smallTitle}>{title}</Text>
    </View>
  );
}

// Value over a small title, both in `color`, in a rounded filled box.
export function NewPendingChip({
  title,
  value,
  color = 'white',
  backgroundColor,
  testID,
}: Coloured) {
  // Without a `backgroundColor` the box has no fill, and the default white text then needs a dark
  // surface behind it.
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor }]}>
      <Text style={[styles.boldValue, { color }]}>{value}</Text>
      <Text style={[styles.smallTitle, { color }]}>{title}</Text>
    </View>
  );
}

// Title over value in a light grey border.
export function SummaryChip({ title, value, testID }: ChipProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, styles.rounded, { borderColor: Colors.LIGHT_GRAY_BG_COLOR }]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.boldValue, { color: Colors.GRAY_100 }]}>{value}</Text>
    </View>
  );
}

/**
 * Title over value in a bordered box. `titleColor` changes the title alone; without it the title
 * follows `color`. `noBorder` makes the border transparent instead of dropping it, so bordered and
 * borderless chips keep the same size.
 */
export function ItemWiseChips({
  title,
  value,
  color = Colors.GRAY_100,
  backgroundColor = 'transparent',
  noBorder = false,
  titleColor,
  isSmallTitle = false,
  rounded = false,
  testID,
}: Coloured & {
  noBorder?: boolean;
  titleColor?: string;
  isSmallTitle?: boolean;
  rounded?: boolean;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        rounded ? styles.rounded : null,
        { backgroundColor, borderColor: noBorder ? 'transparent' : color },
      ]}
    >
      <Text
        style={[isSmallTitle ? styles.smallTitle : styles.title, { color: titleColor ?? color }]}
      >
        {title}
      </Text>
      <Text style={[styles.boldValue, { color }]}>{value}</Text>
    </View>
  );
}

type Bordered = Coloured & { borderColor?: string };

/**
 * `borderColor` can default to `color` only because `color` stands before it: defaults are
 * evaluated from left to right.
 */
export function PendingSummaryBox({
  title,
  value,
  color = Colors.GRAY_100,
  backgroundColor = 'transparent',
  borderColor = color,
  testID,
}: Bordered) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor, borderColor }]}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.boldValue, { color }]}>{value}</Text>
    </View>
  );
}

// As `PendingSummaryBox`, half a row wide.
export function CatalogSummaryBoxes(props: Bordered) {
  return (
    <View style={styles.half}>
      <PendingSummaryBox {...props} />
    </View>
  );
}

/**
 * Half a row wide like `CatalogSummaryBoxes`, but the width sits on the bordered box itself, and
 * the title uses the smaller size.
 */
export function WarningChips({
  title,
  value,
  color = Colors.GRAY_100,
  backgroundColor = 'transparent',
  testID,
}: Coloured) {
  return (
    <View
      testID={testID}
      style={[styles.half, styles.box, { backgroundColor, borderColor: color }]}
    >
      <Text style={[styles.smallTitle, { color }]}>{title}</Text>
      <Text style={[styles.boldValue, { color }]}>{value}</Text>
    </View>
  );
}

// A small title over a quantity field; read-only unless `isEditable`. The text goes to the screen
// as typed, for the screen to check.
export function ProductWaringCard({
  title,
  value,
  color = 'white',
  backgroundColor,
  borderColor = backgroundColor,
  isEditable = true,
  changeEvent,
  testID,
}: Bordered & { isEditable?: boolean; changeEvent?: (text: string) => void }) {
  // The field shows the `value` it is given, so the caller must feed the text from `changeEvent`
  // back in for typing to stay. The inner testID is built only when one is given, so that none
  // reads 'undefined.input'.
  return (
    <View testID={testID} style={[styles.field, { backgroundColor, borderColor }]}>
      <Text style={[styles.smallTitle, { color }]}>{title}</Text>
      <TextInput
        testID={testID ? `${testID}.input` : undefined}
        accessibilityLabel={title}
        value={value}
        editable={isEditable}
        keyboardType="number-pad"
        placeholder="Enter"
        placeholderTextColor="white"
        onChangeText={(text) => changeEvent?.(text)}
        style={[styles.input, { color }]}
      />
    </View>
  );
}

/**
 * Shared by the cards and dialogs that lay chips side by side.
 */
export const chipStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 6 },
});

/**
 * `flex: 1` gives the chips in a row equal shares. `rounded` has to come after `box` in a style
 * list, since its radius of 100 must replace the 6.
 */
const styles = StyleSheet.create({
  plain: { flex: 1, alignItems: 'center' },
  pill: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 4,
    paddingHorizontal: 4,
  },
  box: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 4,
  },
  rounded: { borderRadius: 100 },
  half: { flexBasis: '48%', flexGrow: 0, flexShrink: 1, width: '48%' },
  field: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingTop: 4 },
  input: {
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    paddingVertical: 4,
  },
  title: { fontSize: 11, color: Colors.GRAY_7, textAlign: 'center' },
  smallTitle: { fontSize: 10, color: Colors.GRAY_7, textAlign: 'center' },
  boldValue: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
