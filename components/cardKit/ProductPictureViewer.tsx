/*
 * Shows one picture over the whole screen and falls back to its title when loading fails. The
 * owner controls it: both the close button and the system's request to close only call onClose,
 * and the owner must then clear visible or unmount the viewer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type ProductPictureViewerProps = {
  visible: boolean;
  /**
   * Handed to the image as it is, so it must be a complete address.
   */
  uri: string;
  title?: string;
  onClose: () => void;
};

// A full-screen view of one picture by its address; a picture that cannot load leaves its title.
export default function ProductPictureViewer({
  visible,
  uri,
  title,
  onClose,
}: ProductPictureViewerProps) {
  // Nothing sets this back to false, so after one failure the title stays for as long as the
  // viewer is mounted. ItemHead mounts a new one for each opening, which gives every attempt a
  // clean start.
  const [failed, setFailed] = useState(false);
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View testID="ProductPictureViewer" style={styles.screen}>
        {failed ? (
          <Text style={styles.missing}>{asText(title)}</Text>
        ) : (
          <Image
            testID="ProductPictureViewer.picture"
            source={{ uri }}
            resizeMode="contain"
            style={styles.picture}
            onError={() => setFailed(true)}
          />
        )}
        <Pressable
          testID="ProductPictureViewer.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={26} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  missing: { color: 'white', fontSize: 18, fontWeight: 'bold', padding: 20, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
