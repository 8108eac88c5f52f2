/*
 * Draws the head of a deal: the title with a pill beside it, then a row of three price boxes. The
 * deal's fields go through the shared rules for time and amounts before they are drawn, and the
 * captions come from the current texts. It keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { BundleHeadBox, Pill } from '@/components/bundleKit/blocks';
import { capitalizeWords, roundedAmountText, timeLeftText } from '@/components/bundleKit/rules';
import type { BundleRecord } from '@/state/bundle/types';
import { useTexts } from '@/texts';

export type BundleSummaryHeaderProps = {
  /**
   * May be null or lack fields, for instance before the deal is there; the title then falls back
   * to an empty string.
   */
  itemDetail?: Partial<BundleRecord> | null;
  // The time left; "End" when false.
  showTime?: boolean;
  /**
   * Wins over `showTime`: when true, neither the time pill nor its caption is drawn.
   */
  isComingSoon?: boolean;
  testID?: string;
};

// A deal's title, its time left (or coming soon) and its three prices, rounded.
export default function BundleSummaryHeader({
  itemDetail,
  showTime = false,
  isComingSoon = false,
  testID = 'BundleSummaryHeader',
}: BundleSummaryHeaderProps) {
  const t = useTexts();
  // The empty object stands in for a missing deal, so the reads below give undefined instead of
  // throwing.
  const d = itemDetail ?? {};
  // The time left is worked out during rendering and no timer is set here, so the text moves on
  // only when the component renders again.
  return (
    <View testID={testID}>
      <View style={styles.top}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {typeof d.title === 'string' ? d.title : ''}
        </Text>
        {isComingSoon ? (
          <Pill
            testID={`${testID}.comingSoon`}
            text={capitalizeWords(t('COMING_SOON'))}
            color={Colors.SCHEME_RED_COLOR}
          />
        ) : (
          <View style={styles.time}>
            <Text style={styles.caption}>{t('TIME_LEFT')}</Text>
            <Pill
              testID={`${testID}.time`}
              text={capitalizeWords(showTime ? timeLeftText(d.dateEnd) : 'End')}
              color={Colors.SCHEME_RED_COLOR}
            />
          </View>
        )}
      </View>
      <View style={styles.boxes}>
        <BundleHeadBox
          testID={`${testID}.gross`}
          caption={t('CP_PRICE')}
          value={roundedAmountText(d.amountGross)}
        />
        <BundleHeadBox
          testID={`${testID}.discount`}
          caption={t('DISCOUNTED_VALUE')}
          value={roundedAmountText(d.amountDiscount)}
        />
        <BundleHeadBox
          testID={`${testID}.net`}
          caption={t('BUNDLE_PRICE')}
          value={roundedAmountText(d.amountNet)}
        />
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and keeps the pill at the right edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: Colors.GRAY_100, marginRight: 8 },
  time: { alignItems: 'center' },
  caption: { fontSize: 11, color: Colors.GRAY_7, marginBottom: 3 },
  boxes: { flexDirection: 'row', paddingHorizontal: 7, paddingBottom: 10 },
});
