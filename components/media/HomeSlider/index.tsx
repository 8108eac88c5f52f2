/*
 * Draws a list of banners as a horizontal pager, one window width per page, and hands the pressed
 * item to the caller, who decides what a press does. Loading wins over the data: the placeholder
 * shows first, then either nothing or the pager.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import SliderShimmerEffect from '@/components/media/SliderShimmerEffect';

import type { SliderItem } from '@/state/dashboard';

export type { SliderItem };

export type HomeSliderProps = {
  detail?: SliderItem[] | null;
  clickEvent?: (item: SliderItem) => void;
  loading?: boolean;
};

// The home slider: one 16:9 picture per page, moved a whole page at a time.
export default function HomeSlider({ detail, clickEvent, loading = true }: HomeSliderProps) {
  // Called before the early returns because hooks must run in the same order on each render; it
  // also resizes the pages when the window turns.
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <View style={styles.placeholder}>
        <SliderShimmerEffect />
      </View>
    );
  }
  if (!detail || detail.length === 0) return null;
  // A 400 wide window gives pages of 400 by 225. The picture is 20 narrower, 380 by 225, and is
  // centred, which leaves 10 on each side.
  const height = width * 0.5625;
  return (
    <FlatList
      testID="HomeSlider"
      data={detail}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => (item.imageURL ? String(item.imageURL) : `item-${index}`)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`HomeSlider.page.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Banner ${index + 1} of ${detail.length}`}
          onPress={() => clickEvent?.(item)}
          style={[styles.page, { width, height }]}
        >
          <Image
            source={item.imageURL ? { uri: item.imageURL } : undefined}
            resizeMode="cover"
            style={[styles.picture, { width: width - 20, height }]}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { marginBottom: 10 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 20, overflow: 'hidden' },
});
