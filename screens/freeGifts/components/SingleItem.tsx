/*
 * Draws a modal with the item's picture above a title bar, and keeps no state of its own. The
 * modal is visible for as long as the component is mounted, so the parent decides when it appears
 * and goes. A press and the system's close request, such as the Android back button, both end in
 * toggleModal.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { MaterialItem } from '@/state/material';

export type SingleItemProps = {
  selectedItem: MaterialItem | '';
  toggleModal: () => void;
};

// One item enlarged over the dimmed screen; a tap anywhere closes it.
export default function SingleItem({ selectedItem, toggleModal }: SingleItemProps) {
  // With nothing selected the item becomes an empty object, so imageURL and title read as
  // undefined.
  const item = selectedItem || {};
  // An imageURL that is not a string counts as no address: the Image is then left out and the card
  // keeps just its title bar.
  const uri = typeof item.imageURL === 'string' ? item.imageURL : '';
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => toggleModal()}>
      <Pressable testID="SingleItem" onPress={() => toggleModal()} style={styles.overlay}>
        <View style={styles.card}>
          {uri ? (
            <Image
              testID="SingleItem.picture"
              source={{ uri }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
          <View style={styles.bar}>
            <Text style={styles.title}>{asText(item.title)}</Text>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(100,100,100, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    height: 300,
    backgroundColor: 'white',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '90%', height: '80%' },
  bar: {
    position: 'absolute',
    bottom: -30,
    alignSelf: 'center',
    backgroundColor: Colors.SEA_GREEN,
    borderRadius: 100,
    paddingHorizontal: 24,
    paddingVertical: 12,
    maxWidth: '90%',
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
