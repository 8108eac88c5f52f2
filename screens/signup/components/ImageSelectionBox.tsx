/*
 * Shows either a picked picture or a camera icon inside one large button, and overlays a clear
 * button when editing is allowed. The picture belongs to the parent: presses only call imageEvent
 * or clearImageEvent, and the box changes once new props arrive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PickedImage } from '@/app/Util';
import { Colors } from '@/app/theme/colors';

export type ImageSelectionBoxProps = {
  /**
   * Must be true together with a non-null image for the picture to show; either one alone leaves
   * the camera icon.
   */
  isImage?: boolean;
  image?: PickedImage | null;
  /**
   * Called on a press whether the box is empty or filled, so a filled box can be pressed to choose
   * again.
   */
  imageEvent?: () => void;
  /**
   * Governs the cross alone; the box itself stays pressable when this is false.
   */
  isEdit?: boolean;
  clearImageEvent?: () => void;
  // Read out for the box; the cross reads it with "Remove".
  label?: string;
  testID?: string;
};

// A picture box: a camera icon while empty, else the picture, with a red cross that empties it.
export default function ImageSelectionBox({
  isImage = false,
  image,
  imageEvent,
  isEdit = false,
  clearImageEvent,
  label = 'Picture',
  testID = 'ImageSelectionBox',
}: ImageSelectionBoxProps) {
  // Folds both conditions into one value, so the picture and the cross can't disagree, and an
  // image passed with isImage false counts as empty.
  const shown = isImage && image ? image : null;
  // The cross is a sibling of the box, not its child: the box clips its overflow, which would cut
  // off the part that sticks out, and a press on the cross stays apart from imageEvent.
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => imageEvent?.()}
        style={styles.box}
      >
        {shown ? (
          <Image
            testID={`${testID}.image`}
            source={{ uri: shown.uri }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : (
          <MaterialCommunityIcons
            testID={`${testID}.camera`}
            name="camera-plus"
            size={70}
            color={Colors.GRAY_100}
          />
        )}
      </Pressable>
      {shown && isEdit ? (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label}`}
          onPress={() => clearImageEvent?.()}
          hitSlop={8}
          style={styles.clear}
        >
          <MaterialIcons name="cancel" size={25} color={Colors.SCHEME_RED_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 8 },
  box: {
    width: '100%',
    height: 250,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  clear: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 29,
    height: 29,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
