/*
 * Turns one bundle item into display strings and lays them out as a header over a row of four
 * small boxes. Each field read from the item goes through text or figure, which give an empty
 * string for a value of another type, so a null or half-filled item still renders. Captions come
 * from useTexts and follow the app's texts, while isInUrdu picks only the item's own wording.
 */
import { StyleSheet, View } from 'react-native';
import { kitStyles, SmallBoxInfo, TopItemInfoCard } from '@/components/bundleKit/blocks';
import { num } from '@/components/cardKit/figures';
import { thousandSeprator } from '@/app/util/format';
import type { BundleItem } from '@/state/bundle/types';
import { useTexts } from '@/texts';

export type BundleSummaryCardProps = {
  detail?: BundleItem | null;
  // Names and models in Urdu script.
  isInUrdu?: boolean;
  testID?: string;
};

// A missing number leaves its box empty.
const figure = (value: unknown) => (typeof value === 'number' ? thousandSeprator(num(value)) : '');
/**
 * Stricter than String(value): a code stored as the number 12 comes out blank, not as "12".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// One item of a bundle: its picture, name and model, carton, price, quantity and amount.
export default function BundleSummaryCard({
  detail,
  isInUrdu = false,
  testID = 'BundleSummaryCard',
}: BundleSummaryCardProps) {
  const t = useTexts();
  // Null and undefined both become an empty object, so the reads below need no checks. The amount
  // box shows d.price as stored; it is not worked out here from cpPrice and qtyTotal.
  const d = detail ?? {};
  // Kept apart because the carton box falls back to a dash for a missing or empty name, while the
  // three number boxes stay blank.
  const carton = text(d.cartonName);
  return (
    <View testID={testID} style={kitStyles.card}>
      <TopItemInfoCard
        testID={testID}
        code={text(d.code)}
        name={text(isInUrdu ? d.nameUrdu : d.name)}
        model={text(isInUrdu ? d.modelUrdu : d.model)}
      />
      <View style={styles.boxes}>
        <SmallBoxInfo testID={`${testID}.carton`} caption={t('CARTON')} value={carton || '-'} />
        <SmallBoxInfo testID={`${testID}.price`} caption={t('PRICE')} value={figure(d.cpPrice)} />
        <SmallBoxInfo testID={`${testID}.qty`} caption={t('QTY')} value={figure(d.qtyTotal)} />
        <SmallBoxInfo
          testID={`${testID}.amount`}
          caption={t('AMOUNT')}
          value={figure(d.price)}
          highlight
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', paddingHorizontal: 7, paddingBottom: 10 },
});
