/*
 * Draws one catalog item as a read-only line. The item supplies both the head and the slab strip,
 * and the same testID is handed to the card and to the strip.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CatalogLineCard, { catalogLineHead, SlabStrip } from '@/components/cardKit/CatalogLineCard';
import type { CatalogItem } from '@/components/cards/NewCatalogCard/pricing';
import { useTexts } from '@/texts';

export type ShopPreviewCardProps = { itemDetail: CatalogItem; testID?: string };

// A catalog line to look at: the head and its slabs, none selected.
export default function ShopPreviewCard({
  itemDetail,
  testID = 'ShopPreviewCard',
}: ShopPreviewCardProps) {
  const t = useTexts();
  // An item without slabs yields an empty array, so the strip gets a list either way.
  return (
    <CatalogLineCard testID={testID} head={catalogLineHead(itemDetail)} style={styles.card}>
      <SlabStrip
        testID={testID}
        slabs={itemDetail.slabs ?? []}
        accessibilityLabel={t('DISCOUNT_SLABS')}
      />
    </CatalogLineCard>
  );
}

const styles = StyleSheet.create({ card: { borderColor: Colors.LIGHT_GRAY_BG_COLOR } });
