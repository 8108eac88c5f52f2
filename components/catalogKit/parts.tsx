import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { ExpandArrow, useExpanded as useCardExpanded } from '@/components/ledgerKit/Expand';
import { useTexts } from '@/texts';

// The product picture of an item code, whole in a small square; one that cannot load stays empty.
export function ProductImage({ code, size = 56 }: { code: unknown; size?: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      {failed ? null : (
        <Image
          testID="ProductImage"
          source={{ uri: `${PRODUCTS_IMAGE}${asText(code)}.jpg` }}
          resizeMode="contain"
          style={styles.fill}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

// A card's expanded state; each flip animates the layout.
export function useExpanded(): [boolean, () => void] {
  const { expanded, toggleExpand } = useCardExpanded();
  return [expanded, toggleExpand];
}

// "Expand Details" or "Collapse Details" and the arrow, which alone flips the card.
export function ExpandToggle({
  expanded,
  onFlip,
  testID,
}: {
  expanded: boolean;
  onFlip: () => void;
  testID: string;
}) {
  const t = useTexts();
  return (
    <View style={styles.toggle}>
      <Text style={styles.toggleText}>
        {expanded ? t('COLLAPSE_DETAILS') : t('EXPAND_DETAILS')}
      </Text>
      <ExpandArrow expanded={expanded} onPress={onFlip} testID={`${testID}.toggle`} />
    </View>
  );
}

// The red circled cross of a clearable line.
export function ClearCross({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
    >
      <MaterialIcons name="cancel" size={26} color={Colors.SCHEME_RED_COLOR} />
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  line: { fontSize: 12, color: Colors.GRAY_7, marginTop: 2 },
  caption: { fontSize: 11, color: Colors.GRAY_7, textAlign: 'center', marginBottom: 2 },
  side: { alignItems: 'center', width: 84 },
  pendingBox: {
    borderWidth: 1,
    borderColor: Colors.DARK_LEMON_TEXT_COLOR,
    backgroundColor: Colors.LIGHT_LEMON_COLOR,
    borderRadius: 8,
    paddingVertical: 6,
    width: '100%',
    alignItems: 'center',
  },
  pendingText: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
});

const styles = StyleSheet.create({
  square: { backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  toggleText: { fontSize: 12, color: Colors.GRAY_100, marginRight: 2 },
});
