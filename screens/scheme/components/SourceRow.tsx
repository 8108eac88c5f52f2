/*
 * Draws one buying source as a selectable row and builds its list key; the choice itself is kept
 * by the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { asText } from '@/app/util/text';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import type { SchemeBuyingSource } from '@/state/schemeBuyer';

/**
 * The index keeps keys apart when sources share a code or have none: 'A1:0' and 'A1:1'.
 */
export const sourceKey = (source: SchemeBuyingSource, index: number) =>
  `${asText(source.profileCode)}:${index}`;

// One buying source to choose: its initials, shop name and owner, green while chosen.
export const SourceRow = memo(function SourceRow({
  source,
  selected,
  onPick,
}: {
  source: SchemeBuyingSource;
  selected: boolean;
  /**
   * Gets the whole source, so one function can serve every row.
   */
  onPick: (source: SchemeBuyingSource) => void;
}) {
  return (
    <View style={styles.row}>
      <UserSelectionCard
        testID={`SourceRow.${asText(source.profileCode)}`}
        shopName={asText(source.shopName)}
        name={asText(source.name)}
        number={asText(source.mobileNo)}
        isSelected={selected}
        clickEvent={() => onPick(source)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginBottom: 10 },
});
