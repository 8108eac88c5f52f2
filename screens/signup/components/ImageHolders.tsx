/*
 * Draws a round picture from an address, with a separate button on its corner. It removes nothing
 * itself: a press calls cancelEvent, and the owner must drop the picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

export type ImageHoldersProps = {
  // The picture's address.
  image?: string;
  /**
   * Without a handler the mark is still drawn, but pressing it does nothing.
   */
  cancelEvent?: () => void;
  testID?: string;
};

// A round thumbnail with a red close mark over its top-right corner.
export default function ImageHolders({
  image,
  cancelEvent,
  testID = 'ImageHolders',
}: ImageHoldersProps) {
  // An empty or absent address gives the image no source, leaving just the bordered circle. The
  // hitSlop widens the 20-point mark's touch area by 8 on each side.
  return (
    <View testID={testID} style={styles.frame}>
      <Image source={image ? { uri: image } : undefined} style={styles.image} />
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        onPress={() => cancelEvent?.()}
        hitSlop={8}
        style={styles.cancel}
      >
        <MaterialIcons name="cancel" size={20} color={Colors.SCHEME_RED_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 60, height: 60, margin: 5 },
  image: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: 'black' },
  cancel: { position: 'absolute', top: -4, right: -4, backgroundColor: 'white', borderRadius: 10 },
});
