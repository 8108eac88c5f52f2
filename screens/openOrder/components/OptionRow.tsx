/*
 * Draws a captioned icon tile and holds a list of icon and caption pairs that a caller can map
 * onto such tiles. Tiles in one row share its width equally through `flex: 1`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

/**
 * Taken from the icon component's own props, so a name outside its glyph set fails type checking.
 */
export type OptionIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

// An icon over its caption; it takes no taps.
export default function OptionRow({ icon, title }: { icon: OptionIcon; title: string }) {
  return (
    <View style={styles.tile}>
      <MaterialCommunityIcons name={icon} size={28} color={Colors.BROWN_ICONS_COLOR} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

// The three captions under a placed order.
export const ORDER_OPTIONS: [OptionIcon, string][] = [
  ['whatsapp', 'WhatsApp'],
  ['file-pdf-box', 'Export PDF'],
  ['history', 'Order History'],
];

const styles = StyleSheet.create({
  tile: { alignItems: 'center', flex: 1 },
  text: { fontSize: 12, color: 'black', marginTop: 4, textAlign: 'center' },
});
