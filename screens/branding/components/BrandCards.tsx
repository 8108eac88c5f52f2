/*
 * Presentational pieces for the branding screens: a coloured figure box, a selectable chip, and
 * two cards that each describe one board. Nothing here holds state; values come in as props and
 * taps go out through optional callbacks, so a chip changes its look only when the caller passes
 * new props. The choosing card marks its chips by comparing job type ids with the caller's
 * selection, while the read-only card shows a single fixed chip. Both cards draw their size
 * through the same bar but join the two measures in opposite orders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

type Size = number | string | null | undefined;
/**
 * A missing measure becomes empty text, while 0 survives as "0" because the test is for null and
 * undefined and not for falsiness.
 */
const sizeText = (value: Size) => (value === undefined || value === null ? '' : String(value));

export type ValueBoxProps = {
  title?: string | number;
  value?: string | number;
  bgColor?: string;
  textColor?: string;
  testID?: string;
};

// A title over a figure in a box that fills its share of the row.
export function ValueBox({ title, value, bgColor, textColor, testID = 'ValueBox' }: ValueBoxProps) {
  // Later entries win in a style array, so a given colour overrides the base style; undefined or
  // an empty string adds null, which React Native ignores. Title and figure share this one style.
  const text = [styles.valueText, textColor ? { color: textColor } : null];
  return (
    <View testID={testID} style={[styles.valueBox, bgColor ? { backgroundColor: bgColor } : null]}>
      <Text style={text}>{asText(title)}</Text>
      <Text style={text}>{value}</Text>
    </View>
  );
}

export type SelectableChipProps = {
  title?: string;
  isSelected?: boolean;
  /**
   * Called on a tap whether or not the chip is already selected, so the handler must accept
   * repeated choices.
   */
  clickEvent?: () => void;
  testID?: string;
};

// A job type chip; the caller decides which one is selected.
export function SelectableChip({
  title,
  isSelected,
  clickEvent,
  testID = 'SelectableChip',
}: SelectableChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(isSelected) }}
      style={[styles.chip, isSelected ? styles.chipOn : styles.chipOff]}
      onPress={() => clickEvent?.()}
    >
      <Text style={[styles.chipText, { color: isSelected ? 'white' : 'black' }]}>
        {asText(title)}
      </Text>
    </Pressable>
  );
}

export interface JobTypeOption {
  /**
   * Also used as text for the list key and the chip's test id, so 3 and '3' in one list would
   * collide.
   */
  jobTypeId: number | string;
  jobTypeText?: string;
}

// A number and its decimal text are the same job type.
export const sameJobType = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

/**
 * Expects text that is already joined; the order of the two measures is decided by each card and
 * not here.
 */
function SizeBar({ text, testID }: { text: string; testID: string }) {
  const t = useTexts();
  return (
    <View style={styles.bar}>
      <Text style={styles.barText}>{t('SIZE')}</Text>
      <Text testID={testID} style={styles.barText}>
        {asText(text)}
      </Text>
    </View>
  );
}

export type BrandSizeConfirmCardProps = {
  width?: Size;
  height?: Size;
  /**
   * Null or undefined gives a card with no chips.
   */
  workType?: readonly JobTypeOption[] | null;
  /**
   * Compared as text, so '2' selects the job type with id 2; null, undefined or an unknown id
   * leaves every chip unselected.
   */
  selectedType?: number | string | null;
  /**
   * Receives the id exactly as it stands in workType, number or string, and not the text form used
   * for keys.
   */
  clickEvent?: (jobTypeId: number | string) => void;
  testID?: string;
};

// One board at the job-type step: its size, width first, and a chip per job type.
export function BrandSizeConfirmCard({
  width,
  height,
  workType,
  selectedType,
  clickEvent,
  testID = 'BrandSizeConfirmCard',
}: BrandSizeConfirmCardProps) {
  const t = useTexts();
  // Width 10 and height 4 read "10X4" here; with both missing only "X" remains. Chips appear in
  // the order of workType.
  return (
    <View testID={testID} style={styles.card}>
      <SizeBar testID={`${testID}.size`} text={`${sizeText(width)}X${sizeText(height)}`} />
      <Text style={styles.heading}>{t('CHOOSE_TYPE_OF_WORK')}</Text>
      <View style={styles.chips}>
        {(workType ?? []).map((job) => (
          <SelectableChip
            key={String(job.jobTypeId)}
            testID={`${testID}.chip.${job.jobTypeId}`}
            title={job.jobTypeText}
            isSelected={sameJobType(job.jobTypeId, selectedType)}
            clickEvent={() => clickEvent?.(job.jobTypeId)}
          />
        ))}
      </View>
    </View>
  );
}

export type ShowBrandingDetailProps = {
  height?: Size;
  width?: Size;
  jobTypeText?: string;
  testID?: string;
};

// One board of a sent request: its size, height first, and its job type.
export function ShowBrandingDetail({
  height,
  width,
  jobTypeText,
  testID = 'ShowBrandingDetail',
}: ShowBrandingDetailProps) {
  const t = useTexts();
  // The same board of width 10 and height 4 reads "4X10" here, the reverse of the choosing card,
  // so the two strings must not be compared or shared.
  return (
    <View testID={testID} style={styles.card}>
      <SizeBar testID={`${testID}.size`} text={`${sizeText(height)}X${sizeText(width)}`} />
      <Text style={styles.heading}>{t('TYPE_OF_WORK')}</Text>
      <View style={styles.onlyChip}>
        <Text style={[styles.chipText, { color: 'white' }]}>{asText(jobTypeText)}</Text>
      </View>
    </View>
  );
}

/**
 * Chips are 30% wide in a row that does not wrap: three take 90% and space-evenly spreads the
 * other 10% around them.
 */
const styles = StyleSheet.create({
  valueBox: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  valueText: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  chip: {
    width: '30%',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: Colors.BLUE_6 },
  chipOff: { backgroundColor: Colors.GRAY_BACKGROUND },
  chipText: { fontWeight: 'bold', textAlign: 'center' },
  card: { marginVertical: 8 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 100,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  barText: { fontWeight: 'bold', color: Colors.GRAY_100 },
  heading: { fontWeight: 'bold', color: Colors.GRAY_100, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-evenly' },
  onlyChip: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.BLUE_6,
  },
});
