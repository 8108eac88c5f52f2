/*
 * Shows one picture of a list in a full-screen modal and lets the user step through the list. The
 * owner controls visibility and the starting index, while the component keeps the current position
 * in its own state. Each render clamps that position to the list before it picks the image, the
 * counter and the arrow states, so all of them agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageEntry } from '@/components/media/ImageCarousel/images';

export type ImageViewerProps = {
  visible: boolean;
  images: readonly ImageEntry[];
  index: number;
  onRequestClose: () => void;
};

// The full-screen viewer: one image at a time over black, with its neighbours a press away.
export default function ImageViewer({ visible, images, index, onRequestClose }: ImageViewerProps) {
  const [shown, setShown] = useState(index);
  const [opened, setOpened] = useState(index);
  // State is set during render so that React runs the component again at once, and the picture of
  // the old index is never painted. The comparison ends this after one extra pass, because opened
  // then equals index. Later presses change only shown, so they are kept until the owner passes a
  // different index.
  if (opened !== index) {
    setOpened(index);
    setShown(index);
  }
  // Keeps the position inside the list: with 3 images, a shown of 7 gives 2 and a shown of -1
  // gives 0. An empty list gives 0, where images[0] is undefined and no Image is drawn.
  const at = Math.min(Math.max(shown, 0), Math.max(images.length - 1, 0));
  const image = images[at];
  return (
    <Modal visible={visible} transparent={false} onRequestClose={onRequestClose}>
      <View testID="ImageViewer" style={styles.fill}>
        {image ? (
          <Image
            testID="ImageViewer.image"
            source={{ uri: image.uri }}
            resizeMode="contain"
            style={styles.fill}
          />
        ) : null}
        <Pressable
          testID="ImageViewer.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={28} color="white" />
        </Pressable>
        {images.length > 1 ? (
          <View style={styles.bar}>
            <Pressable
              testID="ImageViewer.previous"
              disabled={at === 0}
              onPress={() => setShown(at - 1)}
            >
              <MaterialCommunityIcons name="chevron-left" size={36} color="white" />
            </Pressable>
            <Text style={styles.count}>{`${at + 1}/${images.length}`}</Text>
            <Pressable
              testID="ImageViewer.next"
              disabled={at === images.length - 1}
              onPress={() => setShown(at + 1)}
            >
              <MaterialCommunityIcons name="chevron-right" size={36} color="white" />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
  bar: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { color: 'white', fontSize: 16, marginHorizontal: 16 },
});
