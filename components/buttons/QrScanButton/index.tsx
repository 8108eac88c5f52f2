/*
 * Draws a picture beside two lines of text as one pressable row, and starts the prefetch of the QR
 * decoder when it mounts. Hiding is done by style alone, so a hidden option stays mounted and its
 * prefetch runs all the same.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { prefetchQrDecoder } from '@/app/platform/qrDecoder';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type QrScanButtonProps = {
  image?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  clickEvent?: () => void;
  /**
   * Sets display 'none': the button gives up its room in the layout but keeps its place in the
   * tree.
   */
  hide?: boolean;
  testID?: string;
};

// A scan option: a large picture, then its title over a sub-title.
export default function QrScanButton({
  image,
  title,
  subTitle,
  clickEvent,
  hide = false,
  testID = 'QrScanButton',
}: QrScanButtonProps) {
  // Runs once per mount, so a redraw with new titles does not ask again.
  useEffect(prefetchQrDecoder, []);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.button, hide && styles.hidden]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.text}>{asText(title)}</Text>
        <Text style={styles.text}>{asText(subTitle)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width that the 80-wide picture and its margin leave, so a long title wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 10,
  },
  hidden: { display: 'none' },
  image: { width: 80, height: 80, marginRight: 12 },
  texts: { flex: 1 },
  text: { fontSize: 17, fontWeight: 'bold', color: Colors.GRAY_100 },
});
