/*
 * Shows a row of photo slots, each either an empty tile that asks for a photo or a filled one that
 * can be cleared. The row keeps no photos itself: it reports the slot number of a tap, and the
 * caller updates the array, which then switches the tile at that position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSource } from './BrandingForm';
import { asText } from '@/app/util/text';

const GROUND = '#ededed';

// An empty photo tile: a camera over its text; a tap asks for a photo.
export function ImageContainer({
  text,
  event,
  testID = 'ImageContainer',
}: {
  text?: string;
  event?: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} style={[styles.tile, styles.empty]} onPress={() => event?.()}>
      <MaterialIcons name="photo-camera" size={34} color="#b0b0b0" />
      <Text style={styles.text}>{asText(text)}</Text>
    </Pressable>
  );
}

// A filled photo tile; only its cross reacts.
export function ImageViewer({
  source,
  removeEvent,
  testID = 'ImageViewer',
}: {
  /**
   * Without a source the tile shows only its grey ground, and the cross still works.
   */
  source?: ImageSource;
  removeEvent?: () => void;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.tile}>
      {source ? <Image source={source} style={styles.photo} resizeMode="cover" /> : null}
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        style={styles.cross}
        onPress={() => removeEvent?.()}
      >
        <MaterialIcons name="cancel" size={26} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * The cross hangs 8 points outside the corner, which works because the tile does not clip its
 * content; the photo therefore carries its own radius of 20 to match the tile.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  tile: { width: '30%', height: 120, borderRadius: 20, backgroundColor: GROUND },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  text: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', marginTop: 4, color: 'black' },
  photo: { width: '100%', height: '100%', borderRadius: 20 },
  cross: { position: 'absolute', top: -8, right: -8, backgroundColor: 'white', borderRadius: 13 },
});

// Three photo tiles side by side: an empty one asks for a photo, a filled one offers only its cross.
export function PhotoSlotRow({
  photos,
  captions,
  pickEvent,
  removeEvent,
  testID,
}: {
  /**
   * Matched to captions by position, so a removed photo should leave null in its place; closing
   * the gap would move later photos under other captions.
   */
  photos: readonly ({ uri: string } | null)[];
  captions: readonly string[];
  /**
   * Receives the zero-based slot, the same index that reads photos and captions.
   */
  pickEvent: (slot: number) => void;
  removeEvent: (slot: number) => void;
  testID: string;
}) {
  // The captions set the number of tiles. With three captions and photos [p, null], slot 0 shows p
  // while slots 1 and 2 are empty; photos beyond the last caption are not drawn.
  return (
    <View testID={testID} style={styles.slots}>
      {captions.map((caption, slot) => {
        // Past the end of the array this is undefined, which is handled like null.
        const photo = photos[slot];
        return photo ? (
          <ImageViewer
            key={slot}
            testID={`${testID}.${slot}.photo`}
            source={{ uri: photo.uri }}
            removeEvent={() => removeEvent(slot)}
          />
        ) : (
          <ImageContainer
            key={slot}
            testID={`${testID}.${slot}`}
            text={caption}
            event={() => pickEvent(slot)}
          />
        );
      })}
    </View>
  );
}
