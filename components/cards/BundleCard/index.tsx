/*
 * Draws a bundle as a card with a heading, item pictures, three price boxes and up to two buttons.
 * Two flags from the caller, whether this bundle is selected and whether any bundle is, decide the
 * background and the second button together. The card keeps no state: taps go out through
 * changeQtyEvent and bundleEvent, and the look changes once the caller passes new flags.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { kitStyles, Pill, productImage } from '@/components/bundleKit/blocks';
import { amountText, capitalizeWords, timeLeftText } from '@/components/bundleKit/rules';
import type { BundleRecord } from '@/state/bundle/types';
import { useTexts } from '@/texts';

export type BundleCardProps = {
  /**
   * May be missing or partial; the card then still draws, with an empty title and no pictures.
   */
  itemDetail?: Partial<BundleRecord> | null;
  /**
   * Called both to select this bundle and when the selected one is tapped again, so the handler
   * has to tell the two cases apart itself.
   */
  changeQtyEvent?: (bundle: Partial<BundleRecord> | null | undefined) => void;
  bundleEvent?: () => void;
  isSelected?: boolean;
  // Some bundle is chosen already.
  isAnyRecord?: boolean;
  /**
   * Puts a coming-soon pill in place of the time left; the buttons do not depend on it.
   */
  isComingSoon?: boolean;
  testID?: string;
};

// The earlier bundle card: the items' pictures, three prices and select buttons.
export default function BundleCard({
  itemDetail,
  changeQtyEvent,
  bundleEvent,
  isSelected = false,
  isAnyRecord = false,
  isComingSoon = false,
  testID = 'BundleCard',
}: BundleCardProps) {
  const t = useTexts();
  // An empty record stands in for a missing one, so the fields below can be read without checks.
  // The handlers still get the original itemDetail, which may be null or undefined.
  const d = itemDetail ?? {};
  // Near white marks the selected bundle and grey the others once a choice exists. Everything else
  // gets light lemon, including a card that is selected while isAnyRecord is false.
  const background =
    isSelected && isAnyRecord
      ? '#FAFAFA'
      : !isSelected && isAnyRecord
        ? Colors.LIGHT_GRAY_BG_COLOR
        : Colors.LIGHT_LEMON_COLOR;
  // Stays null when isSelected is true but isAnyRecord is false, since none of the branches below
  // covers that pair; the card then shows only the view button.
  let second = null;
  if (!isSelected && !isAnyRecord) {
    second = (
      <Button
        testID={`${testID}.select`}
        text={t('SELECT_BUNDLE')}
        color={Colors.DIVIDADE_GREEN_COLOR}
        outlined
        onPress={() => changeQtyEvent?.(itemDetail)}
      />
    );
  } else if (isSelected && isAnyRecord) {
    // Filled instead of outlined, which sets it apart from the select button of the same green,
    // and still tappable.
    second = (
      <Button
        testID={`${testID}.selected`}
        text={t('BUNDLE_SELECTED')}
        color={Colors.DIVIDADE_GREEN_COLOR}
        onPress={() => changeQtyEvent?.(itemDetail)}
      />
    );
  } else if (!isSelected && isAnyRecord) {
    // No onPress is passed, so a tap does nothing: with another bundle chosen, this one cannot be
    // selected from here.
    second = (
      <Button
        testID={`${testID}.notAvailable`}
        text={t('NOT_AVAILABLE')}
        color={Colors.SCHEME_RED_COLOR}
      />
    );
  }
  return (
    <View testID={testID} style={[kitStyles.card, { backgroundColor: background }]}>
      <View style={[styles.chip, isSelected && styles.chipSelected]}>
        <View style={styles.chipText}>
          <Text style={[styles.caption, isSelected && styles.selectedText]}>
            {t('DIDEZ_IZUDOD_BUNDLES')}
          </Text>
          <Text
            testID={`${testID}.title`}
            style={[styles.title, isSelected && styles.selectedText]}
          >
            {asText(d.title)}
          </Text>
        </View>
        {isComingSoon ? (
          <Pill
            testID={`${testID}.comingSoon`}
            text={t('COMING_SOON')}
            color={Colors.SCHEME_RED_COLOR}
          />
        ) : (
          <View style={styles.time}>
            <Text style={styles.caption}>{t('TIME_LEFT')}</Text>
            <Pill
              testID={`${testID}.time`}
              text={capitalizeWords(timeLeftText(d.dateEnd))}
              color={Colors.SCHEME_RED_COLOR}
            />
          </View>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.images}>
        {(Array.isArray(d.itemDetails) ? d.itemDetails : []).map((item, index) => (
          <Image key={index} source={productImage(item?.code)} style={styles.round} />
        ))}
      </ScrollView>
      <View style={styles.boxes}>
        <InfoSmallBox
          testID={`${testID}.gross`}
          caption={t('CP_PRICE')}
          value={amountText(d.amountGross)}
        />
        <InfoSmallBox
          testID={`${testID}.discount`}
          caption={t('DISCOUNTED_VALUE')}
          value={asText(d.amountDiscount)}
        />
        <InfoSmallBox
          testID={`${testID}.net`}
          caption={t('BUNDLE_PRICE')}
          value={amountText(d.amountNet)}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}.view`}
          text={t('VIEW_BUNDLE')}
          color={Colors.SINTU_THEME_COLOR}
          onPress={() => bundleEvent?.()}
        />
        {second}
      </View>
    </View>
  );
}

/**
 * One caption over one value. The value arrives as finished text, so each caller picks the
 * formatting: gross and net go through amountText, the discount through asText.
 */
function InfoSmallBox({
  caption,
  value,
  testID,
}: {
  caption: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{caption}</Text>
      <Text testID={testID} style={styles.boxValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One colour drives both forms: outlined uses it for border and text, filled uses it as background
 * under white text. Without onPress it keeps the button role but does nothing.
 */
function Button({
  text,
  color,
  outlined = false,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  outlined?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        outlined ? { borderColor: color, borderWidth: 1 } : { backgroundColor: color },
      ]}
    >
      <Text style={[styles.buttonText, { color: outlined ? color : 'white' }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  chipSelected: { backgroundColor: Colors.BUTTON_LIGHT_GREEN_BG },
  chipText: { flex: 1, marginRight: 8 },
  caption: { fontSize: 11, color: Colors.GRAY_7 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  selectedText: { color: Colors.BUTTON_DARK_GREEN_TEXT },
  time: { alignItems: 'center' },
  images: { paddingHorizontal: 10 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 6,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  boxes: { flexDirection: 'row', padding: 7 },
  box: { flex: 1, alignItems: 'center' },
  boxValue: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 10 },
  button: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 13, fontWeight: 'bold' },
});
